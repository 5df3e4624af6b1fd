import type { ConversationEntry } from '../../../protocol';
import { NEED_TOPICS, TOPICS, type Need, type Topic } from '../catalogue';
import type { Content } from '../content/content';

/** What a character can reveal: one of the two lines on a topic, or the need said plainly. */
export type Fact = { kind: 'topic'; topic: Topic; level: 0 | 1 } | { kind: 'plain' };

/** What the player's line was, as far as the rules care. */
export type Asked = { kind: 'greeting' } | { kind: 'topic'; topic: Topic } | { kind: 'followup' };

/** What the character answers: an introduction, one fact, or nothing new left to say. */
export type AnswerSource = { kind: 'intro' } | Fact | { kind: 'exhausted' };

const LEVELS = [0, 1] as const;

export function bearsOn(need: Need, topic: Topic): boolean {
  return NEED_TOPICS[need].includes(topic);
}

/**
 * The topic of a question, read back from the table's wording: the document holds only texts, and any
 * request must rebuild the same answers from it.
 */
export function topicOf(content: Content, question: string): Topic | undefined {
  return TOPICS.find((topic) => content.questions[topic].includes(question));
}

/** The player's lines in order; the greeting counts only as the first thing said. */
export function askedHistory(
  content: Content,
  conversation: ConversationEntry[],
  greeting: string | null | undefined,
): Asked[] {
  const questions = conversation.filter((entry) => entry.type === 'question');
  return questions.map((entry, i): Asked => {
    const text = entry.response ?? '';
    if (i === 0 && greeting != null && text === greeting) return { kind: 'greeting' };
    const topic = topicOf(content, text);
    return topic ? { kind: 'topic', topic } : { kind: 'followup' };
  });
}

/** Questions that cost the character's patience: everything asked after the greeting. */
export function questionsUsed(history: Asked[]): number {
  return history.filter((asked) => asked.kind !== 'greeting').length;
}

/** What each line of the history was answered with, replayed from the start, so the plan needs no state. */
export function answerSources(need: Need, history: Asked[]): AnswerSource[] {
  const said: Fact[] = [];
  let lastTopic: Topic | undefined;
  return history.map((asked) => {
    const source = nextSource(need, asked, said, lastTopic);
    if (source.kind === 'topic' || source.kind === 'plain') said.push(source);
    if (asked.kind === 'topic') lastTopic = asked.topic;
    return source;
  });
}

function isSaid(said: Fact[], fact: Fact): boolean {
  return said.some((other) =>
    other.kind === 'plain' || fact.kind === 'plain'
      ? other.kind === fact.kind
      : other.topic === fact.topic && other.level === fact.level,
  );
}

function unsaidOn(topic: Topic, said: Fact[]): Fact | undefined {
  return LEVELS.map((level): Fact => ({ kind: 'topic', topic, level })).find((fact) => !isSaid(said, fact));
}

function nextSource(need: Need, asked: Asked, said: Fact[], lastTopic: Topic | undefined): AnswerSource {
  if (asked.kind === 'greeting') return { kind: 'intro' };
  if (asked.kind === 'topic') {
    const fact = unsaidOn(asked.topic, said);
    if (fact) return fact;
    if (bearsOn(need, asked.topic) && !isSaid(said, { kind: 'plain' })) return { kind: 'plain' };
  }
  return followUpSource(need, said, lastTopic);
}

/**
 * "Tell me more" goes on with the last clue when there is more to it, then to what bears on the need and
 * has not been said, then the plain need, and only then to small talk.
 */
function followUpSource(need: Need, said: Fact[], lastTopic: Topic | undefined): AnswerSource {
  const clueTopics = NEED_TOPICS[need];
  const onLast = lastTopic && bearsOn(need, lastTopic) ? unsaidOn(lastTopic, said) : undefined;
  if (onLast) return onLast;
  for (const level of LEVELS) {
    const topic = clueTopics.find((candidate) => !isSaid(said, { kind: 'topic', topic: candidate, level }));
    if (topic) return { kind: 'topic', topic, level };
  }
  if (!isSaid(said, { kind: 'plain' })) return { kind: 'plain' };
  for (const topic of TOPICS) {
    const fact = unsaidOn(topic, said);
    if (fact) return fact;
  }
  return { kind: 'exhausted' };
}

/** The table's line for one fact of a character's need. */
export function factLine(content: Content, need: Need, fact: Fact): string {
  const lines = content.needs[need];
  return fact.kind === 'plain' ? lines.plain : lines.answers[fact.topic][fact.level];
}
