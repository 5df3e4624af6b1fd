import type { ReactNode } from 'react';
import { DataController } from '../core/data-controller';
import { Lang } from '../core/lang';

/** The root page; for now only the headline and the version, until the title menu takes its place. */
export function TitleUi(): ReactNode {
  const version = DataController.find()?.packageInfo?.version ?? '';
  return (
    <main className="title-ui">
      <h1 className="title-ui__headline">{Lang.get('title_message')}</h1>
      <p className="title-ui__version">{version}</p>
    </main>
  );
}
