import { discussionPath, envelopeSchema, REQUEST_TYPES, type Envelope, type GamePayload } from '../protocol';
import { COULD_NOT_HANDLE, refusal, type CallOutcome } from './callable-status';
import type { GameContext, GameMaster, RefusalReason, RequestContext } from './game-master/game-master';
import { errorMessage, maskId, maskIdsInText } from './log-safety';
import type { RequestLimit, SlotLimit } from './limit-types';
import { refusalText } from './refusal-texts';
import type { Store } from './store/store';
import type { WorkJournal } from './work/work-journal';

export interface DispatchLog {
  info(message: string): void;
  error(message: string): void;
}

export interface DispatcherOptions {
  store: Store;
  gameMaster: GameMaster;
  rateLimiter?: RequestLimit;
  /**
   * True: answer a game request at once and do its work afterwards (a long-lived server). False: finish
   * the work before answering, for hosts that stop the CPU once the answer is sent (Cloud Functions).
   */
  background: boolean;
  /** Full address of a stored picture for a client reaching the server at publicUrl. */
  mediaUrl?: (publicUrl: string, name: string) => string;
  log?: DispatchLog;
  /** Where accepted work is noted until it ends, so that the next start can take it up. */
  journal?: WorkJournal;
  /** Bounds the games built at once; a startGame beyond it is refused before anything is written. */
  generationSlots?: SlotLimit;
}

/** Per call: where this client reaches us, so picture addresses point back at the same host. */
export interface CallInfo {
  publicUrl: string;
  /** The client's network address, for limits that a chosen user id cannot dodge. */
  address?: string;
}

export interface Dispatcher {
  dispatch(data: unknown, info: CallInfo): Promise<CallOutcome>;
  /** Resolves once the background work started so far has ended. */
  idle(): Promise<void>;
  /** Takes up the work that the journal still lists from an earlier process. */
  recover(): Promise<void>;
  /**
   * From now on, work that ends stays in the journal and is not marked failed: the process is going
   * down under it, and the next start resumes it.
   */
  stop(): void;
}

/** Error texts may quote a document path; the ids in it are masked like everywhere else in the log. */
function describeError(error: unknown): string {
  return maskIdsInText(errorMessage(error));
}

const consoleLog: DispatchLog = {
  info: (message) => console.log(message),
  error: (message) => console.error(message),
};

/**
 * A refusal the player caused by playing is told in their language: the callable client turns any error
 * into a silent failure, while a message in the answer becomes a toast. The work was not done, and the
 * answer says so.
 */
export function toldRefusal(reason: RefusalReason, language: string): CallOutcome {
  return {
    ok: true,
    result: { isSuccess: false, hasMessage: true, message: refusalText(reason, language) },
  };
}

export function defaultMediaUrl(publicUrl: string, name: string): string {
  return `${publicUrl}/media/${encodeURIComponent(name)}`;
}

/** Envelope in, answer out: the one path from a request to the game master, shared by every host. */
export function createDispatcher(options: DispatcherOptions): Dispatcher {
  const { store, gameMaster, rateLimiter } = options;
  const log = options.log ?? consoleLog;
  const mediaUrl = options.mediaUrl ?? defaultMediaUrl;
  const pending = new Set<Promise<void>>();
  const journal = options.journal;
  let stopped = false;

  async function runGameWork(
    ctx: GameContext,
    payload: GamePayload,
    run: () => Promise<void>,
    journalId = journal?.add({ context: contextOf(ctx), discussionId: ctx.discussionId, payload }),
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      if (stopped) return;
      log.error(`${payload.type} for ${maskId(ctx.userId)} failed: ${describeError(error)}`);
      try {
        await gameMaster.recordFailure(ctx, payload, error);
      } catch (recordError) {
        log.error(`recording the failure of ${payload.type} failed: ${describeError(recordError)}`);
      }
    } finally {
      if (journalId !== undefined && !stopped) journal?.remove(journalId);
    }
  }

  function track(work: Promise<void>): void {
    pending.add(work);
    void work.finally(() => pending.delete(work));
  }

  async function handleGameRequest(
    envelope: Envelope,
    payload: GamePayload,
    base: RequestContext,
    address: string,
  ) {
    if (rateLimiter && !(await rateLimiter.take(envelope.userId))) {
      return toldRefusal('tooManyRequests', envelope.language);
    }
    const ctx = gameContext(store, base, payload.discussionId, mediaUrl);
    const prepared = await gameMaster.prepare(ctx, payload);
    if (!prepared.ok) {
      return prepared.reason
        ? toldRefusal(prepared.reason, envelope.language)
        : refusal(prepared.code, prepared.message);
    }
    const release = payload.type === 'startGame' ? await options.generationSlots?.take(address) : undefined;
    // Nothing is written yet, so the player is told and may simply tap again a little later.
    if (payload.type === 'startGame' && options.generationSlots && !release) {
      return toldRefusal('tooManyRequests', envelope.language);
    }
    const work = runGameWork(ctx, payload, prepared.run).finally(release);
    if (options.background) track(work);
    else await work;
    return { ok: true as const, result: { isSuccess: true } };
  }

  return {
    async dispatch(data, info) {
      const parsed = parseEnvelope(data);
      if (!parsed.ok) return parsed.outcome;
      const envelope = parsed.envelope;
      const base: RequestContext = {
        userId: envelope.userId,
        language: envelope.language,
        versionCode: envelope.versionCode,
        publicUrl: info.publicUrl,
      };
      try {
        if (envelope.payload.type === 'init') {
          const startup = await gameMaster.startupData(base);
          return { ok: true, result: startup as Record<string, unknown> };
        }
        return await handleGameRequest(envelope, envelope.payload, base, info.address ?? '');
      } catch (error) {
        log.error(`${envelope.payload.type} for ${maskId(envelope.userId)} threw: ${describeError(error)}`);
        return COULD_NOT_HANDLE;
      }
    },
    async idle() {
      while (pending.size > 0) await Promise.allSettled([...pending]);
    },
    async recover() {
      const resume = gameMaster.resume?.bind(gameMaster);
      if (!journal || !resume) return;
      const left = journal.list();
      if (left.length > 0) log.info(`resuming ${left.length} unfinished game requests`);
      for (const { id, entry } of left) {
        const ctx = gameContext(store, entry.context, entry.discussionId, mediaUrl);
        track(runGameWork(ctx, entry.payload, () => resume(ctx, entry.payload), id));
      }
    },
    stop() {
      stopped = true;
    },
  };
}

function gameContext(
  store: Store,
  base: RequestContext,
  discussionId: string,
  mediaUrl: (publicUrl: string, name: string) => string,
): GameContext {
  // The ids from the validated envelope are the capability: this is the only document the request reaches.
  const path = discussionPath(base.userId, discussionId);
  return {
    ...base,
    discussionId,
    discussion: {
      path,
      get: () => store.get(path, 'frozen'),
      update: (mutate) => store.update(path, mutate, 'frozen'),
      change: (decide) => store.change(path, decide, 'frozen'),
    },
    mediaUrl: (name) => mediaUrl(base.publicUrl, name),
  };
}

function contextOf(ctx: GameContext): RequestContext {
  return {
    userId: ctx.userId,
    language: ctx.language,
    versionCode: ctx.versionCode,
    publicUrl: ctx.publicUrl,
  };
}

type ParsedEnvelope = { ok: true; envelope: Envelope } | { ok: false; outcome: CallOutcome };

/** Messages name the fields at fault and never echo their values: ids must not come back in answers. */
export function parseEnvelope(data: unknown): ParsedEnvelope {
  const type = typeOf(data);
  if (typeof type === 'string' && !(REQUEST_TYPES as readonly string[]).includes(type)) {
    return { ok: false, outcome: refusal('INVALID_ARGUMENT', 'Invalid request: unknown request type.') };
  }
  const parsed = envelopeSchema.safeParse(data);
  if (parsed.success) return { ok: true, envelope: parsed.data };
  const problems = parsed.error.issues
    .slice(0, 5)
    .map((issue) => `${issue.path.length > 0 ? issue.path.join('.') : 'request'}: ${issue.message}`);
  return { ok: false, outcome: refusal('INVALID_ARGUMENT', `Invalid request: ${problems.join('; ')}`) };
}

function typeOf(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) return undefined;
  const payload = (data as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  return (payload as { type?: unknown }).type;
}
