import { describe, expect, it } from 'vitest';
import { documentPatch, FEED_START, followFeed, type FeedPosition } from './document-feed-event';
import type { DiscussionData } from './discussion';

const doc = (lines: string[], extra: Record<string, unknown> = {}): DiscussionData => ({
  isOpen: true,
  characters: [{ name: 'Ada', conversations: lines.map((response) => ({ type: 'answer', response })) }],
  other: { untouched: [1, 2, 3] },
  ...extra,
});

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
    expect(next.other).toBe((base.doc as Record<string, unknown>).other);
  });

  it('takes a whole document at any time, with or without a version', () => {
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
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
