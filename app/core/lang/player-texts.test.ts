/*
 * Guards the player texts in two ways: the table is compared with the languages the dialog offers,
 * and Lang.text is run with several language settings. The second part registers a test data
 * controller, which the reset after each test clears again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../service-locator';
import { registerTestDataController } from '../testing/test-data-controller';
import { Lang } from '../lang';
import { PLAYER_TEXT_KEYS, PLAYER_TEXTS } from './player-texts';

afterEach(() => serviceLocator.reset());

/**
 * Sorted, so a translation may order its placeholders differently, but a missing or repeated one
 * still fails: 'Review {n}' gives ['{n}'].
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((match) => match[0]).sort();

describe('texts outside the interface keys', () => {
  it('exist in every language of the language dialog, translated, with the English placeholders', () => {
    const codes = [...Lang.languageCodeMap.values()];
    expect(Object.keys(PLAYER_TEXTS).sort()).toEqual([...codes].sort());
    const english = PLAYER_TEXTS['en']!;
    for (const code of codes) {
      const texts = PLAYER_TEXTS[code]!;
      expect(Object.keys(texts).sort(), code).toEqual([...PLAYER_TEXT_KEYS].sort());
      for (const key of PLAYER_TEXT_KEYS) {
        expect(texts[key].trim(), `${code} ${key}`).not.toBe('');
        expect(placeholders(texts[key]), `${code} ${key}`).toEqual(placeholders(english[key]));
        if (code !== 'en') expect(texts[key], `${code} ${key}`).not.toBe(english[key]);
      }
    }
  });

  // 'constructor' names a property that plain objects inherit, so it must yield English, not a
  // function.
  it.each([
    ['pt_BR', 'Avaliação 2'],
    ['zh_Hant_TW', '评价 2'],
    ['constructor', 'Review 2'],
    ['fil_PH', 'Review 2'],
  ])('reads the language %s and fills the reviewer number', (language, review) => {
    registerTestDataController().controller.language = language;
    expect(Lang.text('review', { n: 2 })).toBe(review);
  });
});
