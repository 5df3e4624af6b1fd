/*
 * Runs watchConnectivity on a bare EventTarget and a plain onLine object under fake timers, so
 * events and silent changes can be produced separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONNECTIVITY_CHECK_MS, watchConnectivity } from './connectivity';

afterEach(() => vi.useRealTimers());

describe('watchConnectivity', () => {
  it('hears the network come back even when the browser sends no event, and every event as it comes', () => {
    vi.useFakeTimers();
    const target = new EventTarget();
    const nav = { onLine: false };
    const seen: boolean[] = [];
    const stop = watchConnectivity((connected) => seen.push(connected), target, nav);
    // Changed without an event, so only the interval can notice that the last state, false, no
    // longer holds.
    nav.onLine = true;
    vi.advanceTimersByTime(CONNECTIVITY_CHECK_MS);
    target.dispatchEvent(new Event('online'));
    nav.onLine = false;
    target.dispatchEvent(new Event('offline'));
    // The offline event has already recorded false, so this check finds no difference and adds
    // nothing.
    vi.advanceTimersByTime(CONNECTIVITY_CHECK_MS);
    expect(seen).toEqual([true, true, false]);
    stop();
    nav.onLine = true;
    vi.advanceTimersByTime(CONNECTIVITY_CHECK_MS * 3);
    expect(seen).toEqual([true, true, false]);
  });
});
