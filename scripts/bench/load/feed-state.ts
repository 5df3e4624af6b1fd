// How the benchmark's reader folds one feed event into the document it holds: as the client does.
import { followFeed, type FeedPosition } from '../../../protocol';

export type FeedState = FeedPosition;

export function applyFeedEvent(state: FeedState, id: string | undefined, data: string): FeedState | 'gap' {
  const step = followFeed(state, data, id);
  return step.ok ? step.position : 'gap';
}
