/*
 * Drives ToastHost with fake timers to check that a newer toast replaces the older one and gets
 * its full duration, whatever time the older one had left.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, TOAST_DURATION_MS, ToastHost } from './toast';

afterEach(() => vi.useRealTimers());

describe('ToastHost', () => {
  it('shows the newest toast in teal with black 16px text and hides it after the long duration', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('First'));
    // Leaves the first toast 500 ms. Its timer must be cancelled on replacement, or the second
    // would be gone at the 3499 ms check below.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 500));
    act(() => showToast('Thank you for sharing.'));
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Thank you for sharing.');
    expect(toast).toHaveStyle({ backgroundColor: '#ABD6D1', color: '#000000', fontSize: '16px' });
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
