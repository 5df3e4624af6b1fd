/*
 * Checks how key events in the window become game key events while a GameView is shown. Each test
 * spies on the game's onKeyEvent or reads whether the browser's default action was prevented.
 * GameView reports a renderer or load failure through console.error, which is muted because only
 * the keyboard matters here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuorvelGame } from '../game/quorvel-game';
import { GameView } from './game-view';

describe('GameView keys', () => {
  it('takes focus when shown and hands key-down, repeat and key-up to the game', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = new QuorvelGame();
    const onKeyEvent = vi.spyOn(game, 'onKeyEvent');
    render(<GameView game={game} />);
    const view = screen.getByTestId('game-view');
    expect(view).toHaveFocus();
    fireEvent.keyDown(view, { key: 'd' });
    fireEvent.keyDown(view, { key: 'd', repeat: true });
    fireEvent.keyUp(view, { key: 'd' });
    // Only the first argument of each call is compared: the second is the live set of held keys,
    // which has changed again by the time of this check.
    expect(onKeyEvent.mock.calls.map(([event]) => event)).toEqual([
      { kind: 'down', key: 'd' },
      { kind: 'repeat', key: 'd' },
      { kind: 'up', key: 'd' },
    ]);
  });

  it('steers from keys pressed anywhere, and releases held keys once when the window loses focus', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = new QuorvelGame();
    const onKeyEvent = vi.spyOn(game, 'onKeyEvent');
    render(<GameView game={game} />);
    const view = screen.getByTestId('game-view');
    fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
    // A blur event does not bubble, so losing focus on the view alone never reaches the window
    // listener and the arrow stays held.
    fireEvent.blur(view);
    fireEvent.blur(window);
    // The first window blur emptied the held set, so this one finds nothing to release and the
    // list below has a single key-up.
    fireEvent.blur(window);
    expect(onKeyEvent.mock.calls.map(([event]) => event)).toEqual([
      { kind: 'down', key: 'ArrowLeft' },
      { kind: 'up', key: 'ArrowLeft' },
    ]);
  });

  it('leaves keys typed into a field to the field', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = new QuorvelGame();
    const onKeyEvent = vi.spyOn(game, 'onKeyEvent');
    render(
      <>
        <GameView game={game} />
        <input aria-label="name" />
      </>,
    );
    // fireEvent returns false when a handler called preventDefault, so true means the field still
    // receives its letter.
    expect(fireEvent.keyDown(screen.getByLabelText('name'), { key: 'a' })).toBe(true);
    expect(onKeyEvent).not.toHaveBeenCalled();
  });

  it('keeps steering keys from scrolling the page, and lets other keys through', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<GameView game={new QuorvelGame()} />);
    const view = screen.getByTestId('game-view');
    expect(fireEvent.keyDown(view, { key: 'ArrowDown' })).toBe(false);
    expect(fireEvent.keyDown(view, { key: 'Tab' })).toBe(true);
  });
});
