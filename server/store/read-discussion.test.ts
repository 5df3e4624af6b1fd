/*
 * Checks how a stored document becomes a typed game: what is refused and why, that a valid one is
 * handed on unchanged, and how seldom the schema runs. Accepted texts are remembered at module
 * level, so the cases share that memory. The case that counts schema runs therefore uses
 * countAiRequest 7 and 8, giving texts no other case has read.
 */
import { describe, expect, it, vi } from 'vitest';
import { discussionSchema } from '../../protocol';
import { changedFromText, parseDocument } from './json-document';
import { readDiscussion, vouchForWrite } from './read-discussion';

const valid = {
  isOpen: true,
  isLoadingFailed: false,
  listRequested: ['map'],
  listCompleted: ['map'],
  countAiRequest: 0,
};

describe('readDiscussion', () => {
  it.each([
    ['a missing document', null, { ok: false, reason: 'missing' }],
    [
      'a document with a field of the wrong kind',
      { ...valid, isOpen: 'yes' },
      { ok: false, reason: 'invalid' },
    ],
    ['a document without a required field', { isOpen: true }, { ok: false, reason: 'invalid' }],
  ])('refuses %s', (_label, stored, expected) => {
    expect(readDiscussion(stored)).toEqual(expected);
  });

  it('hands on a valid document as it was read, with fields the schema does not name', () => {
    const stored = parseDocument(JSON.stringify({ ...valid, acceptedBy: [1] }));
    const reading = readDiscussion(stored);
    expect(reading).toEqual({ ok: true, doc: stored });
    // Equality would also hold for a copy; identity shows that none was made.
    expect(reading.ok && reading.doc).toBe(stored);
  });

  it('checks each version of a document anew, however often an earlier one was read', () => {
    const text = JSON.stringify(valid);
    for (let i = 0; i < 3; i += 1) expect(readDiscussion(parseDocument(text)).ok).toBe(true);
    // Still valid JSON but a different text, so the earlier acceptance must not cover it.
    const broken = JSON.stringify({ ...valid, listCompleted: 'map' });
    expect(readDiscussion(parseDocument(broken))).toEqual({ ok: false, reason: 'invalid' });
    // A document that did not come from a store's text is always checked.
    expect(readDiscussion({ ...valid, countAiRequest: 1.5 })).toEqual({ ok: false, reason: 'invalid' });
  });

  it('runs the schema once per version read, and not at all for a version the rules wrote', () => {
    const schema = vi.spyOn(discussionSchema, 'safeParse');
    const read = JSON.stringify({ ...valid, countAiRequest: 7 });
    readDiscussion(parseDocument(read));
    readDiscussion(parseDocument(read));
    expect(schema).toHaveBeenCalledTimes(1);
    const written = JSON.stringify({ ...valid, countAiRequest: 8 });
    // Nothing has read this text yet, so only the vouching can keep the count at 1 in the read
    // that follows.
    vouchForWrite(changedFromText(written, undefined));
    expect(readDiscussion(parseDocument(written)).ok).toBe(true);
    expect(schema).toHaveBeenCalledTimes(1);
    schema.mockRestore();
  });
});
