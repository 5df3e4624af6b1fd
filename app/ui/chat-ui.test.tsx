/*
 * Renders the chat with fixture documents and checks what a player sees and which request or
 * callback a tap leads to. Before each test a fresh test controller is registered and given an id,
 * and renderChat replaces its request method, so taps run through the real choice logic but stop
 * before anything is sent. The tests then read the markup by test id, role and text.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataController } from '../core/data-controller';
import { registerTestDataController } from '../core/testing/test-data-controller';
import { chatClosedDocument, chatDocument } from '../dev/fixtures/screens/documents';
import { ChatUi, type ChatUiProps } from './chat-ui';

const ID = 'abcdefghijABCDEFGHIJ';
let controller: DataController;
let toaster: ReturnType<typeof registerTestDataController>['toaster'];

beforeEach(() => {
  const registered = registerTestDataController();
  controller = registered.controller;
  toaster = registered.toaster;
  // The tap handler reads the id from the controller rather than from a prop, so it has to be set
  // here for the expected payloads to carry it.
  controller.discussionId = ID;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console and request spies, so that no replaced method leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

function renderChat(props: Partial<ChatUiProps> = {}) {
  // The promise never settles, so nothing that would follow a response can run during a test.
  const request = vi.spyOn(controller, 'request').mockReturnValue(new Promise(() => {}));
  const callbacks = { endChat: vi.fn(), onChatStateChanged: vi.fn() };
  // The given props are spread last and override the defaults. A callback passed that way would be
  // rendered in place of the returned mock, so tests use the returned ones.
  const view = render(
    <ChatUi data={chatDocument} chatState="question" targetIndex={0} {...callbacks} {...props} />,
  );
  return { ...view, request, ...callbacks };
}

function choiceTexts(): string[] {
  // Looks only inside the choice list, because the action row below it holds buttons too.
  return within(screen.getByTestId('chat-choices'))
    .getAllByRole('button')
    .map((button) => button.textContent ?? '');
}

describe('ChatUi', () => {
  it('lists the conversation newest first in the markup, on the sides of its speakers', () => {
    renderChat();
    const rows = Array.from(screen.getByTestId('chat-conversation').children);
    expect(rows).toHaveLength(7);
    // The list is reversed on screen, so the newest line (first here) sits at the bottom.
    expect(rows[0]?.querySelector('[role="status"]')).not.toBeNull();
    // With seven rows reversed, index 6 is the oldest line, and index 4 further down is the third
    // oldest (7 - 1 - 4 = 2, counted from zero).
    expect(rows[6]).toHaveTextContent('Hello! I am the new salesperson');
    expect(rows[6]?.querySelector('[data-testid="bubble-me"]')).not.toBeNull();
    expect(rows[5]?.querySelector('[data-testid="bubble-other"]')).not.toBeNull();
    expect(within(rows[4] as HTMLElement).getByTestId('system-notice')).toHaveTextContent(
      'Mira looks at her watch.',
    );
  });

  it("offers the character's and the general questions, the follow-up translated, the last one marked", () => {
    renderChat();
    expect(choiceTexts()).toEqual([
      'How long have you worked here?',
      'What pen do you use now, and what do you dislike about it most?',
      '[ Continue Conversation ]',
    ]);
    const pictures = within(screen.getByTestId('chat-choices'))
      .getAllByRole('button')
      .map((button) => button.dataset.picture);
    // Only the last of the three choices gets isLast (index 2 === 3 - 1), and its picture differs
    // from the two before it.
    expect(pictures).toEqual([
      'btn_chat_middle_normal.png',
      'btn_chat_middle_normal.png',
      'btn_chat_normal.png',
    ]);
  });

  it.each([
    [
      'question',
      'How long have you worked here?',
      {
        type: 'askQuestion',
        newQuestion: 'How long have you worked here?',
        targetIndex: 0,
        discussionId: ID,
      },
    ],
    [
      'question',
      '[ Continue Conversation ]',
      { type: 'generateQuestion', questionType: 'followup_auto_ask', targetIndex: 0, discussionId: ID },
    ],
    [
      'offer',
      'A fountain pen for the letters to your grandmother.',
      {
        type: 'offer',
        targetIndex: 0,
        offer: 'A fountain pen for the letters to your grandmother.',
        discussionId: ID,
      },
    ],
  ])('in the %s state, tapping %j sends one request', async (chatState, text, payload) => {
    // The button is found by its visible label, yet the follow-up row expects a generateQuestion
    // payload, so the tap has to hand over the listed text and not the translation.
    const { request } = renderChat({ chatState });
    await userEvent.click(screen.getByRole('button', { name: text }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(payload);
  });

  it('only shows the toast once the conversation has ended, while the buttons keep working', async () => {
    const { request, onChatStateChanged, endChat } = renderChat({ data: chatClosedDocument });
    await userEvent.click(screen.getByRole('button', { name: 'How long have you worked here?' }));
    expect(toaster).toHaveBeenCalledWith('The conversation has ended.');
    expect(request).not.toHaveBeenCalled();
    // The action row calls its callbacks directly and never passes through choiceOutcome, so a
    // closed conversation doesn't block it.
    await userEvent.click(screen.getByRole('button', { name: 'Sell' }));
    await userEvent.click(screen.getByRole('button', { name: 'Talk' }));
    await userEvent.click(screen.getByRole('button', { name: 'Quit' }));
    // The mock changes no prop, so the chat stays in the question state throughout; each tap
    // reports its own state regardless of the current one.
    expect(onChatStateChanged.mock.calls).toEqual([['offer'], ['question']]);
    expect(endChat).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  it('starts a fresh choice list when the state changes', () => {
    const { rerender, endChat, onChatStateChanged } = renderChat({ chatState: 'offer' });
    const before = screen.getByTestId('chat-choices');
    expect(choiceTexts()).toEqual([
      'A pen that never smudges your meeting notes.',
      'A fountain pen for the letters to your grandmother.',
    ]);
    rerender(
      <ChatUi
        data={chatDocument}
        chatState="question"
        targetIndex={0}
        endChat={endChat}
        onChatStateChanged={onChatStateChanged}
      />,
    );
    // The state is the key of the list, so React builds a new element instead of reusing the old
    // one, and no scroll position carries over from offers to questions.
    expect(screen.getByTestId('chat-choices')).not.toBe(before);
  });

  it('shows nothing but the buttons without a character', () => {
    renderChat({ targetIndex: -1 });
    // Both containers are still rendered for index -1; only their contents are empty.
    expect(screen.getByTestId('chat-conversation').children).toHaveLength(0);
    expect(screen.getByTestId('chat-choices').children).toHaveLength(0);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Talk',
      'Sell',
      'Quit',
    ]);
  });
});
