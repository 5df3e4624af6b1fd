import type { DiscussionHandle } from './game-master';
import type { ModelSession } from '../providers/provider';

/**
 * Counts model use for one game in its document: "countAiRequest" for calls (the loading view reads
 * it) and "countAiTokens" for the token budget.
 */
export async function openModelSession(
  discussion: DiscussionHandle,
  limits: { maxCalls: number; maxTokens: number },
): Promise<ModelSession> {
  const doc = await discussion.get();
  let calls = typeof doc?.countAiRequest === 'number' ? doc.countAiRequest : 0;
  let tokens = typeof doc?.countAiTokens === 'number' ? doc.countAiTokens : 0;
  return {
    canCall: () => calls < limits.maxCalls && tokens < limits.maxTokens,
    async record(moreCalls, moreTokens) {
      calls += moreCalls;
      tokens += moreTokens;
      await discussion.update((current) => {
        if (current === null) return undefined;
        const countAiRequest =
          (typeof current.countAiRequest === 'number' ? current.countAiRequest : 0) + moreCalls;
        const countAiTokens =
          (typeof current.countAiTokens === 'number' ? current.countAiTokens : 0) + moreTokens;
        return { ...current, countAiRequest, countAiTokens };
      });
    },
  };
}
