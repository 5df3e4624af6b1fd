import { useState, type ReactNode } from 'react';

/**
 * What the player sees when the app cannot start: the reason and a way to try again, never a blank
 * page. Plain English, since the texts of the chosen language may be what failed to load.
 */
export function StartupError(props: { message: string; onRetry: () => Promise<unknown> }): ReactNode {
  const [busy, setBusy] = useState(false);
  const retry = () => {
    setBusy(true);
    void props.onRetry().finally(() => setBusy(false));
  };
  return (
    <main className="startup-error" role="alert">
      <h1 className="startup-error__title">Quorvel could not start</h1>
      <p className="startup-error__message">{props.message}</p>
      <button type="button" className="startup-error__retry" onClick={retry} disabled={busy}>
        Retry
      </button>
    </main>
  );
}
