/*
 * Wires one GameScreen to the real controller, sounds, document watcher and navigator, and draws
 * whatever state that screen publishes. GameUi subscribes to the screen, GameBody picks a view by
 * content kind, and WorldView lays out the world, status bar and controls. Taps, action keys and
 * joystick moves go back as calls on the screen, whose next state triggers the next render. The
 * measured page size becomes a layout that decides where the world and its panel sit. Mounting
 * starts the game, and unmounting ends the subscription and releases the sounds.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { imageUrl, soundUrl } from '../core/assets';
import { DataController } from '../core/data-controller';
import { watchDiscussion } from '../core/discussion/watch-discussion';
import { Lang } from '../core/lang';
import { appNavigator, useIsTopPage } from '../core/navigator';
import { SoundPool } from '../core/web/sound-pool';
import { QuorvelGame } from '../game/quorvel-game';
import { PicturePrefetcher } from '../game/world-pictures';
import { GameView } from '../scene/game-view';
import { browserImages } from '../scene/pixi-image-loader';
import { discardWarmApplication, warmUpApplication } from '../scene/warm-application';
import { ButtonType } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import { ChatUi } from './chat-ui';
import { CompleteUi } from './complete-ui';
import { showGameDialog } from './game-dialog';
import { gameLayout, STATUS_BAR_HEIGHT, type GameLayout } from './game-layout';
import { GameScreen, type GameScreenState } from './game-screen';
import { actionOf, isCompleteVisible, mapName, pensLeft, statusMessage } from './game-screen-rules';
import { Joystick } from './joystick';
import { LoadingView } from './loading-view';
import { StoryUi } from './story-ui';
import './game-ui.css';

/**
 * Constructing the screen sends no request; that waits for start(), so building it during a render
 * does not open a game.
 */
function createGameScreen(): GameScreen {
  // The controller is shared, not owned by the screen: start() writes the new discussion id on it,
  // and onAction reads the id back from there.
  const controller = DataController.to;
  const pictures = new PicturePrefetcher(browserImages);
  return new GameScreen({
    game: new QuorvelGame(),
    sounds: new SoundPool(),
    soundUrls: { meet: soundUrl('meet.wav'), bell: soundUrl('bell.wav') },
    controller,
    // Anything the watcher delivers other than data reaches the screen as "missing"; failures come
    // separately through onError, which the screen turns into an "error" snapshot.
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
    // A callback requested during a frame runs before the next one. The wrapper also drops the
    // timestamp that requestAnimationFrame would pass.
    afterFrame: (callback) => requestAnimationFrame(() => callback()),
    prefetchPictures: (data) => pictures.prefetch(data),
  });
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const COLUMN_MAX_WIDTH = 480;

function fallbackSize(): Size {
  return { width: Math.min(window.innerWidth, COLUMN_MAX_WIDTH), height: window.innerHeight };
}

/** Size of the page the game lives on: the phone column, within the safe area. */
function usePageSize(element: HTMLElement | null): Size {
  const [size, setSize] = useState(fallbackSize);
  useEffect(() => {
    // The element is null on the first render, because the root is known only after mounting; the
    // effect runs again once it arrives.
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      // An element that is not laid out measures 0, and a zero size must not reach the layout, so
      // either side being 0 falls back to the window.
      setSize(width > 0 && height > 0 ? { width, height } : fallbackSize());
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/** Width of the whole window, which a phone held sideways offers beyond the column. */
function useWindowWidth(): number {
  // The snapshot is a plain number, so a resize that changes only the height causes no render from
  // here.
  return useSyncExternalStore(
    (listener) => {
      window.addEventListener('resize', listener);
      return () => window.removeEventListener('resize', listener);
    },
    () => window.innerWidth,
  );
}

/** One game, from "startGame" to the report; every move of the conversation goes to the backend. */
export function GameUi(): ReactNode {
  // The function itself is passed, not its result, so later renders keep the first screen instead
  // of building another game.
  const [screen] = useState(createGameScreen);
  const state = useSyncExternalStore(screen.subscribe, screen.getState);
  // State instead of a ref, because attaching the root has to cause a render: only then can
  // usePageSize receive the parent element.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const page = usePageSize(root?.parentElement ?? null);
  // The available width is never below the page width: a page of 480 in a window of 900 passes 480
  // and 900, while a narrower window passes 480 twice.
  const layout = gameLayout(page.width, Math.max(page.width, useWindowWidth()), page.height);

  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', DataController.colorMainCss);
    // start() returns the function that stops the subscription, which React runs as the cleanup.
    // If the effect runs again for the same screen, its started flag keeps "startGame" from being
    // sent twice and only the subscription is renewed.
    return screen.start();
  }, [screen]);
  // The renderer starts while the story is read, not after it.
  useEffect(() => {
    warmUpApplication();
    return discardWarmApplication;
  }, []);
  useEffect(() => () => screen.dispose(), [screen]);

  return (
    // Only the world goes beside its panel; the story and the loading view keep the phone column.
    <div
      className={`game-ui game-ui--${state.content.kind === 'world' ? layout.kind : 'stacked'}`}
      ref={setRoot}
    >
      <GameBody screen={screen} state={state} layout={layout} />
    </div>
  );
}

/**
 * Shows one view per content kind. No branch picks its successor: finishing the story clears it in
 * the startup data and has the content chosen anew, and the state that follows selects another
 * branch here.
 */
function GameBody({
  screen,
  state,
  layout,
}: {
  screen: GameScreen;
  state: GameScreenState;
  layout: GameLayout;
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
      return <WorldView screen={screen} state={state} data={content.data} layout={layout} />;
  }
}

function WorldView(props: {
  screen: GameScreen;
  state: GameScreenState;
  data: Record<string, unknown>;
  layout: GameLayout;
}): ReactNode {
  const { screen, state, data, layout } = props;
  // Read from the met object on each render instead of from state, so a new snapshot also
  // refreshes the message and the action. It is null when nothing is met, and the chat gets target
  // index -1 unless a character is met.
  const met = screen.met();
  const action = actionOf(met);
  const isTop = useIsTopPage();
  // A null action detaches the key listener, so the keys do nothing while another page is on top,
  // while the chat is open or when there is no action to offer.
  useActionKeys(isTop && !state.chatMode ? action : null, (title) => screen.onAction(title));
  const places = worldPlaces(layout, state.chatMode);
  return (
    <>
      <div className="game-ui__world" data-testid="world" style={places.world}>
        <GameView game={screen.game} claimFocus={!state.chatMode} />
        {!state.isLoadingComplete && <div className="game-ui__cover" data-testid="world-cover" />}
      </div>
      <StatusBar name={mapName(data)} pensLeft={pensLeft(data)} style={places.statusBar} />
      <div className="game-ui__panel" style={places.panel}>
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

/** Where the world square, the status bar and the panel sit for a layout, in and out of chat mode. */
function worldPlaces(
  layout: GameLayout,
  chatMode: boolean,
): { world: CSSProperties; statusBar: CSSProperties; panel: CSSProperties } {
  // With a stacked square of 360, chat mode shifts the world up by 120 and starts the panel 120
  // below the status bar. The strip left between them shows rows 120 to 240 of the square, its
  // middle third. Both offsets must stay a third of the side for this to hold.
  const side = layout.square;
  if (layout.kind === 'side') {
    // Beside the panel the whole square stays in view during a chat too.
    return {
      world: { top: layout.squareTop, left: 0, width: side, height: side },
      statusBar: { left: layout.panelLeft },
      panel: { top: STATUS_BAR_HEIGHT, left: layout.panelLeft },
    };
  }
  // In chat mode the square moves up a third and the panel starts a third down it, so the middle third,
  // where the camera keeps the player, stays in view.
  return {
    world: {
      top: STATUS_BAR_HEIGHT,
      left: layout.squareLeft,
      width: side,
      height: side,
      transform: `translateY(${chatMode ? -side / 3 : 0}px)`,
    },
    statusBar: {},
    panel: { top: STATUS_BAR_HEIGHT + (chatMode ? side / 3 : side) },
  };
}

/** Keys that activate a focused button; they would press it twice if the action took them too. */
const ACTION_KEYS = new Set(['Enter', ' ']);
/**
 * Controls that react to Enter or Space themselves or take typed text.
 */
const ACTIVATABLE = 'button, a[href], input, select, textarea, [role="button"]';

/** Enter or Space presses the shown action button, wherever the focus is, unless it is on another control. */
function useActionKeys(action: string | null, onAction: (title: string) => void): void {
  // Callers pass a new closure on each render; the ref lets the listener call the latest one
  // without being attached again.
  const onActionRef = useRef(onAction);
  useEffect(() => {
    onActionRef.current = onAction;
  }, [onAction]);
  useEffect(() => {
    if (action === null) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // Holding the key down counts as one press, and a key that another handler has already
      // consumed is left alone.
      if (!ACTION_KEYS.has(event.key) || event.repeat || event.defaultPrevented) return;
      // closest() also catches elements nested in a control, such as an icon inside a button. The
      // Element check is needed because the target can be the document or window, which lack
      // closest().
      if (event.target instanceof Element && event.target.closest(ACTIVATABLE)) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onActionRef.current(action);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [action]);
}

/**
 * A null pensLeft shows a bare "x", while 3 shows "x3". Of the three buttons only the settings one
 * has a tap handler.
 */
function StatusBar({
  name,
  pensLeft,
  style,
}: {
  name: string;
  pensLeft: number | null;
  style: CSSProperties;
}): ReactNode {
  return (
    <div className="game-ui__status" style={style}>
      <div className="game-ui__status-half game-ui__map-name">
        <ButtonWidget
          type={ButtonType.button}
          title={name}
          padding={0}
          marginVertical={0}
          titleMaxLines={2}
          textStyle={{ fontSize: 16 }}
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
        widget={
          <img
            src={imageUrl('ico_setting.png')}
            alt={Lang.text('settings')}
            className="game-ui__setting-icon"
          />
        }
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
    // Confirming only leaves the page. Unmounting then stops the subscription, and the next GameUi
    // to mount builds a new screen with its own discussion id.
    onConfirm: () => appNavigator.pop(),
  });
}
