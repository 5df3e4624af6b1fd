/*
 * Checks both ends of the live document feed: documentPatch, which writes the changes between two
 * versions, and followFeed, which folds events into a reader's position. Refusals matter as much
 * as successes, because a refused event is what tells a reader to start again from a whole
 * document.
 */
import jsonPatch from 'fast-json-patch';
import { describe, expect, it } from 'vitest';
import { documentPatch, FEED_START, followFeed, type FeedPosition } from './document-feed-event';
import type { DiscussionData } from './discussion';

const doc = (lines: string[], extra: Record<string, unknown> = {}): DiscussionData => ({
  isOpen: true,
  characters: [{ name: 'Ada', conversations: lines.map((response) => ({ type: 'answer', response })) }],
  other: { untouched: [1, 2, 3] },
  ...extra,
});

/**
 * Holds a clone at version 4, so a patch is accepted with id '5' and no other.
 */
function held(value: DiscussionData, version = 4): FeedPosition {
  return { doc: structuredClone(value), version };
}

describe('followFeed', () => {
  it('makes each patched version a new document, sharing what did not change and leaving the base as it was', () => {
    const base = held(doc(['a']));
    const before = structuredClone(base.doc);
    const patch = documentPatch(doc(['a']), doc(['a', 'b'], { isOpen: false }));
    const step = followFeed(base, JSON.stringify(patch), '5');
    expect(step).toEqual({ ok: true, position: { doc: doc(['a', 'b'], { isOpen: false }), version: 5 } });
    expect(base.doc).toEqual(before);
    if (!step.ok) return;
    const next = step.position.doc as Record<string, unknown>;
    // Compares identity, not content: the patch never touches other, so the new version must hold
    // the very same object.
    expect(next.other).toBe((base.doc as Record<string, unknown>).other);
  });

  it('takes a whole document at any time, with or without a version', () => {
    // A whole document needs no predecessor, so the jump from 4 to 9 is fine.
    expect(followFeed(held(doc(['a'])), 'null', '9')).toEqual({
      ok: true,
      position: { doc: null, version: 9 },
    });
    expect(followFeed(FEED_START, JSON.stringify(doc([])), undefined)).toEqual({
      ok: true,
      position: { doc: doc([]), version: undefined },
    });
  });

  const add = (path: string) => JSON.stringify([{ op: 'add', path, value: 1 }]);
  // Rows with id '5' and a held document pass the version check, so they are refused for their
  // content instead.
  it.each([
    ['a skipped version', held(doc([])), add('/x'), '6'],
    ['a repeated version', held(doc([])), add('/x'), '4'],
    ['no document yet', FEED_START, add('/x'), '1'],
    ['a missing document', { doc: null, version: 4 }, add('/x'), '5'],
    ['an operation that does not fit', held(doc([])), JSON.stringify([{ op: 'remove', path: '/nope' }]), '5'],
    ['a path into the prototype', held(doc([])), add('/__proto__/polluted'), '5'],
    ['a nested path into the prototype', held(doc([])), add('/other/constructor/prototype/polluted'), '5'],
    ['an event that is not JSON', held(doc([])), '{', '5'],
    ['a value that is neither', held(doc([])), '42', '5'],
  ])('refuses %s, so the reader starts again', (_label, position, data, id) => {
    expect(followFeed(position as FeedPosition, data, id).ok).toBe(false);
    // A write that reached Object.prototype would show up on this fresh object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('documentPatch', () => {
  const shared = { deep: { list: [1, 2, { three: 3 }] } };
  // In the middle-removal pair, entries 3 and 2 are removed from the end and entry 1 is then
  // replaced by 4. In the escaping pair, the key 'a/b' becomes the path /a~1b, and the nested one
  // /~0c/d~0~1e.
  const pairs: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['an entry appended to a list', doc(['a']), doc(['a', 'b'])],
    ['list entries taken out from the middle', { list: [1, 2, 3, 4] }, { list: [1, 4] }],
    ['a list that grew and changed', { list: ['a', 'b'] }, { list: ['b', 'c', 'd'] }],
    ['a field removed, one added, one changed', { a: 1, b: { c: 2 }, d: 'x' }, { a: 2, d: 'x', e: [1] }],
    ['a map that became a list', { a: { 0: 'x' } }, { a: ['x'] }],
    ['a value that became a map', { a: 'text' }, { a: { text: true } }],
    ['null on either side', { a: null, b: { c: 1 } }, { a: { c: 1 }, b: null }],
    ['keys that need escaping', { 'a/b': 1, '~c': { 'd~/e': 2 } }, { 'a/b': 2, '~c': { 'd~/e': 3 } }],
    ['a field set to undefined', { a: 1, b: undefined, c: 3 }, { a: 1, b: undefined, c: undefined }],
    ['an undefined list entry', { list: [1, 2] }, { list: [1, undefined] }],
    ['parts shared between the versions', { shared, n: 1 }, { shared, n: 2, more: shared.deep }],
    ['equal documents', doc(['a']), doc(['a'])],
  ];
  it.each(pairs)('%s: the same operations as a full compare', (_label, before, after) => {
    const expected = jsonPatch.compare(before, after);
    const patch = documentPatch(before as DiscussionData, after as DiscussionData);
    // Compared as JSON, the form a patch travels in, where an undefined field vanishes and an
    // undefined list entry becomes null.
    expect(JSON.parse(JSON.stringify(patch))).toEqual(JSON.parse(JSON.stringify(expected)));
    const applied = jsonPatch.applyPatch(structuredClone(before), patch, true, false).newDocument;
    expect(JSON.parse(JSON.stringify(applied))).toEqual(JSON.parse(JSON.stringify(after)));
  });
});
