/*
 * Drives the real dialog through a rendered NavigatorHost and checks what a player sees, presses
 * and gets back. The dialog opens on the appNavigator that all these tests share, so the cleanup
 * after each test has to empty it. A shown dialog hands back a promise that completes only at
 * closing, so tests keep that promise, close the dialog by some route, and then await it. The
 * second group covers language mode, where the highlight depends on the stored language and on the
 * tapped row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorHost } from '../core/navigator';
import { registerTestDataController } from '../core/testing/test-data-controller';
import { serviceLocator } from '../core/service-locator';
import { showGameDialog, type GameDialogOptions } from './game-dialog';

/**
 * Five short timer rounds inside act let asynchronous closing work and the renders it causes
 * finish before the next check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * The returned promise stays pending until the dialog closes, so awaiting it before closing would
 * hang the test.
 */
function open(options: GameDialogOptions): Promise<void> {
  render(<NavigatorHost root={<button type="button">beneath</button>} />);
  let shown: Promise<void> = Promise.resolve();
  // The void makes the callback return nothing; handing act the promise would turn it into an
  // asynchronous act that waits for the closing.
  act(() => void (shown = showGameDialog(options)));
  return shown;
}

function dialog(): HTMLElement {
  return screen.getByRole('dialog');
}

afterEach(async () => {
  // Pages left open would carry over into the next test, because the navigator outlives the
  // rendered tree.
  while (appNavigator.canPop()) act(() => void appNavigator.pop());
  await settle();
  serviceLocator.reset();
});

describe('GameDialog', () => {
  it('draws the framed box: close strip, translated title, contents and the one button', () => {
    void open({ title: 'info_title', contents: <p>Some words</p>, buttonText: 'info_button' });
    const box = dialog();
    expect(box).toHaveAttribute('aria-modal', 'true');
    expect(box.style.borderImageSource).toContain('dialog_background.png');
    // Buttons come in document order, so the close strip, which stands ahead of the body, is
    // first.
    const [close, confirm] = within(box).getAllByRole('button');
    expect(close?.style.borderImageSource).toContain('dialog_background_title.png');
    expect(confirm).toHaveTextContent('Close');
    expect(confirm?.style.borderImageSource).toContain('dialog_button.png');
    const heading = within(box).getByRole('heading', { name: 'Infomation' });
    expect(box).toHaveAttribute('aria-labelledby', heading.id);
    expect(within(box).getByText('Some words')).toBeInTheDocument();
    // Focus lands on the box itself, which tabIndex -1 allows, and not on one of its buttons.
    expect(document.activeElement).toBe(box);
  });

  // With root, game and dialog the depth is 3. The pop in onConfirm makes it 2, and dismissDialog
  // still sees isShowing as true, because show() resets it only after its await resumes, so it
  // pops again and leaves 1.
  it('calls onConfirm while still open, then closes the top page; a confirm that went back leaves two pages', async () => {
    render(<NavigatorHost root={<span>title screen</span>} />);
    act(() => void appNavigator.push(() => <span>game screen</span>));
    const order: string[] = [];
    let shown: Promise<void> = Promise.resolve();
    act(
      () =>
        void (shown = showGameDialog({
          buttonText: 'setting_restart_button',
          onConfirm: (selected) => {
            // Recorded before the pop, so open=true proves the callback runs ahead of the closing.
            order.push(`confirm ${String(selected)} open=${screen.queryByRole('dialog') !== null}`);
            appNavigator.pop();
          },
        })),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Restart from the beginning' })));
    await shown;
    await settle();
    expect(order).toEqual(['confirm undefined open=true']);
    expect(appNavigator.depth()).toBe(1);
    expect(screen.getByText('title screen')).toBeVisible();
  });

  it.each([
    ['the close strip', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'the barrier',
      () => {
        fireEvent.pointerDown(screen.getByTestId('nav-barrier'));
        fireEvent.click(screen.getByTestId('nav-barrier'));
      },
    ],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['the back button', () => history.back()],
  ])('closes by %s without confirming', async (_, close) => {
    const onConfirm = vi.fn();
    const shown = open({ contents: <p>text</p>, buttonText: 'button_confirm', onConfirm });
    // Escape is sent to the focused element and bubbles up to the document, where the dialog
    // listens.
    act(() => close());
    // history.back() takes effect asynchronously, so the page change needs time to arrive.
    await settle();
    await shown;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(appNavigator.depth()).toBe(1);
  });

  it('gives focus back and keeps Tab inside while open', async () => {
    render(<NavigatorHost root={<button type="button">opener</button>} />);
    const opener = screen.getByRole('button', { name: 'opener' });
    // The opener must hold focus before the dialog mounts, since that is when the element to
    // return to is recorded.
    opener.focus();
    let shown: Promise<void> = Promise.resolve();
    act(() => void (shown = showGameDialog({ buttonText: 'button_confirm' })));
    const [close, confirm] = within(dialog()).getAllByRole('button');
    confirm?.focus();
    // A simulated Tab moves no focus by itself, so the jump from last button to first comes from
    // the dialog's own key handler.
    fireEvent.keyDown(confirm as HTMLElement, { key: 'Tab' });
    expect(document.activeElement).toBe(close);
    fireEvent.keyDown(close as HTMLElement, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(confirm);
    act(() => fireEvent.click(close as HTMLElement));
    await shown;
    expect(document.activeElement).toBe(opener);
  });

  it('starts the body with the contents when there is no title, and shows only the button without contents', () => {
    void open({ title: 'title_language', buttonText: 'button_confirm' });
    const body = dialog().querySelector('.game-dialog__body') as HTMLElement;
    expect([...body.children].map((child) => child.textContent)).toEqual(['Select Language', 'Confirm']);
    act(() => void appNavigator.pop());
    // The host is already rendered, so the second dialog is shown directly; open() would render
    // another host.
    act(() => void showGameDialog({ contents: <p>only words</p>, buttonText: 'button_confirm' }));
    const untitled = screen.getByRole('dialog').querySelector('.game-dialog__body') as HTMLElement;
    expect([...untitled.children].map((child) => child.textContent)).toEqual(['only words', 'Confirm']);
  });

  // Both a missing and a blank text take the fallback, since buttonLabel trims before it compares.
  it.each([[undefined], ['']])(
    'falls back to the confirm label and logs it when the button text is %j',
    (text) => {
      // Silences the expected warning and records it for the check below.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      void open({ contents: <p>vote</p>, buttonText: text });
      expect(within(dialog()).getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('without button text'));
      warn.mockRestore();
    },
  );
});

describe('GameDialog language mode', () => {
  function highlighted(): string[] {
    return [...document.querySelectorAll('[aria-pressed="true"]')].map((row) => row.textContent ?? '');
  }

  // A row is marked when the stored code starts with the row's code, so a regional code such as
  // pt_BR still marks Portuguese, while xx matches no row.
  it.each([
    ['pt_BR', ['Portuguese']],
    ['de', ['German']],
    ['xx', []],
  ])('lists the 29 languages and marks the one the stored code %s begins with', (language, expected) => {
    // The language has to be stored before opening, because the rows read it while they are drawn.
    registerTestDataController().controller.language = language;
    void open({
      isLanguage: true,
      contents: <p>replaced</p>,
      title: 'title_language',
      buttonText: 'button_confirm',
    });
    const rows = within(dialog()).getByRole('list').querySelectorAll('li');
    expect(rows).toHaveLength(29);
    expect(rows[0]).toHaveTextContent('Arabic');
    // Language mode draws the list in place of the contents passed in.
    expect(screen.queryByText('replaced')).toBeNull();
    expect(highlighted()).toEqual(expected);
  });

  it('moves the highlight on a tap, stays open, and hands the chosen code to onConfirm', async () => {
    registerTestDataController().controller.language = 'en';
    const onConfirm = vi.fn();
    const shown = open({
      isLanguage: true,
      title: 'title_language',
      buttonText: 'button_confirm',
      onConfirm,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Japanese' }));
    // The tapped code takes precedence over the stored en, so exactly one row stays marked.
    expect(highlighted()).toEqual(['Japanese']);
    expect(dialog()).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await shown;
    expect(onConfirm).toHaveBeenCalledWith('ja');
  });

  // The current language is only a highlight; without a tap, selectedLanguage stays undefined and
  // that is what the callback receives.
  it('confirms with no selection when no row was tapped', async () => {
    const onConfirm = vi.fn();
    const shown = open({ isLanguage: true, buttonText: 'button_confirm', onConfirm });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await shown;
    expect(onConfirm).toHaveBeenCalledWith(undefined);
  });
});
