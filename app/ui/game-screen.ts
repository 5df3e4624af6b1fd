import { ACTION_READ, ACTION_TALK, type ChatState } from '../../protocol';
import type { RequestPayload } from '../core/data-controller';
import type { SoundPool } from '../core/web/sound-pool';
import { Character } from '../game/character';
import type { Direction } from '../game/direction';
import { Item } from '../game/item';
import type { QuorvelGame } from '../game/quorvel-game';
import {
  applyMeet,
  chooseScreenContent,
  countAccepted,
  greetingPayload,
  meetClosesChat,
  type DocumentSnapshot,
  type MeetState,
  type MetThing,
  type ScreenContent,
} from './game-screen-rules';

export type { ChatState };

export interface GameScreenState {
  content: ScreenContent;
  meet: MeetState;
  chatMode: boolean;
  chatState: ChatState;
  isLoadingComplete: boolean;
}

export interface ItemDialog {
  title: string;
  content: string;
  button: string;
}

/** What the screen needs from the outside world; the view passes the real ones, tests pass fakes. */
export interface GameScreenDeps {
  game: QuorvelGame;
  sounds: Pick<SoundPool, 'load' | 'play' | 'release'>;
  soundUrls: { meet: string; bell: string };
  controller: {
    userId: string | null;
    discussionId: string | null;
    startupData: Record<string, unknown> | null;
    generateRandomId(): string;
    request(payload: RequestPayload): Promise<unknown>;
  };
  watch(
    userId: string,
    discussionId: string,
    onSnapshot: (snapshot: DocumentSnapshot) => void,
    onError: (message: string) => void,
  ): () => void;
  goBack(): void;
  openItemDialog(dialog: ItemDialog): void;
  /** Runs after the current frame, so callbacks from the game's loop never rebuild in the middle of it. */
  afterFrame(callback: () => void): void;
  /** Told each document, so the world's pictures can be fetched before the world is shown. */
  prefetchPictures?(data: Record<string, unknown>): void;
  log?(line: string): void;
}

function describeWorldObject(object: object): MetThing | null {
  if (object instanceof Character) {
    return object.isLowerLayer
      ? { kind: 'character', targetIndex: object.targetIndex, data: object.data }
      : null;
  }
  if (object instanceof Item) return object.isLowerLayer ? { kind: 'item', data: object.data } : null;
  return null;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The state of one game screen, kept apart from React: it starts the game, follows the document, and
 * turns meet events, taps and chat callbacks into requests and into what the view shows.
 */
export class GameScreen {
  private state: GameScreenState;
  private snapshot: DocumentSnapshot = { kind: 'waiting' };
  private readonly listeners = new Set<() => void>();
  private soundIds: { meet: number | null; bell: number | null } = { meet: null, bell: null };
  private lastCountAccepted = 0;
  private started = false;
  private discussionId = '';

  constructor(private readonly deps: GameScreenDeps) {
    this.state = {
      content: { kind: 'loading', data: null },
      meet: { met: null, metObject: null },
      chatMode: false,
      chatState: 'question',
      isLoadingComplete: false,
    };
    const { game } = deps;
    game.meetCallback = (object) => this.onMeet(object);
    game.loadingCompleteCallback = () => deps.afterFrame(() => this.set({ isLoadingComplete: true }));
    game.onGoBack = () => deps.goBack();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): GameScreenState => this.state;

  get game(): QuorvelGame {
    return this.deps.game;
  }

  private log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }

  private set(patch: Partial<GameScreenState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  /**
   * A new game per opening: a fresh discussion id, "startGame" without waiting, the sounds, and one live
   * subscription for the screen's life. Returns the stop for when the screen goes.
   */
  start(): () => void {
    const { controller } = this.deps;
    if (!this.started) {
      this.started = true;
      this.discussionId = controller.generateRandomId();
      controller.discussionId = this.discussionId;
      void controller.request({ type: 'startGame', discussionId: this.discussionId });
      void this.deps.sounds.load(this.deps.soundUrls.meet).then((id) => (this.soundIds.meet = id));
      void this.deps.sounds.load(this.deps.soundUrls.bell).then((id) => (this.soundIds.bell = id));
    }
    const userId = controller.userId ?? '';
    const stop = this.deps.watch(
      userId,
      this.discussionId,
      (snapshot) => this.onSnapshot(snapshot),
      (message) => this.onSnapshot({ kind: 'error', message }),
    );
    return stop;
  }

  /** Releases what the screen owns once it is gone for good. */
  dispose(): void {
    this.deps.sounds.release();
  }

  onSnapshot(snapshot: DocumentSnapshot): void {
    this.snapshot = snapshot;
    if (snapshot.kind === 'data') this.deps.prefetchPictures?.(snapshot.data);
    this.refresh();
  }

  /** Decides what fills the screen; the world gets the data before its view is drawn. */
  private refresh(): void {
    const content = chooseScreenContent(this.snapshot, this.deps.controller.startupData);
    if (content.kind === 'world') {
      this.deps.game.updateData(content.data);
      const accepted = countAccepted(content.data);
      if (accepted !== this.lastCountAccepted) {
        this.lastCountAccepted = accepted;
        this.deps.sounds.play(this.soundIds.bell);
      }
    }
    this.set({ content });
  }

  finishStory(): void {
    const startup = this.deps.controller.startupData;
    if (startup) startup.story = null;
    this.refresh();
  }

  onMeet(object: object | null): void {
    const next = applyMeet(this.state.meet, object, describeWorldObject);
    if (!next) return;
    if (this.state.chatMode && meetClosesChat(next)) {
      this.state = { ...this.state, meet: next };
      this.toggleChatMode();
      return;
    }
    this.deps.afterFrame(() => this.set({ meet: next }));
  }

  toggleChatMode(): void {
    if (this.state.chatMode) {
      this.log('toggleChactMode 1');
      this.set({ chatMode: false, chatState: 'question' });
    } else {
      this.log('toggleChactMode 2');
      this.set({ chatMode: true });
    }
  }

  endChat(): void {
    if (this.state.chatMode) this.toggleChatMode();
  }

  setChatState(state: string): void {
    this.set({ chatState: state === 'offer' ? 'offer' : 'question' });
  }

  onDirection(direction: Direction): void {
    this.deps.game.onJoypadDirectionChanged(direction);
  }

  /** The met thing as it is now: a character's entry is replaced by every snapshot. */
  met(): MetThing | null {
    const object = this.state.meet.metObject;
    return object ? describeWorldObject(object) : null;
  }

  onAction(action: string): void {
    this.deps.sounds.play(this.soundIds.meet);
    const met = this.met();
    const content = this.state.content;
    if (!met || content.kind !== 'world') return;
    if (action === ACTION_READ && met.kind === 'item') {
      this.deps.openItemDialog({
        title: text(met.data.title),
        content: text(met.data.content),
        button: text(met.data.button),
      });
    } else if (action === ACTION_TALK && met.kind === 'character') {
      const payload = greetingPayload(content.data, met.targetIndex, this.deps.controller.discussionId ?? '');
      if (payload) void this.deps.controller.request(payload);
      if (!this.state.chatMode) this.toggleChatMode();
    }
  }
}
