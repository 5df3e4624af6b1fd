/*
 * Follows DataController from the first start through requests, failures and toasts, with storage,
 * package info, backend and toaster supplied by registerTestDataController. Its first argument
 * fills the stored preferences and its second replaces single dependencies, which is how a test
 * makes one step fail. Tests then compare what the controller returns with what reached the store,
 * the log and the toaster. Each test registers its own controller in the shared service locator,
 * which is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENVELOPE_KEYS, ID_ALPHABET, isId } from '../../protocol';
import { DataController } from './data-controller';
import { serviceLocator } from './service-locator';
import { registerTestDataController } from './testing/test-data-controller';

// The DataController.to test starts by expecting no registered instance, so controllers of earlier
// tests must be gone by then.
afterEach(() => serviceLocator.reset());

describe('initValues', () => {
  it('makes and stores the user id and the device language on the first start, and nothing on the second', async () => {
    const { controller, prefs, log } = registerTestDataController();
    await expect(controller.initValues()).resolves.toBe(true);
    const userId = controller.userId;
    expect(isId(userId)).toBe(true);
    expect(prefs.getString('userId')).toBe(userId);
    expect(controller.language).toBe('en_US');
    expect(prefs.getString('language')).toBe('en_US');
    // The exact order matters: the first line shows the language as read from the store, the last
    // one the language after the device code has filled the gap.
    expect(log).toEqual([
      'init getString language1 null',
      'init en_US',
      `userId ${userId}`,
      'init getString language2 en_US',
    ]);

    // The spy is set after the first start, so it counts the second start alone.
    const generate = vi.spyOn(controller, 'generateRandomId');
    await controller.initValues();
    expect(generate).not.toHaveBeenCalled();
    expect(controller.userId).toBe(userId);
    // One start writes four lines, so index 4 is the first line of the second start; it now shows
    // the stored language instead of null.
    expect(log[4]).toBe('init getString language1 en_US');
  });

  const validId = 'abcdefghijABCDEFGHIJ';
  it.each([
    ['an empty language is replaced by the device code', { userId: validId, language: '' }, validId, 'en_US'],
    ['a valid stored id is kept', { userId: validId, language: 'ko' }, validId, 'ko'],
    ['a short id is replaced', { userId: 'short', language: 'ko' }, null, 'ko'],
    ['a long id is replaced', { userId: 'x'.repeat(31), language: 'ko' }, null, 'ko'],
    [
      'an id with other characters is replaced',
      { userId: 'abcdefghij-BCDEFGHIJ', language: 'ko' },
      null,
      'ko',
    ],
  ])('%s', async (_label, stored, userId, language) => {
    const { controller, prefs } = registerTestDataController(stored);
    await controller.initValues();
    // A null in the table stands for a newly made id. Its value cannot be known beforehand, so its
    // form, its difference from the stored one and its storage are checked instead.
    if (userId === null) {
      expect(isId(controller.userId)).toBe(true);
      expect(controller.userId).not.toBe(stored.userId);
      expect(prefs.getString('userId')).toBe(controller.userId);
    } else expect(controller.userId).toBe(userId);
    expect(controller.language).toBe(language);
    expect(prefs.getString('language')).toBe(language);
  });

  // The server refuses every request of an id it cannot accept, which would lock the player out for good.
  it.each(['short', '', 'x'.repeat(31), 'abcdefghij/BCDEFGHIJ', 'abcdefghijABCDEFGHI\u00e9'])(
    'replaces a stored user id the server cannot accept (%j) and stores the new one',
    async (stored) => {
      const { controller, prefs } = registerTestDataController({ userId: stored, language: 'ko' });
      await controller.initValues();
      expect(isId(controller.userId)).toBe(true);
      expect(prefs.getString('userId')).toBe(controller.userId);
      // A second start reads the replacement back from the store; the controller and the store
      // must still agree afterwards.
      await controller.initValues();
      expect(prefs.getString('userId')).toBe(controller.userId);
    },
  );

  it('reads a language set a moment ago, and makes one user id for overlapping first calls', async () => {
    const { controller, prefs } = registerTestDataController();
    // Both calls wait on the same loading promises. The first to resume makes and stores the id
    // without a further await, so the second finds it in the store.
    const both = await Promise.all([controller.initValues(), controller.initValues()]);
    expect(both).toEqual([true, true]);
    const userId = controller.userId;
    controller.setLanguage('ko');
    // No await is needed: the store is already open, so setLanguage writes straight to it.
    expect(prefs.getString('language')).toBe('ko');
    await controller.initValues();
    expect(controller.language).toBe('ko');
    expect(controller.userId).toBe(userId);
  });

  it('fails with the platform error and tries the platform again next time', async () => {
    const loadPackageInfo = vi
      .fn()
      .mockRejectedValueOnce(new Error('no package info'))
      .mockResolvedValue({ buildNumber: '7', version: '1' });
    const { controller } = registerTestDataController({}, { loadPackageInfo });
    await expect(controller.initValues()).rejects.toThrow('no package info');
    await expect(controller.initValues()).resolves.toBe(true);
    // The first failure clears the remembered promise, so the retry loads again. Two calls prove
    // that the rejected promise was not reused.
    expect(loadPackageInfo).toHaveBeenCalledTimes(2);
  });
});

describe('DataController.to', () => {
  it('finds the registered instance and says clearly when there is none', () => {
    // The getter itself throws, so it is read inside a function where toThrow can catch the error.
    expect(() => DataController.to).toThrow('DataController is not registered yet');
    expect(DataController.find()).toBeNull();
    const { controller } = registerTestDataController();
    expect(DataController.to).toBe(controller);
    // The number carries the opaque alpha ff in front of the same ffedc7 that the CSS form spells
    // out.
    expect(DataController.colorMain).toBe(0xffffedc7);
    expect(DataController.colorMainCss).toBe('#FFEDC7');
  });
});

describe('generateRandomId', () => {
  it('makes distinct 20-character ids over the alphabet that reach every character', () => {
    const { controller } = registerTestDataController();
    const ids = Array.from({ length: 2000 }, () => controller.generateRandomId());
    // 2000 ids of 20 characters make 40,000 draws, about 645 for each of the 62 characters, so a
    // character missing from the check below points to a fault in the mapping, not to bad luck.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[a-zA-Z0-9]{20}$/);
    expect(new Set(ids.join('')).size).toBe(ID_ALPHABET.length);
  });

  it('draws again for bytes that would favour the first characters', () => {
    // 248..255 would map onto "a".."h" a second time; they must be skipped, not folded in.
    const bytes = [248, 255, 0, 61, 62, 123, 247, 250, ...Array.from({ length: 40 }, (_, i) => i)];
    let offset = 0;
    const randomBytes = (target: Uint8Array) => {
      // The index wraps around, so the source cannot run dry however often the array is refilled.
      for (let i = 0; i < target.length; i++) target[i] = bytes[offset++ % bytes.length] ?? 0;
      return target;
    };
    const { controller } = registerTestDataController({}, { randomBytes });
    // 248, 255 and 250 are skipped. 0 and 62 both give "a"; 61, 123 and 247 give "9", as 247 % 62
    // is 61. That makes five characters, and the bytes 0 to 14 supply the other fifteen, "a" to
    // "o".
    expect(controller.generateRandomId()).toBe('a9a9' + '9' + 'abcdefghijklmno');
  });
});

describe('request', () => {
  it.each([
    ['before any game', null, null, ''],
    ['after a game', 'abcdefghij0123456789', null, 'abcdefghij0123456789'],
    ['with a language just set', null, 'ko', ''],
  ])('sends the six-key envelope %s', async (_label, discussionId, setLanguage, expectedDiscussion) => {
    const { controller, backendCall, log } = registerTestDataController({
      userId: 'u'.repeat(20),
      language: 'en',
    });
    controller.discussionId = discussionId;
    // This comes before the first initValues. If the store is not open yet, the write is queued on
    // the opening promise ahead of the read in request(), so the new language wins over the stored
    // "en".
    if (setLanguage) controller.setLanguage(setLanguage);
    await controller.request({ type: 'init' });
    const envelope = backendCall.mock.calls[0]?.[0];
    // Comparing the key lists fixes their order as well, which the toEqual below would ignore.
    expect(Object.keys(envelope ?? {})).toEqual([...ENVELOPE_KEYS]);
    expect(envelope).toEqual({
      versionCode: '42',
      os: 'aos',
      userId: 'u'.repeat(20),
      language: setLanguage ?? 'en',
      discussionId: expectedDiscussion,
      payload: { type: 'init' },
    });
    // The endpoint is logged after the start-up lines and just before the call; a successful call
    // adds nothing after it.
    expect(log.at(-1)).toBe('url: https://backend.test/call');
  });

  it.each([
    ['a thrown call', () => Promise.reject(new Error('offline'))],
    [
      'a time-out',
      () =>
        Promise.reject(
          Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' }),
        ),
    ],
    ['a list answer', () => Promise.resolve({ data: [1, 2] })],
    ['a text answer', () => Promise.resolve({ data: 'ok' })],
    ['a null answer', () => Promise.resolve({ data: null })],
    ['no answer object', () => Promise.resolve(undefined as unknown as { data: unknown })],
    [
      '"hasMessage" without "message"',
      () => Promise.resolve({ data: { isSuccess: true, hasMessage: true } }),
    ],
    [
      '"hasMessage" with a number',
      () => Promise.resolve({ data: { isSuccess: true, hasMessage: true, message: 3 } }),
    ],
  ])('turns %s into exactly the failure result', async (_label, backendCall) => {
    // Each failed request writes a warning; the mock keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, toaster } = registerTestDataController({}, { backendCall });
    const result = await controller.request({ type: 'startGame', discussionId: 'd'.repeat(20) });
    expect(result).toStrictEqual({ isSuccess: false });
    // In the two "hasMessage" rows the message is checked before it is shown, so a bad one throws
    // without a toast.
    expect(toaster).not.toHaveBeenCalled();
  });

  it('hands out a failure result that the caller may change', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller } = registerTestDataController(
      {},
      { backendCall: () => Promise.reject(new Error('x')) },
    );
    const first = await controller.request({ type: 'init' });
    // If failures shared one object, this edit would turn up in the second result.
    first['story'] = null;
    expect(await controller.request({ type: 'init' })).toStrictEqual({ isSuccess: false });
  });

  it('does not absorb a failure to load the stored values', async () => {
    const { controller } = registerTestDataController(
      {},
      { openPreferences: () => Promise.reject(new Error('no storage')) },
    );
    // request() awaits initValues outside its try block, so a storage error reaches the caller
    // instead of becoming a failure result.
    await expect(controller.request({ type: 'init' })).rejects.toThrow('no storage');
  });

  it.each([
    [{ isSuccess: true, hasMessage: true, message: 'chat_discussion_ended' }, 'The conversation has ended.'],
    [{ isSuccess: true, hasMessage: true, message: 'A ready text' }, 'A ready text'],
    [{ isSuccess: true, hasMessage: false, message: 'chat_discussion_ended' }, null],
    [{ isSuccess: true, message: 'chat_discussion_ended' }, null],
  ])('answers %j unchanged, with toast %j', async (answer, toast) => {
    const { controller, toaster } = registerTestDataController(
      { language: 'en' },
      { backendCall: () => Promise.resolve({ data: answer }) },
    );
    // toBe compares identity: the caller gets the backend's own object, not a copy.
    expect(await controller.request({ type: 'init' })).toBe(answer);
    // A message alone shows nothing; "hasMessage" must be exactly true. A known key is translated,
    // while a ready text passes through.
    expect(toaster.mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });
});

describe('initRequest', () => {
  // Success means the boolean true, so 'yes' completes with false, yet that answer is still kept.
  it.each([
    [{ isSuccess: true, texts: {} }, true],
    [{ isSuccess: 'yes' }, false],
    [{}, false],
  ])('keeps the answer %j as the start-up data and completes with %s', async (answer, expected) => {
    const { controller, log } = registerTestDataController(
      {},
      { backendCall: () => Promise.resolve({ data: answer }) },
    );
    await expect(controller.initRequest()).resolves.toBe(expected);
    expect(controller.startupData).toBe(answer);
    // This line is logged before request() loads the stored values, so it comes first and shows
    // the device language.
    expect(log[0]).toBe('anguage en_US');
  });

  it('replaces earlier start-up data with the failure result', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller } = registerTestDataController(
      {},
      { backendCall: () => Promise.reject(new Error('offline')) },
    );
    // Starting from a success shows that a failure overwrites old data instead of leaving it in
    // place.
    controller.startupData = { isSuccess: true, texts: {} };
    await expect(controller.initRequest()).resolves.toBe(false);
    expect(controller.startupData).toStrictEqual({ isSuccess: false });
  });
});

describe('toast', () => {
  it('shows the text of a key and any other text unchanged', () => {
    const { controller, toaster } = registerTestDataController();
    // Set directly, because toast() does not load the stored language itself.
    controller.language = 'en';
    controller.toast('chat_discussion_ended');
    controller.toast('Thanks!');
    expect(toaster.mock.calls).toEqual([['The conversation has ended.'], ['Thanks!']]);
  });
});
