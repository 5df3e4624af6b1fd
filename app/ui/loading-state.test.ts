/*
 * Feeds plain documents to the pure functions behind the loading view and compares what they
 * return, without rendering anything. Most documents go through loadingModel, which reads the
 * fields, picks the state and derives steps, flags and progress from it. loadingProgress and
 * stepLabel are also called directly, for number and text edge cases that are awkward to reach
 * through a document.
 */
import { describe, expect, it } from 'vitest';
import { loadingModel, loadingProgress, stepLabel } from './loading-state';

/**
 * Passed as the log where the reader's messages are not under test.
 */
const quiet = () => {};

/**
 * An open, healthy document with empty lists. The argument is spread last, so a field given there
 * replaces the default even when its type is wrong. Message and loadingProgress have no default; a
 * case that needs them passes them.
 */
function doc(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    isOpen: true,
    isLoadingFailed: false,
    listRequested: [],
    listCompleted: [],
    countAiRequest: 0,
    ...fields,
  };
}

describe('loading model', () => {
  it.each([
    [
      'no data',
      null,
      { state: 'waiting', isCaptionVisible: true, isInfoVisible: false, isBackActive: false },
    ],
    [
      'generating',
      doc({ listRequested: ['story'] }),
      { state: 'loading', isCaptionVisible: true, isInfoVisible: true, isBackActive: false },
    ],
    [
      'failed',
      doc({ isLoadingFailed: true, listRequested: ['story'] }),
      { state: 'failed', isCaptionVisible: false, isInfoVisible: true, isBackActive: true },
    ],
    [
      'closed',
      doc({ isOpen: false, isLoadingFailed: true, listRequested: ['story'] }),
      { state: 'closed', isCaptionVisible: false, isInfoVisible: true, isBackActive: true },
    ],
    [
      'closed without steps',
      doc({ isOpen: false }),
      { state: 'closed', isCaptionVisible: false, isInfoVisible: false, isBackActive: true },
    ],
    // Anything but a real true keeps the way back open instead of an endless wait.
    [
      '"isOpen" of another type',
      doc({ isOpen: 'yes' }),
      { state: 'closed', isCaptionVisible: false, isInfoVisible: false, isBackActive: true },
    ],
  ])('%s', (_name, data, expected) => {
    // toMatchObject compares just the four listed fields, so progress, message and steps are left
    // open here. In the 'closed' row both isOpen: false and isLoadingFailed: true are set, and
    // closed wins because the model tests isOpen first.
    expect(loadingModel(data, quiet)).toMatchObject(expected);
  });

  it('ticks the boxes of completed steps by their original text and relabels them', () => {
    const model = loadingModel(
      doc({
        listRequested: ['story', 'names', 'map', 'items', 'dialogue'],
        listCompleted: ['story', 'names', 'map'],
        loadingProgress: 0.6,
      }),
      quiet,
    );
    // A number of 0 or more is used as sent. A negative one with these lists would give 3/5 + 1/5
    // - 0.05 = 0.75 instead.
    expect(model.progress).toBe(0.6);
    // Rows follow the order of listRequested. Looking up the finished label instead of the raw
    // step would leave Characters unticked, since the completed list holds 'names'.
    expect(model.steps).toEqual([
      { label: 'Story', isDone: true },
      { label: 'Characters', isDone: true },
      { label: 'Map', isDone: true },
      { label: 'Items', isDone: false },
      { label: 'Dialogue', isDone: false },
    ]);
  });

  it('takes the sound parts of a document with wrong types and keeps the message', () => {
    const lines: string[] = [];
    const model = loadingModel(
      doc({
        listRequested: ['story', 7, 'map'],
        listCompleted: 'story',
        message: 'Working on it',
        loadingProgress: {},
      }),
      (line) => lines.push(line),
    );
    // The 7 is dropped and its neighbours keep their order.
    expect(model.steps.map((step) => step.label)).toEqual(['Story', 'Map']);
    // A completed list that is a plain text counts as empty, so even the step named in it stays
    // unticked.
    expect(model.steps.every((step) => !step.isDone)).toBe(true);
    // An object is no number, so the bar takes the same 0.1 as with no number at all.
    expect(model.progress).toBe(0.1);
    expect(model.message).toBe('Working on it');
    // One line for each of the three wrong values; the valid message adds none.
    expect(lines).toHaveLength(3);
  });
});

describe('loading progress', () => {
  it.each([
    ['absent', undefined, 0, 0, 0.1],
    ['the backend number, whatever the lists say', 0.6, 3, 5, 0.6],
    ['negative: one step ahead of the completed share', -1, 2, 4, 0.7],
    ['negative, one of four done', -1, 1, 4, 0.45],
    ['negative with every step done stays within the bar', -1, 4, 4, 1],
    ['negative with no steps', -1, 0, 0, 0],
    ['above one', 1.5, 0, 0, 1],
    ['zero', 0, 0, 3, 0],
  ])('%s', (_name, progress, completed, requested, expected) => {
    // Compared with a tolerance because sums such as 2/4 + 1/4 - 0.05 carry rounding errors. With
    // four of four done the sum is 1.2 and is cut to 1.
    expect(loadingProgress(progress, completed, requested)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['a numeric text', '0.3', 0.3],
    ['null', null, 0.1],
    ['a negative numeric text', '-1', 0.7],
  ])('reads "loadingProgress" given as %s', (_name, value, expected) => {
    const data = doc({
      listRequested: ['a', 'b', 'c', 'd'],
      listCompleted: ['a', 'b'],
      loadingProgress: value,
    });
    // The text '-1' becomes a number first and then follows the negative rule: 2/4 + 1/4 - 0.05 =
    // 0.7.
    expect(loadingModel(data, quiet).progress).toBeCloseTo(expected, 10);
  });
});

describe('step label', () => {
  it.each([
    ['names', 'Characters'],
    ['story', 'Story'],
    ['character names and names', 'Character characters and characters'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('%j reads %j', (step, label) => {
    // Each 'names' is replaced, also inside a longer text, before the first character is raised.
    // An empty step has no first character; the default for it in stepLabel keeps toUpperCase from
    // throwing.
    expect(stepLabel(step)).toBe(label);
  });
});
