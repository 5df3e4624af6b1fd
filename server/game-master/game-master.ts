import type { GamePayload, StartupData } from '../../protocol';
import type { Changed, Decide, Mutation, StoredDocument } from '../store/store';

/** Who is asking, in which language; taken from the validated envelope. */
export interface RequestContext {
  userId: string;
  language: string;
  versionCode: string;
  /** Base address under which /media/<name> is reachable for this client, e.g. "http://127.0.0.1:8080". */
  publicUrl: string;
}

/**
 * The one document a game request may touch: the discussion named in the envelope, of the user in it.
 * What it hands out, and what a decision is given, may be the store's own frozen reading (ReadMode
 * "frozen"): the rules build each next version from it (rules/with-character.ts) and never edit it.
 */
export interface DiscussionHandle {
  readonly path: string;
  get(): Promise<StoredDocument>;
  update(mutate: Mutation): Promise<StoredDocument>;
  /** An update whose decision also says what happened; see Store.change. */
  change<R>(decide: Decide<R>): Promise<Changed<R>>;
}

export interface GameContext extends RequestContext {
  discussionId: string;
  discussion: DiscussionHandle;
  /** Full address of a stored picture, final from the moment it is written. */
  mediaUrl(name: string): string;
}

export type RefusalCode = 'INVALID_ARGUMENT' | 'FAILED_PRECONDITION' | 'NOT_FOUND' | 'RESOURCE_EXHAUSTED';

/**
 * Why a tap was refused, when the player should be told: the answer then succeeds with a message in the
 * player's language instead of failing silently. Refusals without a reason stay errors of the call.
 */
export type RefusalReason =
  | 'replyPending'
  | 'tooManyRequests'
  | 'conversationEnded'
  | 'gameOver'
  | 'gameUnavailable'
  | 'gameNotReady'
  | 'choiceUnavailable';

/**
 * The result of checking a game request: either the work to run in the background (the caller answers
 * {"isSuccess": true} at once and then runs it), or a refusal that changes nothing.
 */
export type Prepared =
  | { ok: true; run: () => Promise<void> }
  | { ok: false; code: RefusalCode; message: string; reason?: RefusalReason };

export interface GameMaster {
  /** The answer of "init" for this language. */
  startupData(ctx: RequestContext): Promise<StartupData>;
  /** Checks a game request against the current document; nothing is written before run() is called. */
  prepare(ctx: GameContext, payload: GamePayload): Promise<Prepared>;
  /** Writes a failure of background work into the document, so a game never hangs silently. */
  recordFailure(ctx: GameContext, payload: GamePayload, error: unknown): Promise<void>;
  /**
   * Takes up work that a stopped or crashed process left unfinished: goes on with it where it can, or
   * closes it in the document so that nothing waits for ever.
   */
  resume?(ctx: GameContext, payload: GamePayload): Promise<void>;
}
