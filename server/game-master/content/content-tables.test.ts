import { describe, expect, it } from 'vitest';
import { CONTENT_TABLES } from './index';
import { en } from './en';

type Leaf = { path: string; text: string };

/** Every text of a table with its path, e.g. "manners.cheerful.intro.0". */
function leaves(value: unknown, path = ''): Leaf[] {
  if (typeof value === 'string') return [{ path, text: value }];
  if (Array.isArray(value)) return value.flatMap((item, i) => leaves(item, `${path}.${i}`));
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([key, item]) => leaves(item, path ? `${path}.${key}` : key));
  return [];
}

/** Where a table's shape differs from English: paths missing, extra, or of another kind. */
function shapeOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shapeOf);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shapeOf(item)]));
  return typeof value;
}

const placeholders = (text: string) => [...new Set(text.match(/\{\w+\}/g) ?? [])].sort();

/** Codes of the table itself, not texts: the language code and the genders of the first names. */
const isCode = (path: string) => path === 'code' || path.endsWith('.gender');

const tables = [...CONTENT_TABLES].filter(([code]) => code !== 'en');

/** Languages written in a script of their own, with that script as a Unicode property. */
const OWN_SCRIPT: Readonly<Record<string, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  fa: /\p{Script=Arabic}/u,
  ur: /\p{Script=Arabic}/u,
  bn: /\p{Script=Bengali}/u,
  el: /\p{Script=Greek}/u,
  gu: /\p{Script=Gujarati}/u,
  hi: /\p{Script=Devanagari}/u,
  mr: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  kn: /\p{Script=Kannada}/u,
  ko: /[\p{Script=Hangul}\p{Script=Han}]/u,
  ml: /\p{Script=Malayalam}/u,
  ru: /\p{Script=Cyrillic}/u,
  uk: /\p{Script=Cyrillic}/u,
  ta: /\p{Script=Tamil}/u,
  te: /\p{Script=Telugu}/u,
  th: /\p{Script=Thai}/u,
  zh: /\p{Script=Han}/u,
};

/** Names that stay as they are in every script. */
const PROPER_NOUNS = /\b(Stylora|Quorvel|Inc)\b/g;

/** Short English words that give away an untranslated text in a Latin-script table. */
const ENGLISH_WORDS = [
  'the',
  'and',
  'of',
  'you',
  'your',
  'is',
  'with',
  'for',
  'to',
  'this',
  'that',
  'are',
  'what',
];
/** The same spelling is a word of the language itself: Dutch "is", "of"; Danish "for", "to" (two)… */
const NATIVE_HOMOGRAPHS: Readonly<Record<string, readonly string[]>> = {
  nl: ['is', 'of'],
  da: ['for', 'to'],
  no: ['for', 'to'],
  pl: ['to'],
};

function lettersOf(text: string): string[] {
  return [...text.replace(/\{\w+\}/g, '').replace(PROPER_NOUNS, '')].filter((char) => /\p{L}/u.test(char));
}

function englishWordsIn(text: string, code: string): string[] {
  const allowed = new Set(NATIVE_HOMOGRAPHS[code] ?? []);
  const words = text
    .replace(PROPER_NOUNS, '')
    .toLowerCase()
    .split(/[^\p{L}']+/u);
  return ENGLISH_WORDS.filter((word) => !allowed.has(word) && words.includes(word));
}

describe.each(tables)('content table %s', (code, table) => {
  const own = new Map(leaves(table).map((leaf) => [leaf.path, leaf.text]));

  it('is filed under its own code', () => {
    expect(table.code).toBe(code);
  });

  it('has every entry of English, each with a text and the same placeholders', () => {
    for (const { path, text } of leaves(en)) {
      if (path === 'code') continue;
      const translated = own.get(path);
      expect(translated?.trim(), path).toBeTruthy();
      expect(placeholders(translated ?? ''), path).toEqual(placeholders(text));
    }
  });

  const script = OWN_SCRIPT[code];
  if (script) {
    it('is written in its own script', () => {
      for (const [path, text] of own) {
        if (isCode(path)) continue;
        const letters = lettersOf(text);
        if (letters.length === 0) continue;
        const inScript = letters.filter((char) => script.test(char)).length;
        expect(inScript, `${path}: ${text}`).toBeGreaterThan(letters.length / 2);
      }
    });
  } else {
    it('reads free of English words', () => {
      for (const [path, text] of own) {
        if (!isCode(path)) expect(englishWordsIn(text, code), `${path}: ${text}`).toEqual([]);
      }
    });
  }
});

it('every table has the shape of English', () => {
  for (const [code, table] of CONTENT_TABLES) expect(shapeOf(table), code).toEqual(shapeOf(en));
});

it('would catch English left in a table', () => {
  expect(englishWordsIn(en.story[1][0]?.text ?? '', 'de')).not.toEqual([]);
  expect(englishWordsIn('Het is tijd voor koffie of thee.', 'nl')).toEqual([]);
  const letters = lettersOf(en.shareText);
  expect(letters.filter((char) => OWN_SCRIPT.ja!.test(char))).toEqual([]);
  expect(lettersOf('Stylora Inc. 新人')).toEqual(['新', '人']);
});
