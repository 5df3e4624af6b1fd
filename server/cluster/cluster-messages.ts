/**
 * What the processes serving one port tell each other over the cluster's IPC channel. Every message
 * carries `quorvel`, so nothing else sent on the channel is taken for one of these.
 */
import type { CallOutcome } from '../callable-status';
import type { CallInfo } from '../dispatch';

export type LimitKind = 'perUser' | 'generation' | 'feeds';

export type WorkerMessage =
  | { quorvel: 'changed'; paths: string[] }
  | { quorvel: 'follow' | 'unfollow'; path: string }
  | { quorvel: 'take'; id: number; limit: LimitKind; key: string }
  | { quorvel: 'count'; id: number; key: string; windowMs: number }
  | { quorvel: 'release'; slot: number }
  /** A call for the game of the process in place `owner`. */
  | { quorvel: 'call'; id: number; owner: number; data: unknown; info: CallInfo }
  /** The answer to a call another process passed on; none means "answer it yourself". */
  | { quorvel: 'answer'; id: number; caller: number; outcome?: CallOutcome };

export type PrimaryMessage =
  | { quorvel: 'changed'; paths: string[] }
  | { quorvel: 'taken'; id: number; ok: boolean; slot?: number }
  | { quorvel: 'counted'; id: number; current: number; ttl: number }
  /** A call to answer here, from the process numbered `caller`. */
  | { quorvel: 'call'; id: number; caller: number; data: unknown; info: CallInfo }
  | { quorvel: 'answered'; id: number; outcome?: CallOutcome };

export function isQuorvelMessage<T extends { quorvel: string }>(message: unknown): message is T {
  return typeof message === 'object' && message !== null && typeof (message as T).quorvel === 'string';
}
