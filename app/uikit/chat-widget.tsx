import type { CSSProperties, ReactNode } from 'react';
import { nineSlicePicture, nineSliceStyle, type NineSlicePicture } from './nine-slice';
import './chat-widget.css';

interface Side {
  picture: NineSlicePicture;
  /** Inner margins from the bubble's edge to its text: left, top, right, bottom. */
  margins: [number, number, number, number];
}

// The bubbles' tails sit on the speaker's side, so the margins there are wider.
const PLAYER: Side = { picture: nineSlicePicture('chat_isme.png'), margins: [15, 14, 28, 14] };
const CHARACTER: Side = { picture: nineSlicePicture('chat_isnotme.png'), margins: [30, 14, 13, 14] };

export function bubbleSide(isMe: boolean): Side {
  return isMe ? PLAYER : CHARACTER;
}

/** Any content on a stretched picture; `overlay` is placed against the box's own edges. */
export function NineSliceBox(props: {
  picture: NineSlicePicture;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  overlay?: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <div
      className={`nine-slice-box ${props.className ?? ''}`}
      style={{ ...nineSliceStyle(props.picture), ...props.style }}
      data-testid={props.testId}
    >
      {props.children}
      {props.overlay}
    </div>
  );
}

function WaitingDots(): ReactNode {
  return (
    <span className="chat-widget__dots" role="status" aria-label="…">
      <span />
      <span />
      <span />
    </span>
  );
}

/** One message: the player's at the right, the character's at the left; dots while the reply is written. */
export function ChatWidget({
  isMe,
  response,
}: {
  isMe: boolean;
  response: string | null | undefined;
}): ReactNode {
  const side = bubbleSide(isMe);
  const [left, top, right, bottom] = side.margins;
  return (
    <div className={`chat-widget ${isMe ? 'chat-widget--me' : 'chat-widget--other'}`}>
      <NineSliceBox
        picture={side.picture}
        className="chat-widget__bubble"
        style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}
        testId={isMe ? 'bubble-me' : 'bubble-other'}
      >
        {response === null || response === undefined ? (
          <WaitingDots />
        ) : (
          <span className="chat-widget__text">{response}</span>
        )}
      </NineSliceBox>
    </div>
  );
}
