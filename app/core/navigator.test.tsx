/*
 * Exercises the page stack together with a rendered host and the test environment's real history
 * object. Each test mounts a root, pushes or pops through the shared appNavigator, and compares
 * the stack depth, the visible pages and the index stored in history.state. Since history moves
 * arrive later, tests that go back or forward wait for them before checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator, NavigatorHost, useIsTopPage } from './navigator';

function Page(props: { name: string }) {
  // The tap count lives in component state, so it would fall back to 0 if the page were unmounted
  // and mounted again.
  const [taps, setTaps] = useState(0);
  const isTop = useIsTopPage();
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {props.name} {taps} {isTop ? 'top' : 'below'}
    </button>
  );
}

/** Lets the browser deliver the history moves that the navigator queued. */
async function settleHistory(): Promise<void> {
  await act(async () => {
    // Several short timers are needed because one move can cause another: a refused forward step
    // makes the navigator go back again.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

function mountRoot() {
  render(<NavigatorHost root={<Page name="root" />} />);
}

afterEach(async () => {
  // The stack is shared by the whole module, so pages left by one test would raise the depth seen
  // in the next.
  while (appNavigator.canPop()) act(() => void appNavigator.pop());
  await settleHistory();
});

describe('appNavigator', () => {
  it('pushes pages over the root, keeps the root mounted and resolves with the pop result', async () => {
    mountRoot();
    fireEvent.click(screen.getByRole('button', { name: /root/ }));
    let result: Promise<string | undefined> | undefined;
    // With void the callback returns nothing; a returned promise would make act treat it as
    // asynchronous.
    act(() => void (result = appNavigator.push<string>(() => <Page name="game" />)));
    expect(appNavigator.depth()).toBe(2);
    expect(screen.getByText('game 0 top')).toBeVisible();
    expect(screen.getByText('root 1 below', { exact: false })).not.toBeVisible();

    act(() => void expect(appNavigator.pop('done')).toBe(true));
    await expect(result).resolves.toBe('done');
    expect(screen.getByText('root 1 top')).toBeVisible();
    expect(screen.queryByText(/game/)).toBeNull();
    expect(appNavigator.pop()).toBe(false);
    expect(appNavigator.depth()).toBe(1);
  });

  it('adds one history entry per page; the back button pops one page, a pop in code goes back once', async () => {
    mountRoot();
    act(() => void appNavigator.push(() => <Page name="game" />));
    // Earlier tests leave entries behind, so only the growth from here is compared.
    const afterFirst = history.length;
    act(() => void appNavigator.push(() => <Page name="dialog" />, { modal: true }));
    expect(history.length).toBe(afterFirst + 1);
    expect(history.state).toMatchObject({ quorvelPage: 2 });

    act(() => history.back());
    await settleHistory();
    expect(appNavigator.depth()).toBe(2);
    expect(screen.getByText('game 0 top')).toBeVisible();

    act(() => void appNavigator.pop());
    await settleHistory();
    expect(appNavigator.depth()).toBe(1);
    expect(history.state).toMatchObject({ quorvelPage: 0 });
  });

  it('pops two pages in one go and reuses the entry of a page replaced at once', async () => {
    mountRoot();
    act(() => void appNavigator.push(() => <Page name="game" />));
    act(() => void appNavigator.push(() => <Page name="dialog" />, { modal: true }));
    // All three calls run before the queued microtask. Two pops leave 2 steps to take back, the
    // push uses up one, and history goes back 1, from entry 2 to entry 1.
    act(() => {
      appNavigator.pop();
      appNavigator.pop();
      void appNavigator.push(() => <Page name="new game" />);
    });
    await settleHistory();
    expect(appNavigator.depth()).toBe(2);
    expect(history.state).toMatchObject({ quorvelPage: 1 });
    act(() => history.back());
    await settleHistory();
    expect(appNavigator.depth()).toBe(1);
  });

  it('refuses the forward button: a popped page does not come back and history returns to the top page', async () => {
    mountRoot();
    act(() => void appNavigator.push(() => <Page name="game" />));
    act(() => history.back());
    await settleHistory();
    // The forward move reaches index 1 while no page is left, so the navigator answers with
    // go(-1).
    act(() => history.forward());
    await settleHistory();
    expect(appNavigator.depth()).toBe(1);
    expect(screen.queryByText(/game/)).toBeNull();
    expect(history.state).toMatchObject({ quorvelPage: 0 });
  });

  it.each([
    ['a dismissible modal closes', undefined, 1],
    ['a modal that must be answered stays', false, 2],
  ])('on a barrier tap, %s', async (_label, barrierDismissible, depth) => {
    mountRoot();
    let result: Promise<unknown> | undefined;
    act(
      () =>
        void (result = appNavigator.push(() => <Page name="dialog" />, { modal: true, barrierDismissible })),
    );
    expect(screen.getByText('root 0 below')).toBeVisible();
    // This click bubbles up to the barrier's handler, which ignores it because its target is the
    // button.
    fireEvent.click(screen.getByText('dialog 0 top'));
    expect(appNavigator.depth()).toBe(2);
    const barrier = screen.getByTestId('nav-barrier');
    // The click of the touch that opened the page lands on the new barrier: it must not close it.
    fireEvent.click(barrier);
    expect(appNavigator.depth()).toBe(2);
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
    expect(appNavigator.depth()).toBe(depth);
    if (depth === 1) await expect(result).resolves.toBeUndefined();
  });
});
