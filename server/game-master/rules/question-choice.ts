import type { Need, Topic } from '../catalogue';
import type { Content } from '../content/content';
import { line } from '../pick-line';
import { bearsOn, topicOf } from './answer-plan';

/** One question of the table: its topic and which wording. */
export interface QuestionRef {
  topic: Topic;
  variant: number;
}

export const QUESTIONS_SHOWN = 2;

export function questionText(content: Content, ref: QuestionRef): string {
  return line(content.questions[ref.topic], ref.variant);
}

/**
 * The next question to list, from the character's own order: never one already asked or listed, a topic
 * not listed yet when there is one, and one that bears on the need whenever the list would lack it.
 */
export function nextQuestion(
  content: Content,
  need: Need,
  order: readonly QuestionRef[],
  excluded: ReadonlySet<string>,
  listed: readonly string[],
): string | undefined {
  const listedTopics = listed.map((text) => topicOf(content, text));
  // Only the last free place is held for a clue, so the clue is not always first in the list.
  const lacksClue =
    listed.length >= QUESTIONS_SHOWN - 1 &&
    !listedTopics.some((topic) => topic !== undefined && bearsOn(need, topic));
  const candidates = order.filter((ref) => {
    const text = questionText(content, ref);
    return !excluded.has(text) && !listed.includes(text);
  });
  const rank = (ref: QuestionRef) =>
    (lacksClue && !bearsOn(need, ref.topic) ? 2 : 0) + (listedTopics.includes(ref.topic) ? 1 : 0);
  const best = candidates.reduce<QuestionRef | undefined>(
    (chosen, ref) => (chosen === undefined || rank(ref) < rank(chosen) ? ref : chosen),
    undefined,
  );
  return best && questionText(content, best);
}

/** The questions a character starts with. */
export function firstQuestions(content: Content, need: Need, order: readonly QuestionRef[]): string[] {
  const listed: string[] = [];
  for (let i = 0; i < QUESTIONS_SHOWN; i++) {
    const next = nextQuestion(content, need, order, new Set(), listed);
    if (next !== undefined) listed.push(next);
  }
  return listed;
}
