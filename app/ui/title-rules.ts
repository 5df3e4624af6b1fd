/** Start-up data counts as missing when it is absent or is the one-key failure result. */
export function needsStartupRequest(
  startupData: Record<string, unknown> | null | undefined,
  force: boolean,
): boolean {
  return force || !startupData || Object.keys(startupData).length < 2;
}

/** A connection event only fetches again once the first request is more than 700 ms old. */
export function reconnectShouldRequest(now: number, requestedAt: number): boolean {
  return now - requestedAt > 700;
}

export interface TitleLayout {
  showMenu: boolean;
  /** The vote button's label (a key or the server's text), or null without a vote entry. */
  voteLabel: string | null;
  showNeedInternet: boolean;
  /** The bottom line, or null before any answer. */
  bottomLine: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function titleLayout(
  startupData: Record<string, unknown> | null | undefined,
  isConnected: boolean | undefined,
  versionName: string,
): TitleLayout {
  const succeeded = startupData?.isSuccess === true;
  const vote = startupData?.vote;
  const voteLabel =
    succeeded && isRecord(vote)
      ? typeof vote.title_vote === 'string'
        ? vote.title_vote
        : 'title_vote'
      : null;
  const failed = !!startupData && startupData.isSuccess !== true;
  const message = startupData?.title_message;
  return {
    showMenu: succeeded,
    voteLabel,
    showNeedInternet: isConnected === false || failed,
    bottomLine: !startupData ? null : succeeded && typeof message === 'string' ? message : versionName,
  };
}
