/*
 * Binds the TitleScreen store to React and to the browser. A tap travels from a button to
 * `screen.tap` with its key, from there into one of the dependencies built here, and comes back as
 * a state change that redraws the view. The game and the information content are imported on
 * demand, so neither is fetched before its button is tapped.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { imageUrl } from '../core/assets';
import { DataController } from '../core/data-controller';
import { applyDocumentLanguage } from '../core/document-language';
import { Lang } from '../core/lang';
import { appNavigator } from '../core/navigator';
import { isOnline, watchConnectivity } from '../core/web/connectivity';
import { importAgainOnFailure } from '../core/web/import-again';
import { openExternalLink } from '../core/web/open-link';
import { shareText } from '../core/web/share';
import { unlockAudio } from '../core/web/sound-pool';
import { ButtonType } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import { showGameDialog } from './game-dialog';
import { TitleScreen, type TitleScreenDeps } from './title-screen';
import './title-ui.css';

/**
 * A type-only import: it describes the module without loading it.
 */
type GameUiModule = typeof import('./game-ui');
/**
 * Holds the promise, not the finished module, so calls that overlap share one download. It lives
 * outside the component and survives a remount.
 */
let gameUiModule: Promise<GameUiModule> | null = null;

/** The game's code, downloaded once; a failed download is tried again on the next call. */
function loadGameUi(): Promise<GameUiModule> {
  gameUiModule ??= importAgainOnFailure(() => import('./game-ui')).catch((error: unknown) => {
    // Without this reset the rejected promise would stay cached and every later tap would fail at
    // once.
    gameUiModule = null;
    // Thrown again so that `openGame` rejects and `startGame` can show its toast.
    throw error;
  });
  return gameUiModule;
}

/** The real world of the title screen: the app's controller, the browser, the dialogs and the navigator. */
function browserTitleDeps(controller: DataController): TitleScreenDeps {
  return {
    controller,
    // `Date` is looked up at each call, so a clock replaced later still takes effect.
    now: () => Date.now(),
    isOnline: () => isOnline(),
    watchConnectivity: (onChange) => watchConnectivity(onChange),
    // `startGame` ignores further taps until this promise settles, which covers the push as well
    // as the download.
    openGame: async () => {
      const { GameUi } = await loadGameUi();
      await appNavigator.push(() => <GameUi />);
    },
    unlockAudio,
    loadLanguage: (code) => Lang.load(code),
    applyDocumentLanguage,
    showLanguageDialog: (onConfirm) =>
      void showGameDialog({
        isLanguage: true,
        title: 'title_language',
        buttonText: 'button_confirm',
        onConfirm,
      }),
    showInfoDialog: async () => {
      // Link detection is only needed here, so it stays out of the title screen's first load.
      const { InfoContent } = await import('./info-content');
      // Not awaited: the returned promise settles once the dialog has been requested, not when it
      // closes.
      void showGameDialog({
        title: 'info_title',
        buttonText: 'info_button',
        contents: [<InfoContent key="info" />],
      });
    },
    // Title and content are rendered as they come from the server, without a lookup in the
    // dictionary.
    showVoteDialog: (vote, onConfirm) =>
      void showGameDialog({
        contents: [
          <h2 key="title" className="title-ui__vote-title">
            {vote.title}
          </h2>,
          <p key="content" className="title-ui__vote-content">
            {vote.content}
          </p>,
        ],
        buttonText: vote.button,
        onConfirm,
      }),
    share: (text) => shareText(text),
    copiedText: () => Lang.text('clipboard_copied'),
    openLink: openExternalLink,
  };
}

/** The home screen: a thin view over its store, which fetches the start-up data and follows the network. */
export function TitleUi(): ReactNode {
  const controller = DataController.to;
  // The initialiser runs once per mount, so the request time and the other private fields survive
  // redraws. The controller of the first render is the one the store keeps.
  const [screen] = useState(() => new TitleScreen(browserTitleDeps(controller)));
  // The result is not needed, only the redraw. `getState` returns the same object until `set`
  // replaces it, as this hook requires.
  useSyncExternalStore(screen.subscribe, screen.getState);
  // `start` returns the function that stops watching the network, which React runs as the cleanup.
  // If the effect runs again on the same store, the watcher is renewed but the start-up data is
  // not fetched twice.
  useEffect(() => screen.start(), [screen]);
  // Worked out afresh on each render, because the start-up data lives in the controller and not in
  // the store's state. That is why the store must raise `revision` when the data changes.
  const layout = screen.layout;

  // One key serves as React key, label and command: the button shows it translated but hands it
  // back untranslated, and `tap` switches on it. A new entry therefore needs a case there too.
  const menu = (key: string) => (
    <ButtonWidget
      key={key}
      type={ButtonType.button}
      title={key}
      onTap={(title) => void screen.tap(title ?? '')}
    />
  );

  return (
    <div className="title-ui">
      <img className="title-ui__picture" src={imageUrl('title.png')} alt="Quorvel" width={320} height={200} />
      {layout.showMenu && (
        <>
          <h1 className="title-ui__headline">{Lang.get('title_message')}</h1>
          {menu('title_start')}
          {layout.voteLabel !== null && (
            <ButtonWidget type={ButtonType.button} title={layout.voteLabel} onTap={() => screen.openVote()} />
          )}
          {menu('title_language')}
          {menu('title_info')}
          {menu('title_share')}
        </>
      )}
      {layout.showNeedInternet && (
        <>
          <p className="title-ui__need-internet">{Lang.get('title_need_internet')}</p>
          {menu('title_retry')}
        </>
      )}
      {layout.bottomLine !== null && <p className="title-ui__bottom">{layout.bottomLine}</p>}
    </div>
  );
}
