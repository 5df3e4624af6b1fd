import { MANNERS, NEEDS, PATIENCE, type Manner, type Need } from './catalogue';
import { Random } from './random';
import type { Look } from '../pictures/look';
import { planWorld } from './world/plan-world';
import type { WorldPlan } from './world/world-plan';

export interface CastMember {
  need: Need;
  manner: Manner;
  patience: number;
  /** Indices into the language's lists, so the same game reads the same in every language. */
  nameIndex: number;
  roleIndex: number;
  greetingIndex: number;
  meetIndex: number;
  /** The order in which this character's questions are offered. */
  questionOrder: number[];
  /** The pens pitched to this character, in the order of its offers; exactly one meets its need. */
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
}

export const QUESTIONS_SHOWN = 2;
const QUESTION_POOL = 6;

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
    const others = castRandom.sample(
      NEEDS.filter((other) => other !== need),
      castRandom.int(2, 3),
    );
    return {
      need,
      manner,
      patience: PATIENCE[manner],
      nameIndex: names[i] ?? i,
      roleIndex: castRandom.int(0, 5),
      greetingIndex: castRandom.int(0, 1),
      meetIndex: castRandom.int(0, 1),
      questionOrder: castRandom.sample([...Array(QUESTION_POOL).keys()], QUESTION_POOL),
      offerNeeds: castRandom.shuffle([need, ...others]),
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
  const countPenToSell = castRandom.int(2, Math.min(5, count - 1));
  const noteCount = castRandom.int(1, Math.min(3, count));
  const notesAbout = castRandom.sample([...Array(count).keys()], noteCount);
  const world = planWorld(random.fork('world'), { characterCount: count, notesAbout });
  return { seed, placeIndex: castRandom.int(0, 2), countPenToSell, cast, world };
}
