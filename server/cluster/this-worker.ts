import type { ProcessRole } from '../serve';
import { SIZE_VARIABLE, SLOT_VARIABLE } from './primary';
import { WorkerLink } from './worker-link';

/** This process's place among those the primary forked, with its channel to the primary. */
export function roleOfThisWorker(): ProcessRole {
  const link = new WorkerLink({
    // Without a callback a send on a closed channel is an 'error' event; the link's timeout reports it.
    send: (message) => process.send?.(message, undefined, undefined, () => undefined),
    onMessage: (listener) => process.on('message', listener),
  });
  return {
    slot: Number(process.env[SLOT_VARIABLE] ?? 0),
    count: Number(process.env[SIZE_VARIABLE] ?? 1),
    link,
  };
}
