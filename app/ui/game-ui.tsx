import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { imageUrl, soundUrl } from '../core/assets';
import { DataController } from '../core/data-controller';
import { watchDiscussion } from '../core/discussion/watch-discussion';
import { Lang } from '../core/lang';
import { appNavigator, useIsTopPage } from '../core/navigator';
import { SoundPool } from '../core/web/sound-pool';
import { QuorvelGame } from '../game/quorvel-game';
import { GameView } from '../scene/game-view';
import { ButtonType } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import { ChatUi } from './chat-ui';
import { CompleteUi } from './complete-ui';
import { showGameDialog } from './game-dialog';
import { GameScreen, type GameScreenState } from './game-screen';
import { actionOf, isCompleteVisible, mapName, pensLeft, statusMessage } from './game-screen-rules';
import { Joystick } from './joystick';
import { LoadingView } from './loading-view';
import { StoryUi } from './story-ui';
import './game-ui.css';

const STATUS_BAR_HEIGHT = 66;
const COLUMN_MAX_WIDTH = 480;

function createGameScreen(): GameScreen {
  const controller = DataController.to;
  return new GameScreen({
    game: new QuorvelGame(),
    sounds: new SoundPool(),
    soundUrls: { meet: soundUrl('meet.wav'), bell: soundUrl('bell.wav') },
    controller,
    watch: (userId, discussionId, onSnapshot, onError) =>
      watchDiscussion(
        userId,
        discussionId,
        (snapshot) => onSnapshot(snapshot.kind === 'data' ? snapshot : { kind: 'missing' }),
        onError,
      ),
    goBack: () => appNavigator.pop(),
    openItemDialog: ({ title, content, button }) =>
      void showGameDialog({
        title,
        contents: <p className="game-ui__dialog-text">{content}</p>,
        buttonText: button,
      }),
    afterFrame: (callback) => requestAnimationFrame(() => callback()),
  });
}

/** Width of the phone column the game lives in; the world square is this wide. */
function useColumnWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, COLUMN_MAX_WIDTH));
  useEffect(() => {
    if (!element) return;
    setWidth(element.clientWidth || Math.min(window.innerWidth, COLUMN_MAX_WIDTH));
    const observer = new ResizeObserver(([entry]) => {
      if (entry && entry.contentRect.width > 0) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/** One game, from "startGame" to the report; every move of the conversation goes to the backend. */
export function GameUi(): ReactNode {
  const [screen] = useState(createGameScreen);
  const state = useSyncExternalStore(screen.subscribe, screen.getState);
  const [column, setColumn] = useState<HTMLElement | null>(null);
  const width = useColumnWidth(column);

  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', DataController.colorMainCss);
    return screen.start();
  }, [screen]);
  useEffect(() => () => screen.dispose(), [screen]);

  return (
    <div className="game-ui" ref={setColumn}>
      <GameBody screen={screen} state={state} width={width} />
    </div>
  );
}

function GameBody({
  screen,
  state,
  width,
}: {
  screen: GameScreen;
  state: GameScreenState;
  width: number;
}): ReactNode {
  const { content } = state;
  switch (content.kind) {
    case 'error':
      return <div className="game-ui__error">{content.message}</div>;
    case 'story':
      return <StoryUi onFinish={() => screen.finishStory()} />;
    case 'loading':
      return <LoadingView data={content.data} onBack={() => appNavigator.pop()} />;
    case 'world':
      return <WorldView screen={screen} state={state} data={content.data} width={width} />;
  }
}

function WorldView(props: {
  screen: GameScreen;
  state: GameScreenState;
  data: Record<string, unknown>;
  width: number;
}): ReactNode {
  const { screen, state, data, width } = props;
  // In chat mode the square moves up a third and the panel starts a third down it, so the middle third,
  // where the camera keeps the player, stays in view.
  const worldOffset = state.chatMode ? -width / 3 : 0;
  const panelTop = STATUS_BAR_HEIGHT + (state.chatMode ? width / 3 : width);
  const met = screen.met();
  const action = actionOf(met);
  const isTop = useIsTopPage();
  useActionKeys(isTop && !state.chatMode ? action : null, (title) => screen.onAction(title));
  return (
    <>
      <div
        className="game-ui__world"
        data-testid="world"
        style={{ top: STATUS_BAR_HEIGHT, width, height: width, transform: `translateY(${worldOffset}px)` }}
      >
        <GameView game={screen.game} claimFocus={!state.chatMode} />
        {!state.isLoadingComplete && <div className="game-ui__cover" data-testid="world-cover" />}
      </div>
      <StatusBar name={mapName(data)} pensLeft={pensLeft(data)} />
      <div className="game-ui__panel" style={{ top: panelTop }}>
        <ButtonWidget
          type={ButtonType.status}
          title={statusMessage(data, met)}
          titleMaxLines={1}
          marginVertical={0}
          padding={12}
          textStyle={{ fontSize: 18, fontWeight: 'normal' }}
        />
        {state.chatMode ? (
          <div className="game-ui__chat">
            <ChatUi
              data={data}
              chatState={state.chatState}
              targetIndex={met?.kind === 'character' ? met.targetIndex : -1}
              endChat={() => screen.endChat()}
              onChatStateChanged={(chatState) => screen.setChatState(chatState)}
            />
          </div>
        ) : (
          <div className="game-ui__controls">
            <Joystick onDirectionChanged={(direction) => screen.onDirection(direction)} />
            <div className="game-ui__action">
              {action && (
                <ButtonWidget
                  type={ButtonType.button}
                  title={action}
                  padding={30}
                  minWidth={140}
                  onTap={(title) => screen.onAction(title ?? '')}
                />
              )}
            </div>
          </div>
        )}
      </div>
      {isCompleteVisible(data) && (
        <div className="game-ui__complete">
          <CompleteUi document={data} />
        </div>
      )}
    </>
  );
}

/** Keys that activate a focused button; they would press it twice if the action took them too. */
const ACTION_KEYS = new Set(['Enter', ' ']);
const ACTIVATABLE = 'button, a[href], input, select, textarea, [role="button"]';

/** Enter or Space presses the shown action button, wherever the focus is, unless it is on another control. */
function useActionKeys(action: string | null, onAction: (title: string) => void): void {
  const onActionRef = useRef(onAction);
  useEffect(() => {
    onActionRef.current = onAction;
  }, [onAction]);
  useEffect(() => {
    if (action === null) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!ACTION_KEYS.has(event.key) || event.repeat || event.defaultPrevented) return;
      if (event.target instanceof Element && event.target.closest(ACTIVATABLE)) return;
      event.preventDefault();
      onActionRef.current(action);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [action]);
}

function StatusBar({ name, pensLeft }: { name: string; pensLeft: number | null }): ReactNode {
  return (
    <div className="game-ui__status">
      <div className="game-ui__status-half">
        <ButtonWidget
          type={ButtonType.button}
          title={name}
          padding={0}
          marginVertical={0}
          titleMaxLines={1}
        />
      </div>
      <div className="game-ui__status-half">
        <ButtonWidget
          type={ButtonType.button}
          title="game_pen_left"
          padding={0}
          marginVertical={0}
          widget={
            <div className="game-ui__pens" data-testid="pens-left">
              <img src={imageUrl('ico_pen.png')} alt="" className="game-ui__pen-icon" />
              <div className="game-ui__pens-text">
                <span className="game-ui__pens-label">{Lang.get('game_pen_left')}</span>
                <span className="game-ui__pens-count">x{pensLeft === null ? '' : String(pensLeft)}</span>
              </div>
            </div>
          }
        />
      </div>
      <ButtonWidget
        type={ButtonType.button}
        title="setting"
        padding={0}
        marginVertical={0}
        onTap={openRestartDialog}
        widget={<img src={imageUrl('ico_setting.png')} alt="Settings" className="game-ui__setting-icon" />}
      />
    </div>
  );
}

function openRestartDialog(): void {
  console.log('ont abp');
  void showGameDialog({
    contents: (
      <div className="game-ui__restart">
        <h2>{Lang.get('setting_restart_title')}</h2>
        <p>{Lang.get('setting_restart_content')}</p>
      </div>
    ),
    buttonText: 'setting_restart_button',
    onConfirm: () => appNavigator.pop(),
  });
}
