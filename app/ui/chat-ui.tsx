import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DiscussionData } from '../../protocol';
import { DataController } from '../core/data-controller';
import { Lang } from '../core/lang';
import { ButtonType } from '../uikit/button-type';
import { ButtonWidget } from '../uikit/button-widget';
import { ChatWidget, NineSliceBox } from '../uikit/chat-widget';
import { nineSlicePicture } from '../uikit/nine-slice';
import {
  chatChoices,
  choiceOutcome,
  conversationRows,
  type ChatState,
  type ConversationRow,
} from './chat-choices';
import './chat-ui.css';

const SYSTEM_PICTURE = nineSlicePicture('system_bg.png');

// Choices read like the conversation, not like the bold button labels.
const PLAIN_TEXT = { fontSize: 'inherit', fontWeight: 'inherit' } as const;

export interface ChatUiProps {
  data: DiscussionData;
  chatState: string;
  /** The met character's index in "characters", or -1 when the met thing is no character. */
  targetIndex: number;
  endChat: () => void;
  onChatStateChanged: (state: ChatState) => void;
}

function Row({ row }: { row: ConversationRow }): ReactNode {
  if (row.kind === 'system') {
    return (
      <div className="chat-ui__system">
        <NineSliceBox picture={SYSTEM_PICTURE} className="chat-ui__system-box" testId="system-notice">
          {row.text}
        </NineSliceBox>
      </div>
    );
  }
  return <ChatWidget isMe={row.isMe} response={row.response} />;
}

/** Scrolls its choices and shows, while any lies below the visible part, a sign that more follow. */
function ChoiceList({ children }: { children: ReactNode }): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const [moreBelow, setMoreBelow] = useState(false);
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const check = () => setMoreBelow(element.scrollTop + element.clientHeight < element.scrollHeight - 2);
    check();
    // Older browsers without ResizeObserver still update the sign as the list scrolls.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(check);
    observer?.observe(element);
    for (const child of element.children) observer?.observe(child);
    element.addEventListener('scroll', check, { passive: true });
    return () => {
      observer?.disconnect();
      element.removeEventListener('scroll', check);
    };
  }, [children]);
  return (
    <div className="chat-ui__choices-box">
      <div className="chat-ui__choices" ref={list} data-testid="chat-choices">
        {children}
      </div>
      {moreBelow && (
        <div className="chat-ui__more" data-testid="more-choices" aria-hidden="true">
          ▼
        </div>
      )}
    </div>
  );
}

// Three words side by side on a phone: longer words (German "Verkaufen") must still fit whole, so the
// text follows the chat's width and the sides give up some of their padding.
const ACTION_PADDING = 8;
const ACTION_TEXT: CSSProperties = { fontSize: 'clamp(12px, 4.4cqi, 20px)', fontWeight: 700 };

/** The conversation with the met character, its choices, and the ask / sell / quit row. */
export function ChatUi({
  data,
  chatState,
  targetIndex,
  endChat,
  onChatStateChanged,
}: ChatUiProps): ReactNode {
  const state: ChatState = chatState === 'offer' ? 'offer' : 'question';
  const rows = conversationRows(data, targetIndex);
  const choices = chatChoices(data, state, targetIndex);

  const onChoice = (text?: string) => {
    const controller = DataController.to;
    const outcome = choiceOutcome({
      data,
      chatState: state,
      targetIndex,
      text: text ?? '',
      discussionId: controller.discussionId ?? '',
    });
    if (outcome.kind === 'toast') controller.toast(outcome.key);
    else if (outcome.kind === 'send') void controller.request(outcome.payload);
  };

  return (
    <div className="chat-ui">
      {/* Newest first in the markup and reversed on screen: the list opens at its bottom, at the newest line. */}
      {/* Reachable by the keyboard, so a long conversation can be scrolled without a finger. */}
      <div
        className="chat-ui__conversation"
        data-testid="chat-conversation"
        role="log"
        aria-label={Lang.get('action_talk')}
        tabIndex={0}
      >
        {rows.map((row, index) => <Row key={index} row={row} />).reverse()}
      </div>
      <ChoiceList key={state}>
        {choices.map((choice, index) => (
          <ButtonWidget
            key={`${index}:${choice}`}
            type={ButtonType.chat}
            title={choice}
            titleAlignment="centerLeft"
            padding={14}
            marginVertical={0}
            textStyle={PLAIN_TEXT}
            isLast={index === choices.length - 1}
            onTap={onChoice}
          />
        ))}
      </ChoiceList>
      <div className="chat-ui__actions">
        {(
          [
            ['game_actions_ask', () => onChatStateChanged('question')],
            ['game_actions_sell', () => onChatStateChanged('offer')],
            ['game_actions_quit', () => endChat()],
          ] as const
        ).map(([title, action]) => (
          <div className="chat-ui__action" key={title}>
            <ButtonWidget
              type={ButtonType.button}
              title={title}
              titleMaxLines={1}
              marginVertical={0}
              padding={ACTION_PADDING}
              textStyle={ACTION_TEXT}
              onTap={action}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
