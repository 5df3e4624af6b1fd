import { expect } from 'vitest';
import {
  discussionSchema,
  playableDiscussionSchema,
  stepsCaughtUp,
  type Discussion,
} from '../../../protocol';

/**
 * Checks a game's whole history of versions against what the client relies on: the first version's
 * keys, the world being complete and then untouched once the steps catch up, characters never moving,
 * conversations only growing, and pens counted one at a time.
 */
export function expectVersionsKeepRules(versions: Discussion[]): void {
  expect(versions.length).toBeGreaterThan(0);
  const first = versions[0] as Discussion;
  expect(first).toMatchObject({
    isOpen: true,
    isLoadingFailed: false,
    listCompleted: [],
    countAiRequest: 0,
  });
  // A first version with nothing requested would read as a finished generation without a world.
  expect(first.listRequested.length).toBeGreaterThan(0);
  let world: unknown;
  let previous: Discussion | undefined;
  for (const version of versions) {
    expect(discussionSchema.safeParse(version).error).toBeUndefined();
    expect(version.listCompleted.every((step) => version.listRequested.includes(step))).toBe(true);
    if (stepsCaughtUp(version)) {
      expect(playableDiscussionSchema.safeParse(version).error).toBeUndefined();
      const fixed = {
        player: version.player,
        blocks: version.blocks,
        items: version.items,
        mapSprite: version.map?.sprite,
        places: version.characters?.map(({ x, y, sprite }) => ({ x, y, sprite })),
      };
      if (world === undefined) world = fixed;
      else expect(fixed).toEqual(world);
    }
    if (previous) expectGrowsFrom(previous, version);
    previous = version;
  }
}

function expectGrowsFrom(before: Discussion, after: Discussion): void {
  expect(after.listRequested.slice(0, before.listRequested.length)).toEqual(before.listRequested);
  expect(after.countAccepted ?? 0).toBeGreaterThanOrEqual(before.countAccepted ?? 0);
  expect((after.countAccepted ?? 0) - (before.countAccepted ?? 0)).toBeLessThanOrEqual(1);
  (before.characters ?? []).forEach((character, i) => {
    const later = after.characters?.[i]?.conversations ?? [];
    (character.conversations ?? []).forEach((entry, k) => {
      expect(later[k]?.type).toBe(entry.type);
      if (typeof entry.response === 'string')
        expect(later[k]?.response?.startsWith(entry.response)).toBe(true);
    });
    if (character.isClosed) expect(after.characters?.[i]?.isClosed).toBe(true);
  });
}
