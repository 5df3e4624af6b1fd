export interface BusyRetryOptions {
  /** Give up after this long and let the caller report the failure. */
  deadlineMs: number;
  firstPauseMs: number;
}

export class DatabaseBusyError extends Error {
  override readonly name = 'DatabaseBusyError';
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SQLITE_BUSY' || code === 'SQLITE_LOCKED' || code === 'SQLITE_BUSY_SNAPSHOT';
}

/** Runs a synchronous database step again on timers while another connection holds the lock. */
export async function retryWhileBusy<T>(step: () => T, options: BusyRetryOptions): Promise<T> {
  const started = Date.now();
  let pause = options.firstPauseMs;
  let first = true;
  for (;;) {
    try {
      return step();
    } catch (error) {
      if (!isBusy(error)) throw error;
      if (Date.now() - started + pause > options.deadlineMs) {
        throw new DatabaseBusyError('The database stayed locked by another connection.');
      }
    }
    if (first) {
      // Another process's write is usually over within a fraction of a millisecond: try again as soon as
      // what else is waiting has run, before falling back to timers.
      first = false;
      await new Promise((done) => setImmediate(done));
      continue;
    }
    await new Promise((done) => setTimeout(done, pause));
    pause = Math.min(pause * 2, 100);
  }
}
