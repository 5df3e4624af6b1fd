/*
 * Renders TitleUi in a NavigatorHost and drives it the way a player and the browser would: button
 * clicks on one side, `online` events on the other. Each test scripts `backendCall` before it
 * renders, because the start-up fetch begins in the mount effect and would otherwise meet an
 * unprepared mock. The number of calls on that mock shows how often the screen fetched, and the
 * visible buttons show which layout followed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTestDataController } from '../core/testing/test-data-controller';
import { Lang } from '../core/lang';
import { NavigatorHost } from '../core/navigator';
import { TitleUi } from './title-ui';

/**
 * A successful answer with no `vote`. Tests spread it and override `texts` or add a vote, so each
 * one states only what differs.
 */
const ready = {
  isSuccess: true,
  texts: {},
  story: [],
  title_message: 'Stylora Inc. New Salesperson ',
  share: { text: 'Play Quorvel' },
};

function renderTitle() {
  return render(<NavigatorHost root={<TitleUi />} />);
}

describe('TitleUi', () => {
  beforeEach(() => {
    // The real dependencies pass no `log`, so TitleScreen falls back to `console.log`. It looks
    // that up at each call, which is why a spy can silence it.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the menu after a successful answer, with a vote button only when offered', async () => {
    const { backendCall } = registerTestDataController();
    backendCall.mockResolvedValue({
      data: {
        ...ready,
        vote: { title: 'Vote!', content: 'Pick us', button: 'Go', link: 'https://vote.example.com' },
      },
    });
    renderTitle();
    expect(await screen.findByRole('button', { name: 'Start Game' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Vote' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Select Language' })).toBeInTheDocument();
    expect(screen.queryByText('Internet connection is required.')).not.toBeInTheDocument();
    // `start` remembers the time of its request, so mounting costs exactly one fetch.
    expect(backendCall).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failure and shows the menu once the retry succeeds', async () => {
    const { backendCall } = registerTestDataController();
    // The order matters: the mount consumes the rejection, and the tap on Retry gets the good
    // answer.
    backendCall.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ data: ready });
    renderTitle();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The version comes from the controller's package information and not from the server's
    // answer, so it can be shown although the fetch failed.
    expect(screen.getByText('1.2.3')).toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Start Game' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('fetches again by itself when the connection comes back after 700 ms, not before', async () => {
    // Only `Date` is faked. The timers stay real because `findByRole` needs them to poll, while
    // the clock stands still until it is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { backendCall } = registerTestDataController();
    backendCall.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ data: ready });
    renderTitle();
    await screen.findByRole('button', { name: 'Retry' });
    // No time has passed on the frozen clock since the first request, so this event must not
    // fetch.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(backendCall).toHaveBeenCalledTimes(1);
    // 701 ms is just past the 700 ms limit, measured from the request made at mount.
    vi.setSystemTime(Date.now() + 701);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByRole('button', { name: 'Start Game' })).toBeInTheDocument();
    expect(backendCall).toHaveBeenCalledTimes(2);
    // Restoring mocks does not bring back the real clock, so the test does it itself.
    vi.useRealTimers();
  });

  it('changes the language at once and fetches the start-up data again', async () => {
    const { backendCall, controller } = registerTestDataController({ language: 'en_US' });
    backendCall.mockResolvedValue({ data: ready });
    renderTitle();
    await userEvent.click(await screen.findByRole('button', { name: 'Select Language' }));
    await userEvent.click(screen.getByText('Korean'));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The start-up data is already there, so this second call proves that the language change
    // forces a request. It must be waited for, since the dictionary is loaded first.
    await waitFor(() => expect(backendCall).toHaveBeenCalledTimes(2));
    expect(controller.language).toBe('ko');
    // Index 1 is the forced request. It carries the new code only because `setLanguage` runs
    // before the request.
    expect(backendCall.mock.calls[1]![0].language).toBe('ko');
    expect(await screen.findByRole('button', { name: '게임 시작' })).toBeInTheDocument();
  });

  it('thanks the player only when a share completed', async () => {
    const { backendCall, toaster } = registerTestDataController();
    backendCall.mockResolvedValue({ data: ready });
    // The first share ends like a sheet the player dismissed and the second completes, so one
    // button covers both outcomes.
    const share = vi
      .fn()
      .mockRejectedValueOnce(new DOMException('dismissed', 'AbortError'))
      .mockResolvedValueOnce(undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    renderTitle();
    const button = await screen.findByRole('button', { name: 'Share' });
    await userEvent.click(button);
    expect(toaster).not.toHaveBeenCalled();
    await userEvent.click(button);
    await waitFor(() => expect(toaster).toHaveBeenCalledWith('Thank you for sharing.'));
    // The text is taken from `share.text` of the start-up data.
    expect(share).toHaveBeenCalledWith({ text: 'Play Quorvel' });
  });

  it('shows the server information text alone when it sends one', async () => {
    const { backendCall } = registerTestDataController();
    backendCall.mockResolvedValue({ data: { ...ready, texts: { info_content: 'Offline engine v1' } } });
    renderTitle();
    await userEvent.click(await screen.findByRole('button', { name: 'Software Information' }));
    expect(await screen.findByText('Offline engine v1')).toBeInTheDocument();
    expect(screen.queryByTestId('info-content')).not.toBeInTheDocument();
  });

  it('adds the model line the server words in the player language, keeping the credits', async () => {
    const { backendCall } = registerTestDataController({ language: 'de_AT' });
    // The dictionary is loaded before rendering, so the menu can be searched by its German labels.
    await Lang.load('de');
    const engine = 'Die Texte der Figuren schreibt Gemini (gemini-x).';
    backendCall.mockResolvedValue({ data: { ...ready, texts: { info_engine: engine } } });
    renderTitle();
    await userEvent.click(await screen.findByRole('button', { name: 'Software-Informationen' }));
    const lines = (await screen.findByTestId('info-content')).querySelectorAll('p');
    const texts = [...lines].map((line) => line.textContent ?? '');
    // The server's sentence gets a leading dash and stands as the fifth paragraph, with an empty
    // one after it. The checks below make sure that the credits were not replaced.
    expect(texts.indexOf(`- ${engine}`)).toBe(4);
    expect(texts[5]).toBe('');
    expect(texts).toContain('= Contributes =');
    expect(texts.some((line) => line.includes('License:'))).toBe(true);
  });
});
