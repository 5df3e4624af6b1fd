/*
 * Checks the locale table and the dialog languages against the protocol's envelope schema, so that
 * a code the app can send is not turned down for its form.
 */
import { describe, expect, it } from 'vitest';
import { envelopeSchema } from '../../../protocol';
import { Lang } from '../lang';
import { browserLocaleCode, localeCodeOf } from './device-locale';
import { KNOWN_LOCALE_CODES } from './known-locales';

/**
 * Only the language varies, so a refusal points to that field as long as the other values stay
 * valid.
 */
const envelope = (language: string) => ({
  versionCode: '1',
  os: 'aos',
  userId: 'abcdefghijABCDEFGHIJ',
  language,
  discussionId: '',
  payload: { type: 'init' },
});

describe('every language the app can send reaches the server', () => {
  it('accepts each code of the locale table, each dialog language, and none at all', () => {
    const codes = [...KNOWN_LOCALE_CODES, ...Lang.languageCodeMap.values(), ''];
    // Collecting the refused codes makes a failure list them by name.
    const refused = codes.filter((code) => !envelopeSchema.safeParse(envelope(code)).success);
    expect(refused).toEqual([]);
  });

  it.each(['es-419', 'es_419', 'zh-Hant-TW', 'pt-BR', 'sr-Latn-RS', 'de-CH-1996', 'x-klingon'])(
    'accepts what a browser reports as %s, as it stands and as the app reads it',
    (tag) => {
      const read = browserLocaleCode({ languages: [tag], language: tag });
      expect(read).toBe(localeCodeOf(tag));
      expect(envelopeSchema.safeParse(envelope(read)).success).toBe(true);
      // The raw tag is tested too, not just the code the app derives from it.
      expect(envelopeSchema.safeParse(envelope(tag)).success).toBe(true);
    },
  );

  it('still refuses what no locale looks like', () => {
    for (const language of ['en US', 'en/US', 'ko;drop', 'x'.repeat(36)])
      expect(envelopeSchema.safeParse(envelope(language)).success, language).toBe(false);
  });
});
