/**
 * What the processes serving one port tell each other over the cluster's IPC channel. Every message
 * carries `quorvel`, so nothing else sent on the channel is taken for one of these.
 */
export type LimitKind = 'perUser' | 'generation' | 'feeds';

export type WorkerMessage =
  | { quorvel: 'changed'; paths: string[] }
  | { quorvel: 'take'; id: number; limit: LimitKind; key: string }
  | { quorvel: 'count'; id: number; key: string; windowMs: number }
  | { quorvel: 'release'; slot: number };

export type PrimaryMessage =
  | { quorvel: 'changed'; paths: string[] }
  | { quorvel: 'taken'; id: number; ok: boolean; slot?: number }
  | { quorvel: 'counted'; id: number; current: number; ttl: number };

export function isQuorvelMessage<T extends { quorvel: string }>(message: unknown): message is T {
  return typeof message === 'object' && message !== null && typeof (message as T).quorvel === 'string';
}
