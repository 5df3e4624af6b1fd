/*
 * Drives TitleScreen through its tap method with every dependency faked, so no game, dialog or
 * request really starts. One test follows Start Game through a failed and a still running opening,
 * the other follows a language change with and without its texts. The fake language dialog only
 * stores its callback, so a test must tap title_language before confirmLanguage has any effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { TitleScreen, type TitleScreenDeps } from './title-screen';

/**
 * Overrides are spread last, so a test swaps single dependencies. The returned controller is the
 * one built here, even if an override supplies another.
 */
function fakeDeps(overrides: Partial<TitleScreenDeps> = {}) {
  const controller = {
    startupData: { isSuccess: true, title_message: 'Hi' } as Record<string, unknown> | null,
    packageInfo: { version: '1.0' },
    initRequest: vi.fn(async () => undefined),
    setLanguage: vi.fn(),
    toast: vi.fn(),
  };
  // Filled when the screen opens the language dialog, and called later by confirmLanguage.
  let dialogConfirm: ((code?: string) => void) | undefined;
  const deps: TitleScreenDeps = {
    controller,
    now: () => 0,
    isOnline: () => true,
    // Reports no change and returns an unsubscribe function that does nothing.
    watchConnectivity: () => () => undefined,
    openGame: vi.fn(async () => undefined),
    unlockAudio: vi.fn(),
    loadLanguage: vi.fn(async () => true),
    applyDocumentLanguage: vi.fn(),
    showLanguageDialog: (onConfirm) => (dialogConfirm = onConfirm),
    showInfoDialog: vi.fn(async () => undefined),
    showVoteDialog: vi.fn(),
    share: vi.fn(async () => 'shared' as const),
    copiedText: () => 'Copied.',
    openLink: vi.fn(),
    log: () => undefined,
    ...overrides,
  };
  // Before the dialog has been opened the optional call does nothing and raises no error.
  return { deps, controller, confirmLanguage: (code?: string) => dialogConfirm?.(code) };
}

describe('TitleScreen', () => {
  it('opens the game once however often Start Game is tapped, and again after a failed download', async () => {
    let fail = true;
    let finish: () => void = () => undefined;
    // Rejects while fail is set; afterwards it returns a promise that stays pending until the test
    // calls finish.
    const openGame = vi.fn(() =>
      fail ? Promise.reject(new Error('offline')) : new Promise<void>((done) => (finish = done)),
    );
    const { deps, controller } = fakeDeps({ openGame });
    const screen = new TitleScreen(deps);
    // The rejection has to be handled inside tap, or this await would throw and end the test.
    await screen.tap('title_start');
    expect(controller.toast).toHaveBeenCalledWith('title_need_internet');
    fail = false;
    // Not awaited yet, since it settles only after finish; the next tap must arrive while this
    // opening is still running.
    const opening = screen.tap('title_start');
    await screen.tap('title_start');
    finish();
    await opening;
    // One call for the failed attempt and one for the running one; the tap in between adds none.
    expect(openGame).toHaveBeenCalledTimes(2);
  });

  it('changes the language only once its texts are there, and fetches the start-up data again', async () => {
    const missing = fakeDeps({ loadLanguage: async () => false });
    const screen = new TitleScreen(missing.deps);
    await screen.tap('title_language');
    missing.confirmLanguage('ko');
    // confirmLanguage gives no promise to wait for, so the toast is polled. Checking setLanguage
    // before it appears would prove nothing, as loading might still be under way.
    await vi.waitFor(() => expect(missing.controller.toast).toHaveBeenCalledWith('title_need_internet'));
    expect(missing.controller.setLanguage).not.toHaveBeenCalled();

    const found = fakeDeps();
    const other = new TitleScreen(found.deps);
    await other.tap('title_language');
    found.confirmLanguage('ko');
    // Waits for the request; the language and the document must have been switched by then.
    await vi.waitFor(() => expect(found.controller.initRequest).toHaveBeenCalledTimes(1));
    expect(found.controller.setLanguage).toHaveBeenCalledWith('ko');
    expect(found.deps.applyDocumentLanguage).toHaveBeenCalledWith('ko');
  });
});
