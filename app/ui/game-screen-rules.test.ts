/*
 * Pins down the pure decisions behind the game screen: what fills it, which line and action belong
 * to the met thing, when a greeting is due, and when a meeting counts as a change. Small builders
 * supply a document or a met thing that already passes, and each case overrides only the field it
 * is about. Nothing is rendered, so the results are compared directly.
 */
import { describe, expect, it } from 'vitest';
import {
  actionOf,
  applyMeet,
  chooseScreenContent,
  greetingPayload,
  meetClosesChat,
  pensLeft,
  statusMessage,
  type MetThing,
} from './game-screen-rules';

/**
 * Open and fully loaded by default, five parts requested and five completed, so with no story it
 * leads to the world.
 */
const doc = (fields: Record<string, unknown>) => ({
  isOpen: true,
  isLoadingFailed: false,
  listRequested: ['a', 'b', 'c', 'd', 'e'],
  listCompleted: ['a', 'b', 'c', 'd', 'e'],
  countAiRequest: 0,
  ...fields,
});

describe('chooseScreenContent', () => {
  const story = { isSuccess: true, story: [{ page: 1, name: 'n', text: 't' }] };
  // The order of the rules matters here: the error row also has a story, and the story row also
  // has a document ready for the world.
  it.each([
    ['an error wins over the story', { kind: 'error', message: 'denied' }, story, 'error'],
    ['the story while the start-up data holds one', { kind: 'data', data: doc({}) }, story, 'story'],
    ['no snapshot yet', { kind: 'waiting' }, { story: null }, 'loading'],
    ['no document yet', { kind: 'missing' }, {}, 'loading'],
    ['closed', { kind: 'data', data: doc({ isOpen: false }) }, {}, 'loading'],
    ['no completed list', { kind: 'data', data: doc({ listCompleted: null }) }, {}, 'loading'],
    [
      '5 requested, 4 completed',
      { kind: 'data', data: doc({ listCompleted: ['a', 'b', 'c', 'd'] }) },
      {},
      'loading',
    ],
    ['5 and 5', { kind: 'data', data: doc({}) }, {}, 'world'],
    ['more completed than requested', { kind: 'data', data: doc({ listRequested: ['a'] }) }, {}, 'world'],
    [
      'a missing requested list counts as empty',
      { kind: 'data', data: doc({ listRequested: undefined }) },
      {},
      'world',
    ],
  ] as const)('%s', (_label, snapshot, startup, expected) => {
    // The rows are readonly literals, some deliberately incomplete, so they are cast past the
    // parameter types; only the kind is compared.
    expect(chooseScreenContent(snapshot as never, startup as never).kind).toBe(expected);
  });
});

/**
 * An explicit data argument replaces the default record entirely, name included.
 */
const character = (targetIndex: number, data: Record<string, unknown> = { name: 'Mina' }): MetThing => ({
  kind: 'character',
  targetIndex,
  data,
});
const item = (data: Record<string, unknown> = {}): MetThing => ({ kind: 'item', data });

describe('statusMessage', () => {
  // The second entry is a number on purpose: index 1 exists but is no text, so the name is used,
  // just as for index 5 beyond the end.
  const texts = { meet: { outputs: ['Mina looks busy.', 42] } };
  it.each([
    ['the meet text of the character', { texts }, character(0), 'Mina looks busy.'],
    ['the name when the meet text is not a text', { texts }, character(1, { name: 'Jo' }), 'Jo'],
    ['the name when the index is out of range', { texts }, character(5, { name: 'Jo' }), 'Jo'],
    ['the game default line', { lang: { game_message_default: 'Go!' } }, item(), 'Go!'],
    ['the built-in default key', {}, null, 'game_message_default'],
  ])('%s', (_label, data, met, expected) => {
    expect(statusMessage(data, met)).toBe(expected);
  });
});

describe('actionOf', () => {
  // An empty action on a character switches talking off, whereas an absent one defaults to talk;
  // an item has no default.
  it.each([
    [character(0), 'action_talk'],
    [character(0, { action: 'action_use' }), 'action_use'],
    [character(0, { action: '' }), null],
    [item({ action: 'action_read' }), 'action_read'],
    [item(), null],
    [null, null],
  ])('%j gives %s', (met, expected) => {
    expect(actionOf(met)).toBe(expected);
  });
});

describe('greetingPayload', () => {
  const data = (conversations: unknown[]) => ({
    characters: [{ name: 'Mina', conversations }],
    texts: { greeting: { outputs: ['Hello there!'] } },
  });
  // An entry of type system does not count as a question, so the greeting is still due.
  it('sends the greeting while no question was asked', () => {
    expect(greetingPayload(data([{ type: 'system', response: 'x' }]), 0, 'd'.repeat(20))).toEqual({
      type: 'askQuestion',
      newQuestion: 'Hello there!',
      targetIndex: 0,
      discussionId: 'd'.repeat(20),
    });
  });
  it('sends nothing once the conversation holds a question', () => {
    expect(greetingPayload(data([{ type: 'question', response: 'Hi' }]), 0, 'x')).toBeNull();
  });
});

// The text '4' is read as a number, giving 4 - 0 = 4, while a missing count gives null and not a
// misleading figure.
describe('pensLeft', () => {
  it.each([
    [{ countPenToSell: 3, countAccepted: 1 }, 2],
    [{ countPenToSell: '4', countAccepted: 0 }, 4],
    [{ countAccepted: 0 }, null],
  ])('%j', (data, expected) => expect(pensLeft(data)).toBe(expected));
});

describe('applyMeet', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  // Stands in for the lookup from world object to met thing: a becomes a character, b an item.
  const describeThing = (object: object) => ((object as { id: string }).id === 'a' ? character(0) : item());
  const none = { met: null, metObject: null };
  it('reports a change only for a new thing or for none after a thing', () => {
    const first = applyMeet(none, a, describeThing);
    expect(first?.metObject).toBe(a);
    // Null means no change, here because the same object is reported again; identity is compared,
    // not content.
    expect(applyMeet(first!, a, describeThing)).toBeNull();
    expect(applyMeet(none, null, describeThing)).toBeNull();
    const second = applyMeet(first!, b, describeThing);
    expect(second?.met?.kind).toBe('item');
    expect(meetClosesChat(second!)).toBe(true);
    // Losing the thing yields a fresh empty state, hence the comparison by value.
    expect(applyMeet(second!, null, describeThing)).toEqual(none);
  });
  it('keeps the chat open when another character is met', () => {
    // Only the kind of the met thing decides, so the object identity passed along plays no part.
    expect(meetClosesChat({ met: character(1), metObject: b })).toBe(false);
  });
});
