import type { HourlyBudget } from '../providers/hourly-budget';
import type { ModelSession } from '../providers/provider';
import type { DiscussionHandle } from './game-master';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/**
 * Counts model use for one game in its document: "countAiRequest" for calls (the loading view reads
 * it) and "countAiTokens" for the token budget. The budget is checked inside the write that spends it.
 */
export async function openModelSession(
  discussion: DiscussionHandle,
  limits: { maxCalls: number; maxTokens: number; hourly?: HourlyBudget },
): Promise<ModelSession> {
  const add = (calls: number, tokens: number) =>
    discussion.update((current) => {
      if (current === null) return undefined;
      return {
        ...current,
        countAiRequest: count(current.countAiRequest) + calls,
        countAiTokens: Math.max(0, count(current.countAiTokens) + tokens),
      };
    });
  return {
    async reserve(maxTokens) {
      if (limits.hourly && !limits.hourly.take(maxTokens)) return false;
      const { result: granted } = await discussion.change((current) => {
        if (current === null) return { result: false };
        const calls = count(current.countAiRequest);
        const tokens = count(current.countAiTokens);
        if (calls >= limits.maxCalls || tokens + maxTokens > limits.maxTokens) return { result: false };
        return {
          next: { ...current, countAiRequest: calls + 1, countAiTokens: tokens + maxTokens },
          result: true,
        };
      });
      if (!granted) limits.hourly?.adjust(-maxTokens);
      return granted;
    },
    async record(calls, tokens) {
      limits.hourly?.adjust(tokens);
      await add(calls, tokens);
    },
  };
}
