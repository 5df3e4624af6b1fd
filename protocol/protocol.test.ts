/*
 * Checks the number reader and the zod schemas through the index module. Tables pair an input with
 * its expected outcome, and the schema cases spread a small shared object and override parts of
 * it, so each row shows which change makes a request or document acceptable or not.
 */
import { describe, expect, it } from 'vitest';
import { discussionSchema, envelopeSchema, playableDiscussionSchema, readNumber } from './index';

describe('readNumber', () => {
  // ' 7.25 ' is trimmed before the pattern test and gives 7.25, while '' fails the pattern, where
  // Number('') alone would give 0.
  it.each([
    [120, 120],
    [12.5, 12.5],
    ['120', 120],
    [' 7.25 ', 7.25],
    ['-3', -3],
    ['+.5', 0.5],
    ['1e3', 1000],
    ['0x10', undefined],
    ['0b11', undefined],
    ['0o7', undefined],
    ['Infinity', undefined],
    ['1_000', undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

/**
 * Both ids have exactly 20 letters or digits, and they differ, so the user id can serve below as a
 * well-formed id of the wrong discussion.
 */
const userId = 'abcdefghijABCDEFGHIJ';
const discussionId = '0123456789abcdefghij';
const base = { versionCode: '1', os: 'aos', userId, language: 'en_US', discussionId };

describe('envelopeSchema', () => {
  it.each([
    ['init before any game', { ...base, discussionId: '', payload: { type: 'init' } }, true],
    ['startGame naming its discussion', { ...base, payload: { type: 'startGame', discussionId } }, true],
    [
      'a payload for another discussion',
      { ...base, payload: { type: 'startGame', discussionId: userId } },
      false,
    ],
    ['an unknown type', { ...base, payload: { type: 'dropTable' } }, false],
    ['a short user id', { ...base, userId: 'abc', payload: { type: 'init' } }, false],
    ['an id with a slash', { ...base, userId: 'abcdefghij/BCDEFGHIJ', payload: { type: 'init' } }, false],
    [
      'a negative targetIndex',
      { ...base, payload: { type: 'offer', offer: 'x', targetIndex: -1, discussionId } },
      false,
    ],
  ])('%s', (_label, envelope, ok) => {
    // safeParse reports failure in its result instead of throwing, so accepted and rejected rows
    // share one assertion.
    expect(envelopeSchema.safeParse(envelope).success).toBe(ok);
  });
});

describe('discussion schemas', () => {
  const first = {
    isOpen: true,
    isLoadingFailed: false,
    listRequested: [],
    listCompleted: [],
    countAiRequest: 0,
  };
  it('accepts the first version and refuses it as playable', () => {
    expect(discussionSchema.safeParse(first).success).toBe(true);
    expect(playableDiscussionSchema.safeParse(first).success).toBe(false);
  });
  it('accepts numeric texts where numbers are read from their text form', () => {
    // Texts and real numbers are mixed within one block; below, 'ten' is the only bad value, and
    // it must fail the whole document.
    const doc = { ...first, blocks: [{ x: '10', y: 2.5, width: 3, height: '4' }] };
    expect(discussionSchema.safeParse(doc).success).toBe(true);
    expect(
      discussionSchema.safeParse({ ...first, blocks: [{ x: 'ten', y: 0, width: 1, height: 1 }] }).success,
    ).toBe(false);
  });
});
