/*
 * Checks that start-up data follows the language of the request. The first tests go through the
 * harness's game master, so the content table is chosen from the request. The later ones call
 * buildStartupData with the English table and vary the language argument, which shows the words
 * that come from the language rather than from the table. Random picks are handled by comparing
 * only the fixed start of a story page, or by seeding from a constant text.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_TABLES, contentFor } from './content';
import { en } from './content/en';
import { LANGUAGE_NAMES } from './language';
import { Random } from './random';
import { readGameSettings } from './settings';
import { buildStartupData, ENGINE_TEXT_KEY } from './startup-data';
import { createHarness } from './testing/game-harness';

const request = (language: string) => ({ userId: 'u', language, versionCode: '1', publicUrl: '' });

describe('start-up data in the language of the request', () => {
  // A table code is tried bare and with a suffix after either separator: 'en' gives 'en', 'en_XY'
  // and 'en-419'.
  it.each([...CONTENT_TABLES.keys()].flatMap((code) => [code, `${code}_XY`, `${code}-419`]))(
    'serves the story, headline and share text of %s from its own table',
    async (language) => {
      const table = contentFor(language);
      // Guards the checks below: they compare with this same table, so a fallback to English would
      // agree with itself and pass.
      expect(table.code).toBe(language.slice(0, 2));
      const data = await createHarness().master.startupData(request(language));
      expect(data.title_message).toBe(table.titleMessage);
      expect(data.share.text).toBe(table.shareText);
      data.story.forEach((page, i) => {
        const variants = table.story[i]?.map((variant) => variant.text.split('{place}')[0]) ?? [];
        expect(
          variants.some((start) => page.text.startsWith(start ?? '')),
          `${language} page ${i}`,
        ).toBe(true);
      });
      expect(data.texts).toEqual({ [ENGINE_TEXT_KEY]: table.engineInfo });
    },
  );

  it('describes the offline engine only in a language it has a table for', async () => {
    // This may be a table in another language; its code decides which of the two outcomes below is
    // expected.
    const { master } = createHarness();
    const japanese = contentFor('ja');
    const data = await master.startupData(request('ja_JP'));
    expect(data.texts).toEqual(japanese.code === 'ja' ? { [ENGINE_TEXT_KEY]: japanese.engineInfo } : {});
    expect(Object.keys(data.texts)).not.toContain('info_content');
  });

  it('follows a change of language, and reads inherited names and unknown languages as English', async () => {
    const { master } = createHarness();
    expect((await master.startupData(request('ko_KR'))).title_message).toBe(contentFor('ko').titleMessage);
    expect((await master.startupData(request('en'))).title_message).toBe(en.titleMessage);
    for (const language of ['constructor', '__proto__', 'toString', 'fil_PH', ''])
      expect((await master.startupData(request(language))).title_message).toBe(en.titleMessage);
  });

  it('names the model in every language under its own key and never replaces the information text', () => {
    const settings = readGameSettings({});
    const english = buildStartupData(en, settings, Random.fromText('s'), 'en', 'Gemini (gemini-x)').texts[
      ENGINE_TEXT_KEY
    ];
    for (const code of LANGUAGE_NAMES.keys()) {
      const { texts } = buildStartupData(
        en,
        settings,
        Random.fromText('s'),
        `${code}_XY`,
        'Gemini (gemini-x)',
      );
      expect(Object.keys(texts), code).toEqual([ENGINE_TEXT_KEY]);
      expect(texts[ENGINE_TEXT_KEY], code).toContain('Gemini (gemini-x)');
      // startupTexts falls back to English for a code without a row, so an equal line here means
      // that a language lacks its own wording.
      if (code !== 'en') expect(texts[ENGINE_TEXT_KEY], code).not.toBe(english);
    }
  });

  it('words the vote in the player language unless the operator set the texts', () => {
    const link = 'https://vote.example';
    const german = buildStartupData(
      en,
      readGameSettings({ VOTE_LINK: link }),
      Random.fromText('s'),
      'de_AT',
    ).vote;
    expect(german).toEqual({
      title_vote: 'Abstimmen',
      title: 'Stimme für Quorvel',
      content: 'Gefällt dir das Spiel? Deine Stimme hilft.',
      button: 'Abstimmen',
      link,
    });
    // Only the title is set, so it wins over the German one; the other vote fields still fall back
    // one by one.
    const set = readGameSettings({ VOTE_LINK: link, VOTE_TITLE: 'Stemmen!' });
    expect(buildStartupData(en, set, Random.fromText('s'), 'de').vote?.title).toBe('Stemmen!');
  });
});
