import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { soundUrl, imageUrl } from '../core/assets';
import { DataController } from '../core/data-controller';
import { watchDiscussion } from '../core/discussion/watch-discussion';
import { Lang } from '../core/lang';
import { appNavigator } from '../core/navigator';
import { SoundPool } from '../core/web/sound-pool';
import { Character } from '../game/character';
import type { Direction } from '../game/direction';
import { Item } from '../game/item';
import { QuorvelGame } from '../game/quorvel-game';
import { GameView } from '../scene/game-view';
import { ButtonType } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import { ChatUi } from './chat-ui';
import { CompleteUi } from './complete-ui';
import { showGameDialog } from './game-dialog';
import {
  actionOf,
  applyMeet,
  chooseScreenContent,
  countAccepted,
  greetingPayload,
  isCompleteVisible,
  mapName,
  meetClosesChat,
  pensLeft,
  statusMessage,
  type DocumentSnapshot,
  type MeetState,
  type MetThing,
} from './game-screen-rules';
import { Joystick } from './joystick';
import { LoadingView } from './loading-view';
import { StoryUi } from './story-ui';
import './game-ui.css';

const STATUS_BAR_HEIGHT = 66;
type ChatState = 'question' | 'offer';

function describeWorldObject(object: object): MetThing | null {
  if (object instanceof Character) {
    return {
      kind: 'character',
      targetIndex: object.targetIndex,
      data: object.data as Record<string, unknown>,
    };
  }
  if (object instanceof Item) return { kind: 'item', data: object.data as Record<string, unknown> };
  return null;
}

/** Width of the phone column the game lives in; the world square is this wide. */
function useColumnWidth(): [React.RefCallback<HTMLElement>, number] {
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, 480));
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    if (!element) return;
    setWidth(element.clientWidth || Math.min(window.innerWidth, 480));
    observer.current = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.current.observe(element);
  }, []);
  return [ref, width];
}

function setThemeColor(color: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

/** One game, from "startGame" to the report; every move of the conversation goes to the backend. */
export function GameUi(): ReactNode {
  const controller = DataController.to;
  const game = useMemo(() => new QuorvelGame(), []);
  const soundPool = useMemo(() => new SoundPool(), []);
  const [snapshot, setSnapshot] = useState<DocumentSnapshot>({ kind: 'waiting' });
  const [storyShown, setStoryShown] = useState(0);
  const [meet, setMeet] = useState<MeetState>({ met: null, metObject: null });
  const [chatMode, setChatMode] = useState(false);
  const [chatState, setChatState] = useState<ChatState>('question');
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  const sounds = useRef<{ meet: number | null; bell: number | null }>({ meet: null, bell: null });
  const lastCountAccepted = useRef(0);
  const [columnRef, width] = useColumnWidth();
  const chatModeRef = useRef(chatMode);
  chatModeRef.current = chatMode;

  // Start: a new game per opening of the screen, sounds loading meanwhile.
  const [discussionId] = useState(() => {
    const id = controller.generateRandomId();
    controller.discussionId = id;
    return id;
  });

  useEffect(() => {
    setThemeColor(DataController.colorMainCss);
    void controller.request({ type: 'startGame', discussionId });
    void soundPool.load(soundUrl('meet.wav')).then((id) => (sounds.current.meet = id));
    void soundPool.load(soundUrl('bell.wav')).then((id) => (sounds.current.bell = id));
    const userId = controller.userId ?? '';
    console.log(`gameRef users/${userId}/discussions/${discussionId}`);
    const unsubscribe = watchDiscussion(
      userId,
      discussionId,
      (next) => setSnapshot(next.kind === 'data' ? { kind: 'data', data: next.data } : { kind: 'missing' }),
      (message) => setSnapshot({ kind: 'error', message }),
    );
    return () => {
      unsubscribe();
      soundPool.release();
    };
  }, [controller, discussionId, soundPool]);

  useEffect(() => {
    game.onGoBack = () => appNavigator.pop();
    game.loadingCompleteCallback = () => requestAnimationFrame(() => setLoadingComplete(true));
    game.meetCallback = (object: object | null) => {
      setMeet((current) => {
        const next = applyMeet(current, object, describeWorldObject);
        if (!next) return current;
        if (chatModeRef.current && meetClosesChat(next)) {
          console.log('toggleChactMode 1');
          setChatMode(false);
          setChatState('question');
        }
        return next;
      });
    };
  }, [game]);

  const content = chooseScreenContent(snapshot, controller.startupData as Record<string, unknown> | null);
  const worldData = content.kind === 'world' ? content.data : null;
  if (worldData) game.updateData(worldData);

  const accepted = worldData ? countAccepted(worldData) : null;
  useEffect(() => {
    if (accepted === null || accepted === lastCountAccepted.current) return;
    lastCountAccepted.current = accepted;
    soundPool.play(sounds.current.bell);
  }, [accepted, soundPool]);

  const toggleChatMode = useCallback(() => {
    if (chatModeRef.current) {
      console.log('toggleChactMode 1');
      setChatMode(false);
      setChatState('question');
    } else {
      console.log('toggleChactMode 2');
      setChatMode(true);
    }
  }, []);

  const onAction = useCallback(
    (action: string) => {
      soundPool.play(sounds.current.meet);
      const met = meet.met;
      if (!met || !worldData) return;
      if (action === 'action_read' && met.kind === 'item') {
        void showGameDialog({
          title: stringOr(met.data.title),
          contents: <p className="game-ui__dialog-text">{stringOr(met.data.content)}</p>,
          buttonText: stringOr(met.data.button),
        });
      } else if (action === 'action_talk' && met.kind === 'character') {
        const payload = greetingPayload(worldData, met.targetIndex, controller.discussionId ?? '');
        if (payload) void controller.request(payload);
        if (!chatModeRef.current) toggleChatMode();
      }
    },
    [controller, meet.met, soundPool, toggleChatMode, worldData],
  );

  const endChat = useCallback(() => {
    if (chatModeRef.current) toggleChatMode();
  }, [toggleChatMode]);

  const onDirection = useCallback((direction: Direction) => game.onJoypadDirectionChanged(direction), [game]);

  let body: ReactNode;
  if (content.kind === 'error') {
    body = <div className="game-ui__error">{content.message}</div>;
  } else if (content.kind === 'story') {
    body = (
      <StoryUi
        onFinish={() => {
          const startup = controller.startupData as Record<string, unknown> | null;
          if (startup) startup.story = null;
          setStoryShown((count) => count + 1);
        }}
      />
    );
  } else if (content.kind === 'loading') {
    body = <LoadingView data={content.data} onBack={() => appNavigator.pop()} />;
  } else {
    const data = content.data;
    const chatOffset = chatMode ? -width / 3 : 0;
    const panelTop = STATUS_BAR_HEIGHT + width + chatOffset;
    const met = meet.met;
    const action = actionOf(met);
    body = (
      <>
        <div
          className="game-ui__world"
          style={{ top: STATUS_BAR_HEIGHT, width, height: width, transform: `translateY(${chatOffset}px)` }}
        >
          <GameView game={game} />
          {!isLoadingComplete && <div className="game-ui__cover" data-testid="world-cover" />}
        </div>
        <StatusBar name={mapName(data)} pensLeft={pensLeft(data)} />
        <div className="game-ui__panel" style={{ top: panelTop }}>
          <ButtonWidget
            type={ButtonType.status}
            title={Lang.get(statusMessage(data, met))}
            titleMaxLines={1}
            marginVertical={0}
            padding={12}
            textStyle={{ fontSize: 18, fontWeight: 'normal' }}
          />
          {chatMode ? (
            <div className="game-ui__chat">
              <ChatUi
                data={data}
                chatState={chatState}
                targetIndex={met?.kind === 'character' ? met.targetIndex : -1}
                endChat={endChat}
                onChatStateChanged={(state: string) => setChatState(state === 'offer' ? 'offer' : 'question')}
              />
            </div>
          ) : (
            <div className="game-ui__controls">
              <Joystick onDirectionChanged={onDirection} />
              <div className="game-ui__action">
                {action && (
                  <ButtonWidget
                    type={ButtonType.button}
                    title={action}
                    padding={30}
                    onTap={(title) => onAction(title ?? '')}
                    minWidth={140}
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

  return (
    <div className="game-ui" ref={columnRef} data-story-shown={storyShown}>
      {body}
    </div>
  );
}

function stringOr(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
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
