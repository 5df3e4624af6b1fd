import type { CSSProperties, ReactNode } from 'react';
import { imageUrl } from '../core/assets';
import { nineSliceStyle, type NineSlicePicture } from './nine-slice';
import './chat-widget.css';

interface Side {
  picture: NineSlicePicture;
  /** Inner margins from the bubble's edge to its text: left, top, right, bottom. */
  margins: [number, number, number, number];
}

// The bubbles' tails sit on the speaker's side, so the margins there are wider.
const PLAYER: Side = {
  picture: {
    url: imageUrl('chat_isme.png'),
    width: 48,
    height: 48,
    center: { left: 10, top: 30, right: 22, bottom: 38 },
  },
  margins: [15, 14, 28, 14],
};
const CHARACTER: Side = {
  picture: {
    url: imageUrl('chat_isnotme.png'),
    width: 48,
    height: 48,
    center: { left: 25, top: 30, right: 36, bottom: 40 },
  },
  margins: [30, 14, 13, 14],
};

export function bubbleSide(isMe: boolean): Side {
  return isMe ? PLAYER : CHARACTER;
}

/**
 * A stretched picture behind any content. The picture is its own layer, so the content's margins are
 * measured from the box's edge and may reach into the picture's corners, as the bubbles need.
 */
export function NineSliceBox(props: {
  picture: NineSlicePicture;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  /** Drawn over the box, placed against its own edges rather than the content's. */
  overlay?: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <div className={`nine-slice-box ${props.className ?? ''}`} style={props.style} data-testid={props.testId}>
      <div className="nine-slice-box__picture" style={nineSliceStyle(props.picture)} aria-hidden="true" />
      <div className="nine-slice-box__content">{props.children}</div>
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
