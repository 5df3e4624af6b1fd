import {
  LURES,
  MANNERS,
  NEEDS,
  PATIENCE,
  QUESTION_PATIENCE,
  TOPICS,
  type Manner,
  type Need,
} from './catalogue';
import type { QuestionRef } from './rules/question-choice';
import { Random } from './random';
import type { Look } from '../pictures/look';
import { planWorld } from './world/plan-world';
import type { WorldPlan } from '../world/world-plan';

export interface CastMember {
  need: Need;
  manner: Manner;
  /** Wrong pitches put up with, the last of them ending the conversation. */
  patience: number;
  /** Questions answered before the character has had enough. */
  questionPatience: number;
  /** Indices into the language's lists, so the same game reads the same in every language. */
  nameIndex: number;
  roleIndex: number;
  greetingIndex: number;
  meetIndex: number;
  /** The order in which this character's questions are offered. */
  questionOrder: QuestionRef[];
  /**
   * The pens pitched to this character, in the order of its offers: exactly one meets its need, one is the
   * lure that echoes a clue, the rest are plainly other needs.
   */
  offerNeeds: Need[];
  look: Look;
}

/** Everything the rules decide for one game; texts are laid over it per language or by a model. */
export interface GamePlan {
  seed: string;
  placeIndex: number;
  countPenToSell: number;
  cast: CastMember[];
  world: WorldPlan;
  /** Which of the table's notes each note item shows, in the order of the note items. */
  noteVariants: number[];
}

const QUESTION_VARIANTS = 3;
const OFFERS_PER_CHARACTER = 5;

/** Pure and quick: the same seed always gives the same plan, so any request can rebuild it. */
export function planGame(seed: string): GamePlan {
  const random = Random.fromText(seed);
  const castRandom = random.fork('cast');
  const count = castRandom.int(4, 6);
  const needs = castRandom.sample(NEEDS, count);
  const shirts = castRandom.sample([0, 1, 2, 3, 4, 5, 6, 7], count);
  const hairs = castRandom.sample([0, 1, 2, 3, 4, 5], Math.min(count, 6));
  const names = castRandom.sample([...Array(16).keys()], count);
  const cast = needs.map((need, i): CastMember => {
    const manner = castRandom.pick(MANNERS);
    const lure = LURES[need];
    const others = castRandom.sample(
      NEEDS.filter((other) => other !== need && other !== lure),
      OFFERS_PER_CHARACTER - 2,
    );
    return {
      need,
      manner,
      patience: PATIENCE[manner],
      questionPatience: QUESTION_PATIENCE[manner],
      nameIndex: names[i] ?? i,
      roleIndex: castRandom.int(0, 5),
      greetingIndex: castRandom.int(0, 1),
      meetIndex: castRandom.int(0, 1),
      questionOrder: castRandom.shuffle(
        TOPICS.flatMap((topic) =>
          [...Array(QUESTION_VARIANTS).keys()].map((variant) => ({ topic, variant })),
        ),
      ),
      offerNeeds: castRandom.shuffle([need, lure, ...others]),
      look: {
        skin: castRandom.int(0, 3),
        hair: hairs[i] ?? castRandom.int(0, 5),
        hairStyle: castRandom.int(0, 3),
        shirt: shirts[i] ?? i,
        trousers: castRandom.int(0, 3),
        shoes: castRandom.int(0, 1),
        accessory: castRandom.int(0, 3),
      },
    };
  });
  // Three pens at least: a lucky guesser should not place them all with hardly a wrong pitch.
  const countPenToSell = castRandom.int(3, Math.min(5, count - 1));
  const noteCount = castRandom.int(1, Math.min(3, count));
  const notesAbout = castRandom.sample([...Array(count).keys()], noteCount);
  const world = planWorld(random.fork('world'), { characterCount: count, notesAbout });
  const noteRandom = random.fork('notes');
  const noteVariants = notesAbout.map(() => noteRandom.int(0, 9));
  return { seed, placeIndex: castRandom.int(0, 2), countPenToSell, cast, world, noteVariants };
}
