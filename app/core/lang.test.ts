/*
 * Checks how Lang picks a text, what its dictionaries hold, how credit lines follow the build
 * settings, and that loading an unserved code adds nothing. Language and server texts reach Lang
 * through a data controller, which useLanguage registers and the hook after each case clears. The
 * loaded dictionaries are static state that no hook here clears, so the cases that count 29
 * languages rest on the load that runs before them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { creditLines, DEFAULT_REPOSITORY_URL, PIXI_MAJOR_VERSION } from './credits';
import { Lang } from './lang';
import en from './lang/en';
import { CREDIT_TOKENS, LANG_KEYS } from './lang/lang-keys';
import ko from './lang/ko';
import pt from './lang/pt';
import zh from './lang/zh';
import { serviceLocator } from './service-locator';
import { registerTestDataController } from './testing/test-data-controller';

// Without this reset, the case that needs no controller would find the one left by an earlier case
// and read its language.
afterEach(() => serviceLocator.reset());

/**
 * Lang looks the controller up again on each lookup, so setting these two fields is enough to
 * switch language once the dictionary is loaded.
 */
function useLanguage(language: string | null, startupData: Record<string, unknown> | null = null): void {
  const { controller } = registerTestDataController();
  controller.language = language;
  controller.startupData = startupData;
}

// Languages other than English are fetched on demand; these checks read every one of them.
beforeAll(() => Lang.loadAll());

describe('Lang.get', () => {
  const server = { isSuccess: true, texts: { title_start: 'Play now', info_content: 'From the server' } };
  // A row is label, language, start-up data, key and expected text. 'zh_Hans_CN' has no dictionary
  // of its own, so its first part 'zh' is tried and found; 'nb_NO' gives 'nb', which has none, and
  // ends at English. 'constructor' would find an inherited member if the lookup did not ask for
  // own properties.
  it.each([
    ['a server text wins', 'en', server, 'title_start', 'Play now'],
    ['the built-in text fills in beside server texts', 'en', server, 'title_share', 'Share'],
    ['a key only the server knows', 'en', server, 'info_content', 'From the server'],
    ['a failure result has no texts', 'en', { isSuccess: false }, 'title_start', 'Start Game'],
    ['Korean without start-up data', 'ko', null, 'title_start', ko.title_start],
    ['a regional code reads its language', 'pt_BR', null, 'title_start', pt.title_start],
    ['a scripted code reads its language', 'zh_Hans_CN', null, 'title_start', zh.title_start],
    ['a language without a dictionary reads English', 'nb_NO', null, 'title_start', 'Start Game'],
    ['no language reads English', null, null, 'title_start', 'Start Game'],
    ['an unknown key comes back as it is', 'en', null, 'info_content', 'info_content'],
    [
      'a line that is no key comes back unchanged',
      'ko',
      server,
      'Hello, I sell pens.',
      'Hello, I sell pens.',
    ],
    ['an inherited name is no key', 'en', null, 'constructor', 'constructor'],
  ])('%s', (_label, language, startupData, key, expected) => {
    useLanguage(language, startupData);
    expect(Lang.get(key)).toBe(expected);
  });

  // The 5 warns on the first lookup and its key is remembered, so the second stays silent; null
  // counts as absent and does not warn. That memory is static, so an earlier case with a bad
  // title_start would use up the one warning expected here.
  it('falls back past a server value that is not a text and reports it once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    useLanguage('en', { texts: { title_start: 5, title_share: null } });
    expect(Lang.get('title_start')).toBe('Start Game');
    expect(Lang.get('title_start')).toBe('Start Game');
    expect(Lang.get('title_share')).toBe('Share');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads English before start-up has made a controller', () => {
    expect(Lang.getDict()).toBe(Lang.map.get('en'));
    expect(Lang.get('title_retry')).toBe('Retry');
  });
});

describe('dictionaries', () => {
  it('has 29 languages in the dialog order, with the same codes in both maps', () => {
    const names = [...Lang.languageCodeMap.keys()];
    expect(names).toEqual(
      'Arabic Bengali Chinese Danish Dutch English French German Gujarati Hindi Indonesian Italian Japanese Kannada Korean Malayalam Marathi Norwegian Polish Portuguese Russian Spanish Swedish Tamil Telugu Turkish Thai Urdu Vietnamese'.split(
        ' ',
      ),
    );
    expect(Lang.languageCodeMap.get('Norwegian')).toBe('no');
    // Sorted on both sides because the dictionary map is in order of arrival, not dialog order.
    expect([...Lang.map.keys()].sort()).toEqual([...Lang.languageCodeMap.values()].sort());
  });

  it.each([...Lang.map.entries()])(
    '"%s" has exactly the keys, none empty, every credit filled',
    (_code, dictionary) => {
      expect(Object.keys(dictionary).sort()).toEqual([...LANG_KEYS].sort());
      for (const text of Object.values(dictionary)) {
        expect(text.trim()).not.toBe('');
        for (const token of CREDIT_TOKENS) expect(text).not.toContain(token);
      }
    },
  );

  it('keeps the English texts exactly, trailing spaces and line breaks included', () => {
    const english = Lang.map.get('en');
    expect(english).toMatchObject({
      title_message: 'Stylora Inc. New Salesperson ',
      info_title: 'Infomation',
      loading_failed: 'Loading failed.\nPlease try again.',
      ask_followup_question: '[ Continue Conversation ]',
      setting_restart_content:
        'If you restart from the beginning, your current game will not be saved. To return to the game screen, press the X button at the top. ',
    });
    expect(english?.title_start).toBe(en.title_start);
  });

  it('gives the English information text its 16 lines with the default credits', () => {
    const lines = Lang.map.get('en')?.info_content_full.split('\n') ?? [];
    expect(lines).toHaveLength(16);
    expect(lines[0]).toBe('= With help of Gemini =');
    expect(lines.slice(7, 8)).toEqual([`- React 19, PixiJS ${PIXI_MAJOR_VERSION}`]);
    // Five lines from index 11 on complete the 16. They show the defaults, so a setting such as
    // VITE_CREDIT_DESIGNER in the environment of the test run would change them.
    expect(lines.slice(11)).toEqual([
      `- Programming: Quorvel contributors (${DEFAULT_REPOSITORY_URL})`,
      `- Design: Quorvel contributors (${DEFAULT_REPOSITORY_URL})`,
      '- Sound: ',
      'Till Bell by Quorvel contributors -- app/assets/sounds/bell.wav -- License: MIT',
      'Meet Chime by Quorvel contributors -- app/assets/sounds/meet.wav -- License: MIT',
    ]);
  });
});

describe('credit lines', () => {
  // No programmer is given, so that name keeps its default while the address changes; the sound
  // setting replaces its whole line.
  it('take names and addresses from the build settings', () => {
    const lines = creditLines({
      VITE_CREDIT_REPOSITORY_URL: 'https://git.example/pens',
      VITE_CREDIT_DESIGNER: 'The art team',
      VITE_CREDIT_DESIGN_URL: 'https://art.example',
      VITE_CREDIT_SOUND_MEET: 'Chime by Someone -- https://snd.example -- License: CC0',
    });
    expect(lines['{credit_programming}']).toBe(
      '- Programming: Quorvel contributors (https://git.example/pens)',
    );
    expect(lines['{credit_design}']).toBe('- Design: The art team (https://art.example)');
    expect(lines['{credit_sound_meet}']).toBe('Chime by Someone -- https://snd.example -- License: CC0');
  });

  it('name the PixiJS major version that is installed', () => {
    // The path is relative to the working directory, so the run must start in the folder that
    // holds node_modules.
    const pixi = JSON.parse(readFileSync('node_modules/pixi.js/package.json', 'utf8')) as { version: string };
    expect(pixi.version.split('.')[0]).toBe(String(PIXI_MAJOR_VERSION));
  });
});

describe('loading', () => {
  // Both codes resolve to English: 'nb' has no dictionary and 'xx' has no second part to drop.
  // English has no loader, so load answers true at once and the map stays at 29.
  it('adds no dictionary for a code that no language serves', async () => {
    expect(Lang.map.has('ko')).toBe(true);
    await Lang.load('nb_NO');
    await Lang.load('xx');
    expect(Lang.map.has('nb')).toBe(false);
    expect([...Lang.map.keys()]).toHaveLength(29);
  });
});
