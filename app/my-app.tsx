import { useEffect, type ReactNode } from 'react';
import { DataController } from './core/data-controller';
import { NavigatorHost } from './core/navigator';
import { ToastHost } from './core/platform/toast';
import { TitleUi } from './ui/title-ui';

export const APP_TITLE = 'Quorvel';

/** The application shell: the title screen as the root page, inside the safe area, with toasts on top. */
export function MyApp(): ReactNode {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <div className="app-shell" style={{ backgroundColor: DataController.colorMainCss }}>
      <main className="app-safe-area">
        <NavigatorHost root={<TitleUi />} />
      </main>
      <ToastHost />
    </div>
  );
}
