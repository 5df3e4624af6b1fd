import type { ShareOutcome } from '../core/web/share';
import { needsStartupRequest, reconnectShouldRequest, titleLayout, type TitleLayout } from './title-rules';

export interface TitleScreenState {
  /** Unknown until the browser has said something about the network. */
  isConnected: boolean | undefined;
  /** Counts the changes of the start-up data, so the view redraws when it changes. */
  revision: number;
}

export interface VoteEntry {
  title: string;
  content: string;
  button: string;
  link: unknown;
}

/** What the title needs from the outside world; the view passes the real ones, tests pass fakes. */
export interface TitleScreenDeps {
  controller: {
    readonly startupData: Record<string, unknown> | null;
    readonly packageInfo: { version: string } | null;
    initRequest(): Promise<unknown>;
    setLanguage(code: string): void;
    toast(text: unknown): void;
  };
  now(): number;
  isOnline(): boolean;
  watchConnectivity(onChange: (connected: boolean) => void): () => void;
  /** Loads the game's code and shows the game; rejects when the code cannot be loaded. */
  openGame(): Promise<void>;
  unlockAudio(): void;
  /** Completes with whether the dictionary of `code` is there. */
  loadLanguage(code: string): Promise<boolean>;
  applyDocumentLanguage(code: string): void;
  showLanguageDialog(onConfirm: (code?: string) => void): void;
  showInfoDialog(): Promise<void>;
  showVoteDialog(vote: VoteEntry, onConfirm: () => void): void;
  share(text: string): Promise<ShareOutcome>;
  /** The text shown when the share fell back to the clipboard, in the current language. */
  copiedText(): string;
  openLink(link: unknown): void;
  log?(line: string): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The title screen's state, kept apart from React: it fetches the start-up data, follows the network, and
 * turns the menu's taps into requests, dialogs and the game.
 */
export class TitleScreen {
  private state: TitleScreenState = { isConnected: undefined, revision: 0 };
  private readonly listeners = new Set<() => void>();
  private requestedAt = -1;
  private startedAt = -1;
  private gameOpening = false;

  constructor(private readonly deps: TitleScreenDeps) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): TitleScreenState => this.state;

  get layout(): TitleLayout {
    const { controller } = this.deps;
    return titleLayout(controller.startupData, this.state.isConnected, controller.packageInfo?.version ?? '');
  }

  /** Fetches the start-up data once and follows the network until the returned function is called. */
  start(): () => void {
    this.startedAt = this.deps.now();
    this.log(`connection 111 started ${this.elapsed()}`);
    if (this.requestedAt === -1) {
      this.requestedAt = this.deps.now();
      void this.request(false);
      this.log('connection started request');
    }
    // The browser sends no event for the state it starts in; an offline start counts as one.
    if (!this.deps.isOnline()) this.set({ isConnected: false });
    return this.deps.watchConnectivity((connected) => this.onConnectivity(connected));
  }

  async tap(key: string): Promise<void> {
    switch (key) {
      case 'title_start':
        return this.startGame();
      case 'title_language':
        return this.deps.showLanguageDialog((code) => {
          this.log(`selected ${code ?? 'nul'}`);
          void this.changeLanguage(code);
        });
      case 'title_info':
        return this.deps.showInfoDialog();
      case 'title_retry':
        this.log('initRequest');
        await this.deps.controller.initRequest();
        return this.changed();
      case 'title_share':
        return this.share();
      default:
        return;
    }
  }

  openVote(): void {
    const vote = this.deps.controller.startupData?.vote;
    if (!isRecord(vote)) return;
    const entry: VoteEntry = {
      title: String(vote.title ?? ''),
      content: String(vote.content ?? ''),
      button: typeof vote.button === 'string' ? vote.button : '',
      link: vote.link,
    };
    this.deps.showVoteDialog(entry, () => {
      this.log(`launch ${String(vote.link)}`);
      this.deps.openLink(vote.link);
    });
  }

  private async request(force: boolean): Promise<void> {
    const { controller } = this.deps;
    if (needsStartupRequest(controller.startupData, force)) {
      this.log(`connection initRequested ${this.elapsed()}`);
      await controller.initRequest();
      this.log(`connection initcompleted ${this.elapsed()}`);
      this.changed();
    }
    this.log(`show ${controller.startupData?.isSuccess === true ? 'true' : 'false'}`);
  }

  private onConnectivity(connected: boolean): void {
    if (connected) {
      this.log(`connection 2222 check ${this.elapsed()}`);
      if (reconnectShouldRequest(this.deps.now(), this.requestedAt)) {
        this.log('connection changed request');
        void this.request(false);
      }
    }
    this.set({ isConnected: connected });
  }

  private async startGame(): Promise<void> {
    if (this.gameOpening) return;
    this.deps.unlockAudio();
    this.gameOpening = true;
    try {
      await this.deps.openGame();
    } catch (error) {
      // Most likely the network went away; the next tap tries the download again.
      this.log(`the game could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      this.deps.controller.toast('title_need_internet');
    } finally {
      this.gameOpening = false;
    }
  }

  /** The texts on screen stay until the new ones are there, and stay for good if they never come. */
  private async changeLanguage(code: string | undefined): Promise<void> {
    if (!code) return;
    const ready = await this.deps.loadLanguage(code);
    if (!ready) {
      this.deps.controller.toast('title_need_internet');
      return;
    }
    this.deps.controller.setLanguage(code);
    this.deps.applyDocumentLanguage(code);
    this.changed();
    await this.request(true);
  }

  private async share(): Promise<void> {
    const share = this.deps.controller.startupData?.share;
    const text = isRecord(share) && typeof share.text === 'string' ? share.text : '';
    const outcome = await this.deps.share(text);
    if (outcome === 'shared') this.deps.controller.toast('toast_share');
    else if (outcome === 'copied') this.deps.controller.toast(this.deps.copiedText());
  }

  private changed(): void {
    this.set({ revision: this.state.revision + 1 });
  }

  private set(patch: Partial<TitleScreenState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  private elapsed(): number {
    return this.deps.now() - this.startedAt;
  }

  private log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }
}
