import { COULD_NOT_HANDLE, type CallOutcome } from '../callable-status';
import type { CallInfo } from '../dispatch';

type Call = { id: number; caller: number; data: unknown; info: CallInfo };

export interface CallRouterPorts {
  /** The process now serving a place, if one is. */
  memberIn(slot: number): number | undefined;
  passOn(member: number, call: Call): void;
  answer(caller: number, id: number, outcome: CallOutcome | undefined): void;
}

/**
 * The primary's part in answering each game's calls in the process that owns the game: it passes a call
 * to the owner and its answer back. A place with no process serving it (one being replaced) sends the
 * call back to be answered where it arrived, which is correct from any process, only slower. The calls
 * of an owner that ends are answered as failed: it may have done the work, so doing it again elsewhere
 * could do it twice.
 */
export class CallRouter {
  /** Calls each owner holds, by owner: its callers and their ids. */
  private readonly held = new Map<number, Map<string, { caller: number; id: number }>>();

  constructor(private readonly ports: CallRouterPorts) {}

  call(caller: number, id: number, owner: number, data: unknown, info: CallInfo): void {
    const member = this.ports.memberIn(owner);
    if (member === undefined || member === caller) {
      this.ports.answer(caller, id, undefined);
      return;
    }
    let calls = this.held.get(member);
    if (!calls) {
      calls = new Map();
      this.held.set(member, calls);
    }
    calls.set(`${caller}:${id}`, { caller, id });
    this.ports.passOn(member, { id, caller, data, info });
  }

  answered(owner: number, caller: number, id: number, outcome: CallOutcome | undefined): void {
    if (!this.held.get(owner)?.delete(`${caller}:${id}`)) return;
    this.ports.answer(caller, id, outcome);
  }

  /** A process ended: what it held fails, and calls waiting on it as their caller need no answer. */
  left(member: number): void {
    const calls = this.held.get(member);
    this.held.delete(member);
    // Ended with these unanswered: each may or may not have run.
    for (const { caller, id } of calls?.values() ?? []) this.ports.answer(caller, id, COULD_NOT_HANDLE);
    for (const [owner, others] of this.held) {
      for (const [key, call] of others) if (call.caller === member) others.delete(key);
      if (others.size === 0) this.held.delete(owner);
    }
  }
}
