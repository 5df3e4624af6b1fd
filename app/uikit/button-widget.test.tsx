/*
 * Checks ButtonWidget through the DOM: `data-picture` tells which picture is drawn, inline styles
 * tell the layout, and a mock `onTap` counts the taps. Single pointer events are fired by hand
 * where the state between press, release and click matters, while `userEvent` plays whole clicks
 * and key presses. The order of those events is the heart of the tests, since a tap is reported by
 * the click and not by the release.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonType, buttonTypeText } from './button-type';
import { ButtonWidget } from './button-widget';

const log = vi.spyOn(console, 'log');
// `mockReset` below also drops the silent implementation, so it has to be set again before each
// test.
beforeEach(() => log.mockImplementation(() => {}));
afterEach(() => log.mockReset());

/**
 * Found by class and not by role, because a panel without `onTap` has the same box but is no
 * button. Throwing makes a missing box fail here instead of in a later assertion.
 */
function box(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.button-widget__box');
  if (!element) throw new Error('no button box');
  return element;
}

describe('ButtonWidget looks', () => {
  // Columns: look, `isLast`, picture at rest, picture while pressed. `isLast` changes the picture
  // for the chat look only, and the last four looks keep one picture in both states.
  it.each([
    [ButtonType.button, false, 'btn_default_normal.png', 'btn_default_pressed.png'],
    [ButtonType.button, true, 'btn_default_normal.png', 'btn_default_pressed.png'],
    [ButtonType.chat, false, 'btn_chat_middle_normal.png', 'btn_chat_middle_pressed.png'],
    [ButtonType.chat, true, 'btn_chat_normal.png', 'btn_chat_pressed.png'],
    [ButtonType.status, false, 'btn_status.png', 'btn_status.png'],
    [ButtonType.completeTitle, false, 'btn_complete_title.png', 'btn_complete_title.png'],
    [ButtonType.completeScore, false, 'btn_complete_score.png', 'btn_complete_score.png'],
    [ButtonType.completeValue, false, 'btn_complete_value.png', 'btn_complete_value.png'],
  ])('%s with isLast %s shows %s, and %s only while the finger is down', (type, isLast, normal, pressed) => {
    const onTap = vi.fn();
    render(<ButtonWidget buttonType={type} isLast={isLast} title="x" onTap={onTap} />);
    expect(box()).toHaveAttribute('data-picture', normal);
    fireEvent.pointerDown(box());
    expect(box()).toHaveAttribute('data-picture', pressed);
    fireEvent.pointerUp(box());
    expect(box()).toHaveAttribute('data-picture', normal);
    // The release only restores the picture; the tap is still waiting for the click.
    expect(onTap).not.toHaveBeenCalled();
    // The browser's click right after the release is the tap.
    fireEvent.click(box(), { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws its picture as a nine-slice background, with the defaults of margin, padding and title style', () => {
    render(<ButtonWidget title="plain" />);
    const style = box().style;
    expect(style.borderImageSource).toContain('btn_default_normal.png');
    // Four insets in the order top, right, bottom, left. `fill` keeps the middle piece, which a
    // border image would otherwise leave out.
    expect(style.borderImageSlice).toBe('19 15 19 15 fill');
    expect(style.borderImageWidth).toBe('19px 15px 19px 15px');
    expect(style.padding).toBe('20px');
    // The margins are applied as padding of the outer element: 3 vertical and 0 horizontal by
    // default.
    expect(box().parentElement?.style.padding).toBe('3px 0px');
    const title = screen.getByText('plain');
    expect(title.style.fontSize).toBe('20px');
    // React adds `px` to the numeric font size but leaves the weight without a unit.
    expect(title.style.fontWeight).toBe('700');
  });

  it('names its looks "ButtonType." and the value', () => {
    expect(buttonTypeText(ButtonType.button)).toBe('ButtonType.button');
    expect(buttonTypeText(ButtonType.completeValue)).toBe('ButtonType.completeValue');
    // The last of six looks counted from 0, so inserting one before it changes this number.
    expect(ButtonType.completeValue).toBe(5);
  });
});

describe('ButtonWidget touch', () => {
  it('without onTap is a panel: no button, no pressed picture', () => {
    render(<ButtonWidget title="panel" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The panel has no pointer handlers, so a press leaves its picture alone.
    fireEvent.pointerDown(box());
    expect(box()).toHaveAttribute('data-picture', 'btn_default_normal.png');
  });

  // Both events lead to the same `cancel` handler, so both must end in the same state.
  it.each([
    ['slides off', (element: HTMLElement) => fireEvent.pointerLeave(element)],
    ['loses the gesture', (element: HTMLElement) => fireEvent.pointerCancel(element)],
  ])('a finger that %s restores the normal picture and taps nothing', (_, interrupt) => {
    const onTap = vi.fn();
    render(<ButtonWidget title="title_start" onTap={onTap} />);
    fireEvent.pointerDown(box());
    interrupt(box());
    expect(box()).toHaveAttribute('data-picture', 'btn_default_normal.png');
    // Even a finger that comes back and lifts over the button, with the click the browser then sends.
    fireEvent.pointerUp(box());
    // `detail: 1` marks a pointer click, which is dropped after a cancelled gesture. With a detail
    // of 0, as from the keyboard, it would count as a tap.
    fireEvent.click(box(), { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('hands onTap the untranslated key once per tap, by pointer and by keyboard, and logs the tap', async () => {
    const onTap = vi.fn();
    render(<ButtonWidget title="title_start" onTap={onTap} />);
    // The accessible name is the translation, while the callback below receives the key.
    const button = screen.getByRole('button', { name: 'Start Game' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The keys act on the focused element, so the button needs the focus first.
    button.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // An assistive technology may send a bare click, without pointer events.
    fireEvent.click(button, { detail: 1 });
    // Four taps: the pointer click, Enter, Space and the bare click. The last one counts although
    // its detail is 1, because no cancelled gesture came before it.
    expect(onTap.mock.calls).toEqual([['title_start'], ['title_start'], ['title_start'], ['title_start']]);
    expect(log).toHaveBeenCalledWith('you clicked me');
  });

  it('calls onTap without an argument when only a widget is given, and with the title when both are', () => {
    const onTap = vi.fn();
    const { rerender } = render(<ButtonWidget widget={<span>icon</span>} onTap={onTap} />);
    // Without a title `onTap` is called with no argument at all, so the recorded call is an empty
    // list and not one holding `undefined`.
    fireEvent.click(screen.getByRole('button', { name: 'icon' }));
    // The widget wins on screen, yet the title is still what the callback gets.
    rerender(<ButtonWidget title="setting" widget={<span>icon</span>} onTap={onTap} />);
    expect(screen.queryByText('setting')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'icon' }));
    expect(onTap.mock.calls).toEqual([[], ['setting']]);
  });
});

describe('ButtonWidget title', () => {
  it('shows a key translated and any other text exactly as given', () => {
    render(
      <>
        <ButtonWidget title="title_language" />
        <ButtonWidget title="Ask about the  weather? " />
      </>,
    );
    // Reads `textContent` directly, because the text queries of Testing Library collapse blanks by
    // default and would hide a lost double or trailing space.
    const titles = [...document.querySelectorAll('.button-widget__title')].map((title) => title.textContent);
    expect(titles).toEqual(['Select Language', 'Ask about the  weather? ']);
  });

  it('cuts a title after titleMaxLines lines and places it by titleAlignment', () => {
    render(<ButtonWidget title={'a long title '.repeat(20)} titleMaxLines={1} titleAlignment="centerLeft" />);
    const title = screen.getByText(/a long title/);
    // One line times the line height of 1.25 gives 1.25em; two lines would give 2.5em.
    expect(title.style.maxHeight).toBe('1.25em');
    expect(title.style.overflow).toBe('hidden');
    // The alignment is set on the area around the title, not on the title itself.
    const area = title.parentElement as HTMLElement;
    expect(area.style.justifyContent).toBe('flex-start');
    expect(area.style.alignItems).toBe('center');
    expect(area.style.textAlign).toBe('left');
  });
});
