import { discussionPath } from '../../protocol';
import { shardOfPath } from '../store/document-shards';

/**
 * Which process owns a call's game, read from the call as it came, before it is validated: a call whose
 * ids cannot be read has no owner and is answered (and refused) where it arrived.
 */
export function ownerOfCall(data: unknown, count: number): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { userId, payload } = data as { userId?: unknown; payload?: unknown };
  const discussionId =
    typeof payload === 'object' && payload !== null
      ? (payload as { discussionId?: unknown }).discussionId
      : undefined;
  if (typeof userId !== 'string' || typeof discussionId !== 'string') return undefined;
  return shardOfPath(discussionPath(userId, discussionId), count);
}
