/*
 * Pins down how loosely typed conversation data turns into the choices a player can tap, the
 * outcome of a tap, and the rows of the conversation. A shared builder supplies one document with
 * an open and a closed character, and table rows vary the character index, the state or a single
 * field. Fields that are missing or of the wrong type must give empty lists or defaults, not
 * exceptions.
 */
import { describe, expect, it } from 'vitest';
import { chatChoices, choiceOutcome, conversationRows, isPlayerType, type ChatState } from './chat-choices';

const quiet = () => {};
const ID = 'abcdefghijABCDEFGHIJ';

/**
 * The given fields are spread last, so an override replaces a whole list, and passing undefined
 * overwrites the default instead of keeping it. Index -1 marks a question for every character,
 * index 2 points past the two characters, and the last question has no response, so it must not
 * become a choice.
 */
function doc(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    characters: [
      { name: 'Ada', conversations: [] },
      { name: 'Bo', isClosed: true },
    ],
    questions: [
      { index: 2, response: 'For someone else?' },
      { index: -1, response: 'What do you do all day?' },
      { index: 0, response: 'Do you write much?' },
      { index: '0', response: 'Numeric text index' },
      { index: 0 },
    ],
    offers: [
      { index: 0, response: 'A pen that never smudges' },
      { index: 1, response: 'Not for Ada' },
      { index: 0, response: 'A pen for long letters' },
    ],
    ...fields,
  };
}

describe('chat choices', () => {
  // For character 0 the questions at -1, 0 and the text '0' qualify, in list order, which gives
  // three choices. Character 1 is left with the general question alone. Offers need an exact
  // character, so 'Not for Ada' is absent at index 0.
  it.each<[string, Record<string, unknown>, ChatState, number, string[]]>([
    [
      'questions for the character and for everyone, in list order',
      doc(),
      'question',
      0,
      ['What do you do all day?', 'Do you write much?', 'Numeric text index'],
    ],
    ['general questions at another character', doc(), 'question', 1, ['What do you do all day?']],
    [
      'offers for this character only',
      doc(),
      'offer',
      0,
      ['A pen that never smudges', 'A pen for long letters'],
    ],
    ['no character', doc(), 'question', -1, []],
    ['missing questions', doc({ questions: undefined }), 'question', 0, []],
    ['null questions', doc({ questions: null }), 'question', 0, []],
    ['missing offers', doc({ offers: undefined }), 'offer', 0, []],
    ['offers of another type', doc({ offers: 'none' }), 'offer', 0, []],
  ])('%s', (_name, data, state, targetIndex, expected) => {
    expect(chatChoices(data, state, targetIndex, quiet, quiet)).toEqual(expected);
  });

  it('writes one diagnostic line for the state and one per question taken', () => {
    const lines: string[] = [];
    // Character 1 qualifies for just one question, so one line for the state and one for that
    // question make two. The last argument collects these lines; the log before it stays quiet.
    chatChoices(doc(), 'question', 1, quiet, (line) => lines.push(line));
    expect(lines).toEqual(['map ChatUi 1', 'map ChatUi 2']);
  });
});

describe('choice tap', () => {
  // The rows also fix which rule wins. A closed conversation answers with a toast even for the
  // follow-up choice, and the follow-up text asks for a generated question in the offer state too,
  // instead of being sent as an offer. With index -1 there is no one to address and nothing
  // happens.
  it.each<[string, ChatState, number, string, unknown]>([
    [
      'a question',
      'question',
      0,
      'Do you write much?',
      {
        kind: 'send',
        payload: { type: 'askQuestion', newQuestion: 'Do you write much?', targetIndex: 0, discussionId: ID },
      },
    ],
    [
      'an offer',
      'offer',
      0,
      'A pen for long letters',
      {
        kind: 'send',
        payload: { type: 'offer', targetIndex: 0, offer: 'A pen for long letters', discussionId: ID },
      },
    ],
    [
      'the follow-up choice',
      'question',
      0,
      'ask_followup_question',
      {
        kind: 'send',
        payload: {
          type: 'generateQuestion',
          questionType: 'followup_auto_ask',
          targetIndex: 0,
          discussionId: ID,
        },
      },
    ],
    [
      'the follow-up text in the offer state',
      'offer',
      0,
      'ask_followup_question',
      {
        kind: 'send',
        payload: {
          type: 'generateQuestion',
          questionType: 'followup_auto_ask',
          targetIndex: 0,
          discussionId: ID,
        },
      },
    ],
    [
      'anything at a closed conversation',
      'offer',
      1,
      'Not for Ada',
      { kind: 'toast', key: 'chat_discussion_ended' },
    ],
    [
      'the follow-up at a closed conversation',
      'question',
      1,
      'ask_followup_question',
      { kind: 'toast', key: 'chat_discussion_ended' },
    ],
    ['no character', 'question', -1, 'Anything', { kind: 'nothing' }],
  ])('%s', (_name, chatState, targetIndex, text, expected) => {
    expect(choiceOutcome({ data: doc(), chatState, targetIndex, text, discussionId: ID }, quiet)).toEqual(
      expected,
    );
  });

  it('reads an "isClosed" of another type as open and logs it', () => {
    const lines: string[] = [];
    // Only a real boolean may close a conversation, so the text 'yes' still lets the message go
    // out, at the price of one log line.
    const data = doc({ characters: [{ name: 'Ada', isClosed: 'yes' }] });
    const outcome = choiceOutcome(
      { data, chatState: 'question', targetIndex: 0, text: 'Hi', discussionId: ID },
      (line) => lines.push(line),
    );
    expect(outcome.kind).toBe('send');
    expect(lines).toHaveLength(1);
  });
});

describe('conversation rows', () => {
  // The match is exact and case-sensitive: 'answer' and 'answer_offer' belong to the character,
  // while 'Answer' with a capital counts as the player's.
  it.each([
    ['question', true],
    ['answer', false],
    ['answer_offer', false],
    ['offer', true],
    ['Answer', true],
  ])("type %j is the player's: %s", (type, isMe) => {
    expect(isPlayerType(type)).toBe(isMe);
  });

  it('keeps the order, shows notices apart and marks pending replies', () => {
    const data = doc({
      characters: [
        {
          name: 'Ada',
          conversations: [
            { type: 'question', response: 'Hello' },
            { type: 'answer', response: null },
            { type: 'system', response: 'Ada has left.' },
            { type: 'answer_offer' },
            { response: 'no type' },
            { type: 'offer', response: '' },
          ],
        },
      ],
    });
    // Six entries give five rows, because the one without a type is dropped. A null or absent
    // response becomes null, which marks a reply still pending, while an empty string is kept as a
    // real, empty message.
    expect(conversationRows(data, 0, quiet)).toEqual([
      { kind: 'bubble', isMe: true, response: 'Hello' },
      { kind: 'bubble', isMe: false, response: null },
      { kind: 'system', text: 'Ada has left.' },
      { kind: 'bubble', isMe: false, response: null },
      { kind: 'bubble', isMe: true, response: '' },
    ]);
  });

  // Each case leaves no conversation list to read: no character chosen, a character without the
  // field, index 5 in a list of two, and characters that are not a list.
  it.each([
    ['no character', doc(), -1],
    ['a character without conversation', doc(), 1],
    ['an index past the list', doc(), 5],
    ['characters of another type', doc({ characters: {} }), 0],
  ])('%s gives no rows', (_name, data, targetIndex) => {
    expect(conversationRows(data, targetIndex, quiet)).toEqual([]);
  });
});
