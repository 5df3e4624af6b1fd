/*
 * Checks that calls and tokens spent on a model stay within a game's limits, within an hourly
 * limit shared between games, and are counted sensibly from whatever a provider reports. Each
 * budget test stores a document first, because reserve refuses when there is none, then reserves
 * through sessions and reads the counters back from that document.
 */
import { describe, expect, it } from 'vitest';
import { discussionPath } from '../../protocol';
import { HourlyBudget } from '../providers/hourly-budget';
import { tokensUsed } from '../providers/token-usage';
import { MemoryStore } from '../store/memory-store';
import { RetryingStore } from '../store/testing/retrying-store';
import type { Store } from '../store/store';
import type { DiscussionHandle } from './game-master';
import { openModelSession } from './model-session';

function handle(store: Store): DiscussionHandle {
  const path = discussionPath('budgetUserAbcdefghij', 'budgetGameAbcdefghij');
  return {
    path,
    get: () => store.get(path),
    update: (mutate) => store.update(path, mutate),
    change: (decide) => store.change(path, decide),
  };
}

describe('the per-game model budget', () => {
  // A store that runs a write twice calls the mutator twice, so the count holds only if the
  // mutator computes from the document it is given and changes nothing outside it.
  it.each([
    ['a memory store', () => new MemoryStore()],
    ['a store that runs every write twice', () => new RetryingStore()],
  ])('holds on %s when 14 turns ask at once against a limit of 6', async (_label, open) => {
    const discussion = handle(open());
    await discussion.update(() => ({ isOpen: true, countAiRequest: 0 }));
    // Fourteen sessions share one document and keep no count of their own, so the limit has to
    // hold in the store's write: six grants of 100 leave 600 tokens.
    const sessions = await Promise.all(
      Array.from({ length: 14 }, () => openModelSession(discussion, { maxCalls: 6, maxTokens: 100_000 })),
    );
    const granted = await Promise.all(sessions.map((session) => session.reserve(100)));
    expect(granted.filter(Boolean)).toHaveLength(6);
    expect(await discussion.get()).toMatchObject({ countAiRequest: 6, countAiTokens: 600 });
  });

  it('counts the tokens a call reports and hands back the rest of its reservation', async () => {
    const discussion = handle(new MemoryStore());
    await discussion.update(() => ({ isOpen: true }));
    const session = await openModelSession(discussion, { maxCalls: 10, maxTokens: 220 });
    expect(await session.reserve(100)).toBe(true);
    // A negative amount returns tokens: 100 reserved, 30 used, so -70 leaves 30. The next
    // reservation makes 130, and a third would reach 230, over 220. Zero calls, because reserve
    // already counted this one.
    await session.record(0, tokensUsed(30, 100) - 100);
    expect(await session.reserve(100)).toBe(true);
    expect(await session.reserve(100)).toBe(false);
    expect(await discussion.get()).toMatchObject({ countAiRequest: 2, countAiTokens: 130 });
  });

  it('stops every game once the hourly budget is spent, and starts again the next hour', async () => {
    let now = 0;
    const hourly = new HourlyBudget(250, () => now);
    const discussion = handle(new MemoryStore());
    await discussion.update(() => ({ isOpen: true }));
    const session = await openModelSession(discussion, { maxCalls: 10, maxTokens: 10_000, hourly });
    // The game's own limits are far off, so the refusal comes from the hour: 100, 200, then 300
    // against 250.
    expect([await session.reserve(100), await session.reserve(100), await session.reserve(100)]).toEqual([
      true,
      true,
      false,
    ]);
    now += 3_600_000;
    expect(await session.reserve(100)).toBe(true);
  });
});

// Zero is a valid report and stays zero; anything but a non-negative whole number costs the full
// reservation.
describe('reported token usage', () => {
  it.each([
    [7, 7],
    [0, 0],
    [-50, 256],
    ['7', 256],
    [1.5, 256],
    [Number.NaN, 256],
    [Number.POSITIVE_INFINITY, 256],
    [undefined, 256],
    [null, 256],
  ])('%j counts as %d', (reported, counted) => {
    expect(tokensUsed(reported, 256)).toBe(counted);
  });
});
