/*
 * Checks that underscores become hyphens, that the primary language decides the direction (ur_PK
 * gives ur-PK, rtl), and that a null or malformed code falls back to English, left to right.
 */
import { describe, expect, it } from 'vitest';
import { documentLanguage } from './document-language';

describe('documentLanguage', () => {
  it.each([
    ['en_US', 'en-US', 'ltr'],
    ['pt_BR', 'pt-BR', 'ltr'],
    ['zh_Hant_TW', 'zh-Hant-TW', 'ltr'],
    ['es_419', 'es-419', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['ur_PK', 'ur-PK', 'rtl'],
    ['fa_IR', 'fa-IR', 'rtl'],
    ['he', 'he', 'rtl'],
    ['', 'en', 'ltr'],
    [null, 'en', 'ltr'],
    ['not a code!', 'en', 'ltr'],
  ])('%j gives lang %s, %s', (code, lang, dir) => {
    expect(documentLanguage(code)).toEqual({ lang, dir });
  });
});
