/*
 * Renders the bubble into a test DOM and checks picture, padding and side for both speakers, then
 * which responses bring up the waiting dots.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatWidget } from './chat-widget';

describe('ChatWidget', () => {
  it.each([
    [true, 'bubble-me', 'chat_isme.png', '14px 28px 14px 15px', 'chat-widget--me'],
    [false, 'bubble-other', 'chat_isnotme.png', '14px 13px 14px 30px', 'chat-widget--other'],
  ])('isMe %s: its own picture, margins and side', (isMe, testId, picture, padding, sideClass) => {
    render(<ChatWidget isMe={isMe} response="Hello there" />);
    const bubble = screen.getByTestId(testId);
    expect(bubble.style.borderImageSource).toContain(picture);
    // The margins are listed left, top, right, bottom while CSS wants top first, so [15, 14, 28,
    // 14] must come out as 14px 28px 14px 15px.
    expect(bubble.style.padding).toBe(padding);
    expect(bubble.parentElement).toHaveClass(sideClass);
    expect(bubble).toHaveTextContent('Hello there');
  });

  it.each([
    ['missing', undefined, true],
    ['none', null, true],
    ['empty', '', false],
  ])('a %s response shows the waiting dots: %s', (_name, response, hasDots) => {
    render(<ChatWidget isMe={false} response={response} />);
    // An empty string counts as a finished reply, so it gets no dots.
    expect(screen.queryByRole('status') !== null).toBe(hasDots);
    expect(screen.getByTestId('bubble-other')).toHaveTextContent('');
  });
});
