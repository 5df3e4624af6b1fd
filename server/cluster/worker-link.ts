import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { SharedLimits } from '../app';
import type { AnswerCall, CallPlacement } from '../call-placement';
import { COULD_NOT_HANDLE, type CallOutcome } from '../callable-status';
import type { CallInfo } from '../dispatch';
import type { Release } from '../limit-types';
import type { ChangeChannel } from '../store/change-channel';
import {
  isQuorvelMessage,
  type LimitKind,
  type PrimaryMessage,
  type WorkerMessage,
} from './cluster-messages';
import { ownerOfCall } from './call-owner';

/** The IPC channel to the primary, as a worker sees it. */
export interface PrimaryPort {
  send(message: WorkerMessage): void;
  onMessage(listener: (message: unknown) => void): void;
}

export class PrimaryUnreachableError extends Error {
  override readonly name = 'PrimaryUnreachableError';
}

type Waiting = { done: (message: PrimaryMessage) => void; fail: (error: Error) => void };

/**
 * A worker's side of the cluster: its changes go to the primary, batched per turn of the event loop so a
 * burst costs one message, and its limits are counted by the primary. A question the primary does not
 * answer in time fails, so no request waits for ever on a limit.
 */
export class WorkerLink {
  private readonly waiting = new Map<number, Waiting>();
  private readonly changeListeners = new Set<(paths: readonly string[]) => void>();
  private outgoing = new Set<string>();
  private flushing = false;
  private nextId = 1;
  private answerCall: AnswerCall | undefined;

  constructor(
    private readonly port: PrimaryPort,
    private readonly answerTimeoutMs = 5000,
    /** Longer than a limit's: the owner may be busy, and a call is answered once its work is accepted. */
    private readonly callTimeoutMs = 20_000,
  ) {
    port.onMessage((message) => {
      if (isQuorvelMessage<PrimaryMessage>(message)) this.receive(message);
    });
  }

  readonly changes: ChangeChannel = {
    announce: (path) => {
      this.outgoing.add(path);
      if (this.flushing) return;
      this.flushing = true;
      setImmediate(() => this.flushChanges());
    },
    listen: (listener) => {
      this.changeListeners.add(listener);
      return () => this.changeListeners.delete(listener);
    },
    follow: (path) => this.port.send({ quorvel: 'follow', path }),
    unfollow: (path) => this.port.send({ quorvel: 'unfollow', path }),
  };

  limits(): SharedLimits {
    return {
      perUser: { take: (key) => this.take('perUser', key).then((release) => release !== undefined) },
      generation: { take: (key) => this.take('generation', key) },
      feeds: { take: (key) => this.take('feeds', key) },
      addressStore: this.addressStore(),
    };
  }

  /** This process, in place `slot` of `count`, answers its own games' calls and passes on the others. */
  placement(slot: number, count: number): CallPlacement {
    return {
      elsewhere: (data, info) => {
        const owner = ownerOfCall(data, count);
        return owner === undefined || owner === slot ? undefined : this.passOn(owner, data, info);
      },
      answerWith: (answer) => {
        this.answerCall = answer;
      },
    };
  }

  private async passOn(owner: number, data: unknown, info: CallInfo): Promise<CallOutcome | undefined> {
    try {
      const answer = await this.ask(
        { quorvel: 'call', id: this.nextId++, owner, data, info },
        this.callTimeoutMs,
      );
      return answer.quorvel === 'answered' ? answer.outcome : undefined;
    } catch {
      // The owner may still do the work: answering here too could do it twice.
      return COULD_NOT_HANDLE;
    }
  }

  private answerFor(message: { id: number; caller: number; data: unknown; info: CallInfo }): void {
    const reply = (outcome?: CallOutcome) =>
      this.port.send({ quorvel: 'answer', id: message.id, caller: message.caller, outcome });
    // Not ready to answer yet (still starting): the process the call reached answers it.
    if (!this.answerCall) return reply(undefined);
    this.answerCall(message.data, message.info).then(reply, () => reply(COULD_NOT_HANDLE));
  }

  private async take(limit: LimitKind, key: string): Promise<Release | undefined> {
    const answer = await this.ask({ quorvel: 'take', id: this.nextId++, limit, key });
    if (answer.quorvel !== 'taken' || !answer.ok) return undefined;
    const slot = answer.slot;
    if (slot === undefined) return () => undefined;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.port.send({ quorvel: 'release', slot });
    };
  }

  private addressStore(): FastifyRateLimitStoreCtor {
    const count = (key: string, windowMs: number) =>
      this.ask({ quorvel: 'count', id: this.nextId++, key, windowMs });
    class PrimaryCountedStore implements FastifyRateLimitStore {
      // The plugin passes the route's window as a third argument that its type does not list.
      incr(
        key: string,
        callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
        windowMs = 60_000,
      ) {
        count(key, windowMs).then(
          (answer) =>
            answer.quorvel === 'counted'
              ? callback(null, { current: answer.current, ttl: answer.ttl })
              : callback(new PrimaryUnreachableError('unexpected answer')),
          (error: Error) => callback(error),
        );
      }
      child(): FastifyRateLimitStore {
        return new PrimaryCountedStore();
      }
    }
    return PrimaryCountedStore;
  }

  private ask(
    message: WorkerMessage & { id: number },
    timeoutMs = this.answerTimeoutMs,
  ): Promise<PrimaryMessage> {
    return new Promise((done, fail) => {
      const timer = setTimeout(() => {
        this.waiting.delete(message.id);
        fail(new PrimaryUnreachableError('the primary process did not answer in time'));
      }, timeoutMs);
      this.waiting.set(message.id, {
        done: (answer) => {
          clearTimeout(timer);
          done(answer);
        },
        fail,
      });
      this.port.send(message);
    });
  }

  private receive(message: PrimaryMessage): void {
    if (message.quorvel === 'changed') {
      for (const listener of this.changeListeners) listener(message.paths);
      return;
    }
    if (message.quorvel === 'call') return this.answerFor(message);
    const waiting = this.waiting.get(message.id);
    this.waiting.delete(message.id);
    waiting?.done(message);
  }

  private flushChanges(): void {
    this.flushing = false;
    if (this.outgoing.size === 0) return;
    const paths = [...this.outgoing];
    this.outgoing = new Set();
    this.port.send({ quorvel: 'changed', paths });
  }
}
