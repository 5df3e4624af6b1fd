/*
 * Pins down how a browser's language tag becomes an app code, from exact matches through retired
 * codes to the fallback.
 */
import { describe, expect, it } from 'vitest';
import { browserLocaleCode, localeCodeOf } from './device-locale';

describe('localeCodeOf', () => {
  // 'de-Latn-DE' gives 'de' and not 'de_DE': when the full form is unlisted, script and region are
  // dropped together.
  it.each([
    ['en-US', 'en_US'],
    ['de', 'de'],
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['zh-TW', 'zh_TW'],
    ['pt_BR', 'pt_BR'],
    ['en-AQ', 'en'],
    ['de-Latn-DE', 'de'],
    ['iw-IL', 'he_IL'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw-ID', 'jv_ID'],
    ['mo', 'ro'],
    ['no-NO', 'no_NO'],
    ['nb-NO', 'nb_NO'],
    ['fil-PH', 'fil_PH'],
    ['tlh', 'en'],
    ['', 'en'],
    ['not a locale!', 'en'],
    [undefined, 'en'],
  ])('%j gives %j', (tag, code) => {
    expect(localeCodeOf(tag)).toBe(code);
  });

  it('takes the first preferred language of the browser', () => {
    expect(browserLocaleCode({ languages: ['ko-KR', 'en-US'], language: 'en-US' })).toBe('ko_KR');
    expect(browserLocaleCode({ languages: [], language: 'fr-CA' })).toBe('fr_CA');
  });
});
