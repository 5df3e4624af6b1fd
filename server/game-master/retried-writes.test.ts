import { describe, expect, it } from 'vitest';
import { RetryingStore } from '../store/testing/retrying-store';
import { offersFor } from './check-turn';
import { planGame } from './game-plan';
import { STEPS } from './start-game';
import { createHarness } from './testing/game-harness';

const ID = 'RetriedGameAbcdefg12';

/** Firestore may run a write twice; only the committed run may decide what the request goes on to do. */
describe('game writes on a store that runs every decision twice', () => {
  it('builds a game once when two startGame requests race', async () => {
    const store = new RetryingStore();
    const harness = createHarness({ store });
    await Promise.all([
      harness.send(ID, { type: 'startGame', discussionId: ID }),
      harness.send(ID, { type: 'startGame', discussionId: ID }),
    ]);
    const doc = await harness.current(ID);
    expect(doc.listCompleted).toEqual([...STEPS]);
    expect(doc.listRequested).toEqual([...STEPS]);
    expect(store.firstRuns).toBeGreaterThan(0);
  });

  it('counts one sale when the same winning offer is sent twice at once', async () => {
    const harness = createHarness({ store: new RetryingStore() });
    await harness.send(ID, { type: 'startGame', discussionId: ID });
    const member = planGame(ID).cast[0];
    const doc = await harness.current(ID);
    const offer = offersFor(doc, 0)[member?.offerNeeds.indexOf(member.need) ?? 0] ?? '';
    const pitch = { type: 'offer', offer, targetIndex: 0, discussionId: ID } as const;
    await Promise.all([harness.send(ID, pitch), harness.send(ID, pitch)]);
    const after = await harness.current(ID);
    expect(after.countAccepted).toBe(1);
    expect(after.characters?.[0]?.conversations?.map((entry) => entry.type)).toEqual([
      'offer',
      'answer',
      'system',
    ]);
  });
});
