import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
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
import { describeError } from '../game/describe-error';
import { ButtonType } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import { GameDialog } from './game-dialog';
import { needsStartupRequest, reconnectShouldRequest, titleLayout } from './title-rules';
import './title-ui.css';

type GameUiModule = typeof import('./game-ui');
let gameUiModule: Promise<GameUiModule> | null = null;

/** The game's code, downloaded once; a failed download is tried again on the next call. */
function loadGameUi(): Promise<GameUiModule> {
  gameUiModule ??= importAgainOnFailure(() => import('./game-ui')).catch((error: unknown) => {
    gameUiModule = null;
    throw error;
  });
  return gameUiModule;
}

function elapsed(since: number): number {
  return Date.now() - since;
}

/** The home screen: fetches the start-up data, follows the network, offers the menu. */
export function TitleUi(): ReactNode {
  const controller = DataController.to;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [isConnected, setConnected] = useState<boolean | undefined>(undefined);
  const requestedAt = useRef(-1);
  const startedAt = useRef(-1);
  const gameOpen = useRef(false);

  const request = useCallback(
    async (force: boolean) => {
      const data = controller.startupData as Record<string, unknown> | null;
      if (needsStartupRequest(data, force)) {
        console.log(`connection initRequested ${elapsed(startedAt.current)}`);
        await controller.initRequest();
        console.log(`connection initcompleted ${elapsed(startedAt.current)}`);
        rebuild();
      }
      console.log(`show ${controller.startupData?.isSuccess === true ? 'true' : 'false'}`);
    },
    [controller],
  );

  useEffect(() => {
    startedAt.current = Date.now();
    console.log(`connection 111 started ${elapsed(startedAt.current)}`);
    if (requestedAt.current === -1) {
      requestedAt.current = Date.now();
      void request(false);
      console.log('connection started request');
    }
    const onChange = (connected: boolean) => {
      if (connected) {
        console.log(`connection 2222 check ${elapsed(startedAt.current)}`);
        if (reconnectShouldRequest(Date.now(), requestedAt.current)) {
          console.log('connection changed request');
          void request(false);
        }
      }
      setConnected(connected);
    };
    // The browser sends no event for the state it starts in; an offline start counts as one.
    if (!isOnline()) setConnected(false);
    return watchConnectivity(onChange);
  }, [request]);

  const onClick = useCallback(
    async (key: string) => {
      const data = controller.startupData as Record<string, unknown> | null;
      switch (key) {
        case 'title_start': {
          if (gameOpen.current) return;
          unlockAudio();
          gameOpen.current = true;
          try {
            const { GameUi } = await loadGameUi();
            await appNavigator.push(() => <GameUi />);
          } catch (error) {
            // Most likely the network went away; the next tap tries the download again.
            console.warn(`the game could not be loaded: ${describeError(error)}`);
            controller.toast('title_need_internet');
          } finally {
            gameOpen.current = false;
          }
          return;
        }
        case 'title_language': {
          const dialog = new GameDialog();
          dialog.isLanguage = true;
          dialog.title = 'title_language';
          dialog.buttonText = 'button_confirm';
          dialog.onConfirm = (code?: string) => {
            console.log(`selected ${code ?? 'nul'}`);
            if (!code) return;
            // The texts on screen stay until the new ones are there, and stay for good if they never come.
            void Lang.load(code).then((ready) => {
              if (!ready) {
                controller.toast('title_need_internet');
                return;
              }
              controller.setLanguage(code);
              applyDocumentLanguage(code);
              void request(true);
              rebuild();
            });
          };
          void dialog.show();
          return;
        }
        case 'title_info': {
          // Link detection is only needed here, so it stays out of the title screen's first load.
          const { InfoContent } = await import('./info-content');
          const dialog = new GameDialog();
          dialog.title = 'info_title';
          dialog.buttonText = 'info_button';
          dialog.contents = [<InfoContent key="info" />];
          void dialog.show();
          return;
        }
        case 'title_retry': {
          console.log('initRequest');
          await controller.initRequest();
          rebuild();
          return;
        }
        case 'title_share': {
          const share = data?.share as { text?: unknown } | undefined;
          const outcome = await shareText(typeof share?.text === 'string' ? share.text : '');
          if (outcome === 'shared') controller.toast('toast_share');
          else if (outcome === 'copied') controller.toast(Lang.text('clipboard_copied'));
          return;
        }
        default:
          return;
      }
    },
    [controller, request],
  );

  const openVote = useCallback(() => {
    const vote = (controller.startupData as Record<string, unknown> | null)?.vote as
      Record<string, unknown> | undefined;
    if (!vote) return;
    const dialog = new GameDialog();
    dialog.contents = [
      <h2 key="title" className="title-ui__vote-title">
        {String(vote.title ?? '')}
      </h2>,
      <p key="content" className="title-ui__vote-content">
        {String(vote.content ?? '')}
      </p>,
    ];
    dialog.buttonText = typeof vote.button === 'string' ? vote.button : '';
    dialog.onConfirm = () => {
      console.log(`launch ${String(vote.link)}`);
      openExternalLink(vote.link);
    };
    void dialog.show();
  }, [controller]);

  const layout = titleLayout(
    controller.startupData as Record<string, unknown> | null,
    isConnected,
    controller.packageInfo?.version ?? '',
  );
  const menu = (key: string) => (
    <ButtonWidget
      key={key}
      type={ButtonType.button}
      title={key}
      onTap={(title) => void onClick(title ?? '')}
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
            <ButtonWidget type={ButtonType.button} title={layout.voteLabel} onTap={openVote} />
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
