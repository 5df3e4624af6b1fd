/*
 * Feeds the discussion readers malformed backend data and checks that they return usable values
 * instead of throwing. Unsound entries or fields are dropped or replaced one at a time, so the
 * sound ones beside them survive. The readers report problems through a log callback, and several
 * tests count those lines to show that a loss does not go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import {
  readChoices,
  readComplete,
  readConversation,
  readDisplayText,
  readStory,
  readTextList,
} from './discussion-reader';

/**
 * `lines` is the very array that `log` pushes to, so it can be inspected after the reader has run.
 */
function collect(): { log: (line: string) => void; lines: string[] } {
  const lines: string[] = [];
  return { log: (line) => lines.push(line), lines };
}

describe('discussion reader', () => {
  // The last column counts log lines: a missing or null list is silent, a wrong type logs once,
  // and a list logs once per dropped entry, here for 1 and null.
  it.each([
    ['a list of texts', ['a', 'b'], ['a', 'b'], 0],
    ['absent', undefined, [], 0],
    ['null', null, [], 0],
    ['a text instead of a list', 'a', [], 1],
    ['a list with other entries', ['a', 1, null, 'b'], ['a', 'b'], 2],
  ])('text list: %s', (_name, value, expected, logged) => {
    const { log, lines } = collect();
    expect(readTextList(value, 'listRequested', log)).toEqual(expected);
    expect(lines).toHaveLength(logged);
  });

  it.each([
    ['text', 'x', 'x'],
    ['integer', 120, '120'],
    ['real', 2.5, '2.5'],
    ['map', { a: 1 }, ''],
    ['missing', undefined, ''],
  ])('display text of a %s', (_name, value, expected) => {
    expect(readDisplayText(value, 'score_value', () => {})).toBe(expected);
  });

  it('drops unsound conversation entries and keeps the rest in order', () => {
    const { log, lines } = collect();
    const data = {
      characters: [
        { conversations: [{ type: 'question', response: 'Hi' }, 'junk', { type: 3 }, { type: 'answer' }] },
      ],
    };
    // 'junk' is no map and the type 3 is no text, so both go, with one log line each. An answer
    // without a response stays and gets null.
    expect(readConversation(data, 0, log)).toEqual([
      { type: 'question', response: 'Hi' },
      { type: 'answer', response: null },
    ]);
    expect(lines).toHaveLength(2);
  });

  it('reads choice indexes given as numeric text and drops entries without a text', () => {
    const { log, lines } = collect();
    const data = {
      questions: [
        { index: '-1', response: 'All' },
        { index: 0.5, response: 'Half' },
        { index: 0, response: 7 },
      ],
    };
    // '-1' becomes the number -1; the entry with index 0.5 and the one whose response is 7 are
    // dropped.
    expect(readChoices(data, 'questions', log)).toEqual([{ index: -1, response: 'All' }]);
    expect(lines).toHaveLength(2);
  });

  it('reads the report field by field, so one bad field leaves the rest', () => {
    const { log, lines } = collect();
    const report = readComplete(
      {
        complete: {
          title: 'Well done',
          message: ['not', 'a', 'text'],
          rank: 'high',
          player: 'https://example.test/p.png',
          report_images: ['a.png', 3],
          report_reviews: 'one review',
          score_title: 'Score',
          score_value: 42,
          confirm: 'OK',
        },
      },
      log,
    );
    // The bad image becomes null and keeps its place, unlike in readTextList, where bad entries
    // vanish and later ones move up.
    expect(report).toMatchObject({
      title: 'Well done',
      message: '',
      rank: undefined,
      player: 'https://example.test/p.png',
      reportImages: ['a.png', null],
      reportReviews: [],
      scoreValue: '42',
      info: '',
    });
    // A lower bound, so further log lines do not break the test.
    expect(lines.length).toBeGreaterThanOrEqual(5);
  });

  it('gives an empty report for a "complete" that is no map', () => {
    expect(readComplete({ complete: 'done' }, () => {})).toMatchObject({
      title: '',
      reportImages: [],
      rank: undefined,
    });
  });

  // An absent or null story gives undefined, while one of the wrong type gives an empty list. In
  // the last row page '2' is read as 2, -3 is raised to 0, and the entry without name and text is
  // dropped.
  it.each([
    ['no start-up data', null, undefined],
    ['no story', { texts: {} }, undefined],
    ['a story of null', { story: null }, undefined],
    ['a story that is no list', { story: 'once upon' }, []],
    [
      'pages with numeric text and unsound entries',
      { story: [{ page: '2', name: 'n', text: 't' }, { page: 1 }, { page: -3, name: 'a', text: 'b' }] },
      [
        { page: 2, name: 'n', text: 't' },
        { page: 0, name: 'a', text: 'b' },
      ],
    ],
  ])('story: %s', (_name, startup, expected) => {
    expect(readStory(startup, () => {})).toEqual(expected);
  });
});
