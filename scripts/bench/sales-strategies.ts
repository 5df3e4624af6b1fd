import { FOLLOWUP_CHOICE, type Discussion, type GamePayload } from '../../protocol';
import { NEED_TOPICS, NEEDS, PEN_NAMES, type Need } from '../../server/game-master/catalogue';
import { offersFor, questionsFor } from '../../server/game-master/check-turn';
import { en } from '../../server/game-master/content/en';
import { Random } from '../../server/game-master/random';
import type { createHarness } from '../../server/game-master/testing/game-harness';

type Harness = ReturnType<typeof createHarness>;

export interface GameResult {
  score: number;
  placed: number;
  total: number;
  best: boolean;
  doc: Discussion;
}

export type Strategy = (harness: Harness, id: string, random: Random) => Promise<void>;

const send = (harness: Harness, id: string, payload: GamePayload) => harness.send(id, payload);

const isClosed = (doc: Discussion, index: number) => doc.characters?.[index]?.isClosed === true;

/**
 * The needs whose clue lines appear in what a character has said: what a careful reader of the English
 * lines would conclude. Small talk on topics that do not bear on a need is not taken as a clue.
 */
export function needsHeard(doc: Discussion, index: number): Need[] {
  const said = (doc.characters?.[index]?.conversations ?? [])
    .filter((entry) => entry.type.startsWith('answer'))
    .map((entry) => entry.response ?? '');
  return NEEDS.filter((need) => {
    const clues = [
      en.needs[need].plain,
      ...NEED_TOPICS[need].flatMap((topic) => en.needs[need].answers[topic]),
    ];
    return clues.some((clue) => said.some((text) => text.includes(clue)));
  });
}

/** The offer whose wording is one of the table's pitches for the need: the lure is not among them. */
function pitchFor(doc: Discussion, index: number, need: Need): string | undefined {
  const pitches = en.pitches[need].map((line) => line.replace('{pen}', PEN_NAMES[need]));
  return offersFor(doc, index).find((offer) => pitches.includes(offer));
}

type Choose = (doc: Discussion, index: number, tried: Set<string>) => string | undefined;

/** What the clue heard points to, through the table's pitches. */
const byMeaning: Choose = (doc, index, tried) =>
  needsHeard(doc, index)
    .map((need) => pitchFor(doc, index, need))
    .find((text) => text !== undefined && !tried.has(text));

function words(text: string): Set<string> {
  return new Set(text.toLowerCase().match(/[a-z]{4,}/g) ?? []);
}

/** The pitch that shares the most words with what was said, once a clue has been heard. */
const byWords: Choose = (doc, index, tried) => {
  if (needsHeard(doc, index).length === 0) return undefined;
  const heard = words(
    (doc.characters?.[index]?.conversations ?? [])
      .filter((entry) => entry.type.startsWith('answer'))
      .map((entry) => entry.response ?? '')
      .join(' '),
  );
  const shared = (offer: string) => [...words(offer)].filter((word) => heard.has(word)).length;
  const open = offersFor(doc, index).filter((offer) => !tried.has(offer));
  return open.reduce<string | undefined>(
    (best, offer) => (best === undefined || shared(offer) > shared(best) ? offer : best),
    undefined,
  );
};

/** Greets, asks the listed questions in turn until a clue is heard, then pitches what the clue points to. */
export const listener: Strategy = (harness, id, random) => askThenPitch(harness, id, random, byMeaning);

/** Asks like the listener, but pitches the offer that shares most words with the answers. */
export const skimmer: Strategy = (harness, id, random) => askThenPitch(harness, id, random, byWords);

async function askThenPitch(harness: Harness, id: string, random: Random, choose: Choose): Promise<void> {
  const count = (await harness.current(id)).characters?.length ?? 0;
  for (let index = 0; index < count && !(await harness.current(id)).complete; index++) {
    const greeting = (await harness.current(id)).texts?.greeting?.outputs[index] ?? '';
    await send(harness, id, {
      type: 'askQuestion',
      newQuestion: greeting,
      targetIndex: index,
      discussionId: id,
    });
    const tried = new Set<string>();
    for (let turn = 0; turn < 20; turn++) {
      const doc = await harness.current(id);
      if (isClosed(doc, index) || doc.complete) break;
      const pitch = choose(doc, index, tried);
      if (pitch) {
        tried.add(pitch);
        await send(harness, id, { type: 'offer', offer: pitch, targetIndex: index, discussionId: id });
        continue;
      }
      const questions = questionsFor(doc, index).filter((text) => text !== FOLLOWUP_CHOICE);
      const question = questions[turn % Math.max(1, questions.length)];
      if (question === undefined) {
        const offer = random.pick(offersFor(doc, index).filter((text) => !tried.has(text)));
        tried.add(offer);
        await send(harness, id, { type: 'offer', offer, targetIndex: index, discussionId: id });
      } else {
        await send(harness, id, {
          type: 'askQuestion',
          newQuestion: question,
          targetIndex: index,
          discussionId: id,
        });
      }
    }
  }
}

/** Asks nothing and pitches at random, each pen once, until a sale or the character has had enough. */
export const guesser: Strategy = async (harness, id, random) => {
  const count = (await harness.current(id)).characters?.length ?? 0;
  for (let index = 0; index < count && !(await harness.current(id)).complete; index++) {
    const offers = random.shuffle(offersFor(await harness.current(id), index));
    for (const offer of offers) {
      const doc = await harness.current(id);
      if (isClosed(doc, index) || doc.complete) break;
      await send(harness, id, { type: 'offer', offer, targetIndex: index, discussionId: id });
    }
  }
};

export async function playGame(
  harness: Harness,
  id: string,
  strategy: Strategy,
  seed: number,
): Promise<GameResult> {
  await harness.send(id, { type: 'startGame', discussionId: id });
  await strategy(harness, id, new Random(seed));
  const doc = await harness.current(id);
  return {
    score: Number(doc.complete?.score_value ?? 0),
    placed: doc.countAccepted ?? 0,
    total: doc.countPenToSell ?? 0,
    best: doc.complete?.message === en.complete.messages[0],
    doc,
  };
}
