/*
 * Checks that the shortcuts for documents built on a frozen reading give what plain JSON would.
 * Each case edits a frozen sample by copying; the result goes through serializeDocument, then
 * settledReading, then documentPatch, and every stage is compared with the answer from
 * JSON.stringify and JSON.parse. Further tests pin which objects stay shared between two versions
 * and that a reader cannot edit them.
 */
import { describe, expect, it } from 'vitest';
import { documentPatch, followFeed, type DiscussionData } from '../../protocol';
import { frozenReading, settledReading } from './frozen-reading';
import { serializeDocument } from './json-document';

type Entry = { type: string; response?: unknown; isStreaming?: boolean };
type Character = { name: string; conversations: Entry[]; isClosed?: boolean };
type Doc = DiscussionData & { characters: Character[]; questions: { index: number; response: string }[] };

const sample = {
  isOpen: true,
  listRequested: ['story', 'map'],
  listCompleted: ['story', 'map'],
  countAccepted: 0,
  characters: [0, 1, 2].map((i) => ({
    name: `Person ${i}`,
    x: i * 10,
    conversations: [
      { type: 'question', response: 'Hello "there"\n' },
      { type: 'answer', response: `Reply ${i} ✓` },
    ],
  })),
  questions: [0, 1, 2].map((index) => ({ index, response: `Question for ${index}` })),
  texts: { greeting: { outputs: ['a', 'b', 'c'] } },
};

/** The turn rules' way of changing a character: copy the path to it, share the rest. */
function withCharacter(doc: Doc, index: number, change: (c: Character) => Character): Doc {
  // Array.prototype.with returns a new array and leaves the frozen one alone; the other characters
  // stay the same objects, which is what lets later steps skip them.
  const character = doc.characters[index]!;
  return { ...doc, characters: doc.characters.with(index, change(character)) };
}

/**
 * Up to the keys that look like numbers, the cases hold only what JSON carries, so settledReading
 * can return next itself. From the field left undefined on, each holds something that makes it
 * read the text instead.
 */
const cases: [string, (doc: Doc) => Record<string, unknown>][] = [
  [
    'a question and the reply still being written, appended',
    (doc) =>
      withCharacter(doc, 1, (c) => ({
        ...c,
        conversations: [...c.conversations, { type: 'question', response: 'Why?' }, { type: 'answer' }],
      })),
  ],
  [
    'a reply written into its place, its streaming mark dropped',
    (doc) =>
      withCharacter(doc, 0, (c) => {
        // The mark is added and taken out again by the destructuring, so entry is a fresh unfrozen
        // object without the key, not one holding it as undefined.
        const { isStreaming: _mark, ...entry } = { ...c.conversations[1]!, isStreaming: true };
        return { ...c, conversations: c.conversations.with(1, { ...entry, response: 'Done.' }) };
      }),
  ],
  [
    'a listed question taken out, the others moving up',
    (doc) => ({ ...doc, questions: doc.questions.filter((entry) => entry.index !== 0) }),
  ],
  [
    'a closed conversation and a count',
    (doc) => ({ ...withCharacter(doc, 2, (c) => ({ ...c, isClosed: true })), countAccepted: 1 }),
  ],
  ['a new report beside the rest', (doc) => ({ ...doc, complete: { isVisible: true, rank: 0.25 } })],
  ['a part replaced by an equal copy', (doc) => ({ ...doc, texts: structuredClone(doc.texts) })],
  ['keys that look like numbers', (doc) => ({ ...doc, lang: { '2': 'two', b: 'bee', '1': 'one' } })],
  ['a field left undefined', (doc) => ({ ...doc, message: undefined, countAccepted: 2 })],
  [
    'an undefined entry of a list',
    (doc) => ({ ...doc, listCompleted: [...(doc.listCompleted as string[]), undefined] }),
  ],
  ['a number JSON cannot carry', (doc) => ({ ...doc, loadingProgress: Number.NaN })],
  ['a date', (doc) => ({ ...doc, at: new Date(0) })],
  ['an object with its own toJSON', (doc) => ({ ...doc, odd: { toJSON: () => 'odd' } })],
  [
    'a list with a hole',
    (doc) => {
      // Index 1 is never set, so the text becomes ["a",null,"c"]: the reading must hold null where
      // next has a hole.
      const list = ['a'];
      list[2] = 'c';
      return { ...doc, listRequested: list };
    },
  ],
];

describe('versions built on a frozen reading', () => {
  it.each(cases)('%s: same text, same reading, same patch as parsing would give', (_label, edit) => {
    const before = frozenReading(JSON.stringify(sample)) as Doc;
    const next = edit(before) as DiscussionData;
    // Taken from the whole value by JSON.stringify, as the reference for the text that
    // serializeDocument joins from its frozen parts.
    const expectedText = JSON.stringify(next);

    const json = serializeDocument(next);
    expect(json).toBe(expectedText);
    const reading = settledReading(before, next, json);
    // The strict form matters: toEqual would accept a key left as undefined, which the parsed text
    // does not have.
    expect(reading).toStrictEqual(JSON.parse(expectedText));
    expect(isFrozenThrough(reading)).toBe(true);

    // Parsed afresh, these share no object with before or reading, so a patch between them cannot
    // gain or lose anything through shared identity.
    const copies = [JSON.parse(JSON.stringify(before)), JSON.parse(expectedText)] as const;
    const patch = documentPatch(before, reading);
    expect(patch).toEqual(documentPatch(...copies));
    // The patch is also applied as text to the version 1 copy, and must lead to exactly the new
    // document at version 2.
    const applied = followFeed({ doc: copies[0], version: 1 }, JSON.stringify(patch), '2');
    expect(applied).toEqual({ ok: true, position: { doc: JSON.parse(expectedText), version: 2 } });
  });

  it('shares what a change left alone, so the patch only visits the changed path', () => {
    const before = frozenReading(JSON.stringify(sample)) as Doc;
    const next = withCharacter(before, 1, (c) => ({ ...c, isClosed: true }));
    const reading = settledReading(before, next, serializeDocument(next)) as Doc;
    // Nothing in next needs the text, so it is frozen and returned itself; characters[0] and
    // questions are recognised by identity and not walked.
    expect(reading).toBe(next);
    expect(reading.characters[0]).toBe(before.characters[0]);
    expect(reading.questions).toBe(before.questions);
    expect(documentPatch(before, reading)).toEqual([
      { op: 'add', path: '/characters/1/isClosed', value: true },
    ]);
  });

  it('cannot be edited by a reader', () => {
    const reading = frozenReading(JSON.stringify(sample)) as Doc;
    expect(() => reading.characters[0]!.conversations.push({ type: 'question' })).toThrow(TypeError);
    // A module runs in strict mode, so assigning to a frozen property throws instead of being
    // silently ignored.
    expect(() => {
      reading.countAccepted = 3;
    }).toThrow(TypeError);
  });
});

function isFrozenThrough(value: unknown): boolean {
  // Primitives cannot be edited and count as frozen. The walk has no guard against cycles, which a
  // document read from JSON cannot contain.
  if (typeof value !== 'object' || value === null) return true;
  return Object.isFrozen(value) && Object.values(value).every(isFrozenThrough);
}
