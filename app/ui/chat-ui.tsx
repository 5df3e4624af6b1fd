import type { ReactNode } from 'react';
import type { DiscussionData } from '../../protocol';
import { DataController } from '../core/data-controller';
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
      <div className="chat-ui__conversation" data-testid="chat-conversation">
        {rows.map((row, index) => <Row key={index} row={row} />).reverse()}
      </div>
      <div className="chat-ui__choices" key={state} data-testid="chat-choices">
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
      </div>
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
              onTap={action}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
