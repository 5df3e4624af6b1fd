/** "en_US" → "en", "zh_Hans_CN" → "zh"; the game's tables are per language, not per region. */
export function baseLanguage(code: string): string {
  const base = code.split(/[_-]/)[0] ?? '';
  return base.toLowerCase() || 'en';
}
