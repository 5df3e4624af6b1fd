/*
 * Sends whole requests through a harness whose store repeats its write decisions, then reads the
 * stored document back to see what was kept. One case races two identical start requests; the
 * other lets a rival sale land while an offer is being written. Both judge the final document,
 * where the effect of a discarded run would show as a duplicate or an overwritten entry.
 */
import { describe, expect, it } from 'vitest';
import type { Discussion, DiscussionData } from '../../protocol';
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
    // Exact equality catches repeats as well as gaps: a second build that appended its steps would
    // make the list longer than STEPS.
    expect(doc.listCompleted).toEqual([...STEPS]);
    expect(doc.listRequested).toEqual([...STEPS]);
    expect(store.firstRuns).toBeGreaterThan(0);
  });

  it('leaves alone what a competing request wrote when the retried write refuses', async () => {
    const store = new RetryingStore();
    const harness = createHarness({ store });
    await harness.send(ID, { type: 'startGame', discussionId: ID });
    const greeting = (await harness.current(ID)).texts?.greeting?.outputs[0] ?? '';
    await harness.send(ID, { type: 'askQuestion', newQuestion: greeting, targetIndex: 0, discussionId: ID });
    const member = planGame(ID).cast[0];
    // Offers pair with offerNeeds by position, so this picks the pen the character needs. On its
    // own it would be accepted, which makes a second sale possible.
    const offer = offersFor(await harness.current(ID), 0)[member?.offerNeeds.indexOf(member.need) ?? 0] ?? '';
    // Another request sells to this character while this one's write is in flight.
    store.competitor = (current) => {
      const doc = structuredClone(current) as Discussion;
      const character = doc.characters![0]!;
      character.conversations = [
        ...(character.conversations ?? []),
        { type: 'offer', response: offer },
        { type: 'answer', response: 'Sold, by the other request.' },
        { type: 'system', response: 'notice' },
      ];
      character.isClosed = true;
      doc.countAccepted = 1;
      return doc as DiscussionData;
    };
    await harness.send(ID, { type: 'offer', offer, targetIndex: 0, discussionId: ID });
    const after = await harness.current(ID);
    expect(after.countAccepted).toBe(1);
    expect(after.characters?.[0]?.conversations?.[3]?.response).toBe('Sold, by the other request.');
    // Two entries from the greeting turn plus the rival's three; a player line or reply added by
    // the refused offer would make it longer.
    expect(after.characters?.[0]?.conversations).toHaveLength(5);
  });
});
