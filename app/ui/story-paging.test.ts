/*
 * Checks the story's page arithmetic, code point cutting and picture names with plain values.
 */
import { describe, expect, it } from 'vitest';
import { storyPictureName, turnPage, typedPart, visiblePageIndex } from './story-paging';

describe('story paging', () => {
  it.each([
    ['first of three', 0, 3, { pageIndex: 1, isFinished: false }],
    ['middle of three', 1, 3, { pageIndex: 2, isFinished: false }],
    ['last of three', 2, 3, { pageIndex: 0, isFinished: true }],
    ['a story of one page', 0, 1, { pageIndex: 0, isFinished: true }],
    ['an index left past a story that shrank', 5, 2, { pageIndex: 0, isFinished: true }],
  ])('%s', (_name, index, count, expected) => {
    // An index of 5 with two pages is first pulled back to 1; the next would be 2, which reaches
    // the count, so the story finishes.
    expect(turnPage(index, count)).toEqual(expected);
  });

  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 2, 1],
    [-1, 2, 0],
    [3, 0, 0],
  ])('index %i of %i pages shows page %i', (index, count, expected) => {
    // Without pages the answer is still 0, so a caller must check for an empty story before
    // reading that page.
    expect(visiblePageIndex(index, count)).toBe(expected);
  });

  it('types whole code points', () => {
    // The emoji takes two UTF-16 units; a plain slice(0, 2) would cut it in half.
    expect(typedPart('a😀b', 2)).toBe('a😀');
    expect(typedPart('abc', 0)).toBe('');
    expect(typedPart('abc', 9)).toBe('abc');
  });

  it.each([
    [3, 'story_3.png'],
    [12, 'story_12.png'],
    [0, null],
    [-2, null],
  ])('page %i shows picture %j', (page, name) => {
    expect(storyPictureName(page)).toBe(name);
  });
});
