import type { CallableStatus } from '../server/callable-status';
import { createDispatcher, type Dispatcher } from '../server/dispatch';
import { createGameMaster } from '../server/game-master/create-game-master';
import type { MediaStore } from '../server/media/media-store';
import { RateLimiter } from '../server/rate-limiter';
import type { Store } from '../server/store/store';

export interface CallHandlerDeps {
  store: Store;
  mediaStore: MediaStore & { publicUrl(name: string): string };
  env: Record<string, string | undefined>;
}

/** A refusal as the callable protocol spells it; the host turns it into its own error type. */
export class CallRefused extends Error {
  override readonly name = 'CallRefused';
  constructor(
    readonly status: CallableStatus,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Everything the function does apart from Firebase's own wiring, so that a test can play a whole game through
 * the deployed bundle on memory stores.
 */
export function createCallHandler(
  deps: CallHandlerDeps,
): (data: unknown) => Promise<Record<string, unknown>> {
  const dispatcher: Dispatcher = createDispatcher({
    store: deps.store,
    gameMaster: createGameMaster({ env: deps.env, mediaStore: deps.mediaStore }),
    // Per instance only; Cloud Functions may run several, so this bounds bursts rather than totals.
    rateLimiter: new RateLimiter(Number(deps.env.RATE_LIMIT_PER_MINUTE) || 60),
    // The CPU is throttled once a function has answered, so the work is done before the answer.
    background: false,
    mediaUrl: (_publicUrl, name) => deps.mediaStore.publicUrl(name),
  });
  return async (data) => {
    // Pictures are addressed through the bucket, never through a header the caller controls.
    const outcome = await dispatcher.dispatch(data, { publicUrl: '' });
    if (outcome.ok) return outcome.result;
    throw new CallRefused(outcome.status, outcome.message);
  };
}
