/*
 * Applies one decision at a time to a frozen discussion and checks what the final write of a turn
 * changes: the reply text, the pen count, the system notice and the closed flag. The builders
 * supply a document with a half-streamed reply at position 1 and the decisions to apply to it. The
 * English cases cover the outcomes, the Arabic ones the gendered wording of the notice.
 */
import { describe, expect, it } from 'vitest';
import type { Discussion } from '../../../protocol';
import { ar } from '../content/ar';
import { en } from '../content/en';
import { applyVerdict } from './apply-verdict';
import type { ReplyDecision } from './decide-reply';

/** Frozen, so a rule that edits the version it was given instead of building the next one throws. */
function deepFreeze<T>(value: T): T {
  // The null check matters because typeof null is 'object' and Object.values(null) throws.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * With two pens to sell, a countAccepted of 2 leaves none, which steers an accepted verdict away
 * from the counting branch.
 */
function doc(countAccepted: number): Discussion {
  return deepFreeze({
    isOpen: true,
    isLoadingFailed: false,
    listRequested: [],
    listCompleted: [],
    countAiRequest: 0,
    countPenToSell: 2,
    countAccepted,
    characters: [
      {
        x: 0,
        y: 0,
        sprite: 's',
        name: 'Mira',
        conversations: [
          { type: 'offer', response: 'Buy it.' },
          { type: 'answer', response: 'So far', isStreaming: true },
        ],
      },
    ],
  });
}

const answer = (endsConversation: boolean): ReplyDecision => ({
  kind: 'answer',
  source: { kind: 'plain' },
  topic: 'day',
  answersSoFar: 1,
  endsConversation,
});
const verdict = (v: 'accepted' | 'refused' | 'left'): ReplyDecision => ({
  kind: 'verdict',
  verdict: v,
  pitched: 'light',
  wrongSoFar: 0,
});

describe('applyVerdict', () => {
  // The columns are label, decision, count before, count after, notice and closed flag. An
  // undefined notice means no third entry was pushed. In the second row 2 - 2 leaves no pen, so
  // the accepted verdict falls through to the ordinary closing branch and its notice.
  it.each<[string, ReplyDecision, number, number, string | undefined, boolean | undefined]>([
    [
      'a sale counts one pen and closes',
      verdict('accepted'),
      0,
      1,
      'Mira accepted the Stylora Feather!',
      true,
    ],
    // A sale after the last pen was placed elsewhere must not count past the pens to sell.
    ['a sale with no pen left only closes', verdict('accepted'), 2, 2, 'Mira ended the conversation.', true],
    ['a refusal changes nothing else', verdict('refused'), 0, 0, undefined, undefined],
    ['leaving closes', verdict('left'), 1, 1, 'Mira ended the conversation.', true],
    ['an answer goes on', answer(false), 0, 0, undefined, undefined],
    ['an answer that ends it closes', answer(true), 0, 0, 'Mira ended the conversation.', true],
  ])('%s', (_label, decision, before, after, notice, closed) => {
    const next = applyVerdict(doc(before), 0, 1, 'Final words.', decision, en);
    const character = next?.characters?.[0];
    expect(next?.countAccepted).toBe(after);
    // The stored entry had isStreaming set to true; equality with this object requires the flag to
    // be gone, not merely the text replaced.
    expect(character?.conversations?.[1]).toEqual({ type: 'answer', response: 'Final words.' });
    expect(character?.conversations?.[2]?.response).toBe(notice);
    // A conversation that goes on gets no isClosed key at all, so undefined is expected rather
    // than false.
    expect(character?.isClosed).toBe(closed);
  });

  // The two notices differ only in the verb form. Gender defaults to 'm', so the 'f' row is the
  // one that fails if the argument is not passed on.
  it.each<['f' | 'm', string]>([
    ['f', 'مريم أنهت المحادثة.'],
    ['m', 'مريم أنهى المحادثة.'],
  ])('words the notice about a character in their gender (%s)', (gender, notice) => {
    const next = applyVerdict(doc(1), 0, 1, 'Final words.', verdict('left'), ar, gender);
    // The document's character is called Mira, so her name is swapped into the expected sentence.
    expect(next?.characters?.[0]?.conversations?.[2]?.response).toBe(notice.replace('مريم', 'Mira'));
  });
});
