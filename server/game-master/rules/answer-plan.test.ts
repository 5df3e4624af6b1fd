/*
 * Replays question histories through answerSources and checks which fact each question earns, then
 * checks how askedHistory rebuilds such a history from stored conversation text. The expected
 * lines come from the English content table, so rewording that table does not break the tests,
 * while changing the order of topics that bear on a need can.
 */
import { describe, expect, it } from 'vitest';
import { NEED_TOPICS, NEEDS, TOPICS, type Need, type Topic } from '../catalogue';
import { en } from '../content/en';
import { answerSources, askedHistory, factLine, topicOf, type Asked, type AnswerSource } from './answer-plan';

const greeting: Asked = { kind: 'greeting' };
const on = (topic: Topic): Asked => ({ kind: 'topic', topic });
const followUp: Asked = { kind: 'followup' };

/**
 * An introduction and an exhausted answer have no line in the needs table, so their kind stands in
 * for the text.
 */
function linesFor(need: Need, history: Asked[]): string[] {
  return answerSources(need, history).map((source) =>
    source.kind === 'intro' || source.kind === 'exhausted' ? source.kind : factLine(en, need, source),
  );
}

describe('answers by topic', () => {
  it.each(NEEDS)('a character who needs %s answers each topic from its own lines', (need) => {
    const lines = linesFor(need, [greeting, ...TOPICS.map(on)]);
    expect(lines[0]).toBe('intro');
    // The greeting takes slot 0, so topic i is answered at i + 1. Each topic is asked once here
    // and so gets its level 0 line.
    TOPICS.forEach((topic, i) => expect(lines[i + 1]).toBe(en.needs[need].answers[topic][0]));
  });

  it.each(NEEDS)('%s: a topic that bears on the need goes further, then says it plainly', (need) => {
    const clueTopic = NEED_TOPICS[need][0] as Topic;
    // The skipped first element is the introduction. The three repeats then give level 0, level 1
    // and the plain need.
    const [, first, second, third] = linesFor(need, [greeting, on(clueTopic), on(clueTopic), on(clueTopic)]);
    expect([first, second, third]).toEqual([...en.needs[need].answers[clueTopic], en.needs[need].plain]);
  });

  it('a third question on a topic that does not bear on the need moves on to something unsaid', () => {
    // "colour" shows through place, writing and priority; "day" and "trouble" are small talk.
    const sources = answerSources('colour', [on('day'), on('day'), on('day')]);
    // The first two questions use up both lines on "day". The third falls through to the follow-up
    // rule, which ignores "day" as last topic and takes the first clue topic at level 0.
    expect(sources[2]).toEqual<AnswerSource>({ kind: 'topic', topic: 'place', level: 0 });
  });

  it('the follow-up goes on with the last clue, then with what has not been said', () => {
    // Follow-ups do not change the last topic, so the first one finishes "place" with level 1. The
    // next ones give level 0 of the remaining clue topics before any of their level 1 lines.
    const sources = answerSources('waterproof', [greeting, on('place'), followUp, followUp, followUp]);
    expect(sources.slice(1)).toEqual<AnswerSource[]>([
      { kind: 'topic', topic: 'place', level: 0 },
      { kind: 'topic', topic: 'place', level: 1 },
      { kind: 'topic', topic: 'day', level: 0 },
      { kind: 'topic', topic: 'trouble', level: 0 },
    ]);
  });

  it('runs out only after every line was said once', () => {
    // Two lines per topic, one for the plain need, and one question more to meet the exhausted
    // answer.
    const history = Array.from({ length: TOPICS.length * 2 + 2 }, () => followUp);
    const sources = answerSources('erasable', history);
    // A Set compares objects by identity, so the facts are compared as JSON. Running out too early
    // would put "exhausted" in here twice and fail the size check.
    const said = sources.slice(0, -1).map((source) => JSON.stringify(source));
    expect(new Set(said).size).toBe(said.length);
    expect(sources.at(-1)).toEqual({ kind: 'exhausted' });
  });
});

describe('reading the conversation back', () => {
  it('maps every question of the table to its topic, and nothing else', () => {
    for (const topic of TOPICS)
      for (const question of en.questions[topic]) expect(topicOf(en, question)).toBe(topic);
    expect(topicOf(en, en.followUps[0] ?? '')).toBeUndefined();
  });

  it('takes the first line as the greeting only when it is the greeting', () => {
    const question = en.questions.trouble[1] ?? '';
    const conversation = [
      { type: 'question', response: 'Hello!' },
      { type: 'answer', response: 'Hi.' },
      { type: 'offer', response: 'Buy this.' },
      { type: 'answer', response: 'No.' },
      { type: 'question', response: question },
      { type: 'question', response: 'What else?' },
    ];
    // Three of the six entries are questions; offers and answers drop out before the first-line
    // check.
    expect(askedHistory(en, conversation, 'Hello!')).toEqual([greeting, on('trouble'), followUp]);
    // With another greeting expected, "Hello!" is looked up in the table, matches no topic and
    // becomes a follow-up.
    expect(askedHistory(en, conversation, 'Good day!')[0]).toEqual(followUp);
  });
});
