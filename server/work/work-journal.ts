import type { GamePayload } from '../../protocol';
import type { RequestContext } from '../game-master/game-master';

/** Background work as it was accepted: enough to take it up again in another process. */
export interface WorkEntry {
  context: RequestContext;
  discussionId: string;
  payload: GamePayload;
}

/**
 * Work that was accepted and has not ended. An entry is written before the work touches the document
 * and removed when it ends, so whatever a crash or a stop cuts short is still listed at the next start.
 */
export interface WorkJournal {
  add(entry: WorkEntry): string;
  remove(id: string): void;
  list(): { id: string; entry: WorkEntry }[];
  close(): void;
}

/** For memory stores: the documents die with the process, and so does the work on them. */
export class MemoryWorkJournal implements WorkJournal {
  private readonly entries = new Map<string, WorkEntry>();
  private next = 0;

  add(entry: WorkEntry): string {
    const id = String(++this.next);
    this.entries.set(id, structuredClone(entry));
    return id;
  }

  remove(id: string): void {
    this.entries.delete(id);
  }

  list(): { id: string; entry: WorkEntry }[] {
    return [...this.entries].map(([id, entry]) => ({ id, entry: structuredClone(entry) }));
  }

  close(): void {}
}
