/** "en_US" → "en", "zh_Hans_CN" → "zh"; the game's tables are per language, not per region. */
export function baseLanguage(code: string): string {
  const base = code.split(/[_-]/)[0] ?? '';
  return base.toLowerCase() || 'en';
}

/** The languages a player can choose, by code, with the English name a language model knows them by. */
export const LANGUAGE_NAMES: ReadonlyMap<string, string> = new Map([
  ['ar', 'Arabic'],
  ['bn', 'Bengali'],
  ['zh', 'Chinese'],
  ['da', 'Danish'],
  ['nl', 'Dutch'],
  ['en', 'English'],
  ['fr', 'French'],
  ['de', 'German'],
  ['gu', 'Gujarati'],
  ['hi', 'Hindi'],
  ['id', 'Indonesian'],
  ['it', 'Italian'],
  ['ja', 'Japanese'],
  ['kn', 'Kannada'],
  ['ko', 'Korean'],
  ['ml', 'Malayalam'],
  ['mr', 'Marathi'],
  ['no', 'Norwegian'],
  ['pl', 'Polish'],
  ['pt', 'Portuguese'],
  ['ru', 'Russian'],
  ['es', 'Spanish'],
  ['sv', 'Swedish'],
  ['ta', 'Tamil'],
  ['te', 'Telugu'],
  ['tr', 'Turkish'],
  ['th', 'Thai'],
  ['ur', 'Urdu'],
  ['vi', 'Vietnamese'],
]);

/** The code of one of the playable languages that serves `code`, or English. */
export function playableLanguage(code: string): string {
  const base = baseLanguage(code);
  return LANGUAGE_NAMES.has(base) ? base : 'en';
}

export function languageName(code: string): string {
  return LANGUAGE_NAMES.get(playableLanguage(code)) ?? 'English';
}
