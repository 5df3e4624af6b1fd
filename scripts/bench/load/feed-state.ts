// How the benchmark's reader folds one feed event into the document it holds.
export interface FeedState {
  doc: Record<string, unknown> | null | undefined;
  version: number | undefined;
}

export function applyFeedEvent(state: FeedState, id: string | undefined, data: string): FeedState | 'gap' {
  const value = JSON.parse(data) as unknown;
  const version = id === undefined ? undefined : Number(id);
  if (value === null || (typeof value === 'object' && !Array.isArray(value))) {
    return { doc: value as Record<string, unknown> | null, version };
  }
  return 'gap';
}
