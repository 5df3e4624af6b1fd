/*
 * Applies the key, layout and information text checks to the translated dictionaries found by file
 * pattern, so a new two-letter file is picked up without an import. Loading is eager because
 * describe.each needs the list while the tests are being collected.
 */
import { describe, expect, it } from 'vitest';
import en from './en';
import type { LangDictionary } from './lang-keys';
import { LANG_KEYS } from './lang-keys';

// Every translated dictionary, read straight from its file.
const files = import.meta.glob<LangDictionary>(['./??.ts', '!./en.ts'], { eager: true, import: 'default' });
/**
 * './ar.ts' gives 'ar': the slice skips './' and takes two characters.
 */
const dictionaries: [string, LangDictionary][] = Object.entries(files).map(([path, dict]) => [
  path.slice(2, 4),
  dict,
]);

// Guards the pattern: if it matched nothing, the checks below would have no cases to run.
it('covers the 28 translated languages', () => {
  expect(dictionaries).toHaveLength(28);
});

const englishInfoLines = en.info_content_full.split('\n');

describe.each(dictionaries)('dictionary %s', (_code, dict) => {
  it('holds exactly the interface keys, each with a text', () => {
    expect(Object.keys(dict).sort()).toEqual([...LANG_KEYS].sort());
    for (const key of LANG_KEYS) expect(dict[key].trim(), key).not.toBe('');
  });

  it('keeps the layout details the screens rely on', () => {
    expect(dict.title_message).toMatch(/\S $/);
    expect(dict.setting_restart_content).toMatch(/\S $/);
    expect(dict.setting_restart_content).toContain('X');
    expect(dict.loading_failed).toContain('\n');
    expect(dict.ask_followup_question).toMatch(/^\[ .+ \]$/);
  });

  it('translates only the first section of the information text', () => {
    const lines = dict.info_content_full.split('\n');
    expect(lines).toHaveLength(16);
    expect([lines[0], lines[5], lines[10]]).toEqual([
      '= With help of Gemini =',
      '= Softwares =',
      '= Contributes =',
    ]);
    expect(lines.slice(4)).toEqual(englishInfoLines.slice(4));
    for (const line of lines.slice(1, 4)) {
      expect(line).toMatch(/^- \S/);
      // Looks through the whole English text, so a line left untranslated is caught even if it
      // moved.
      expect(englishInfoLines).not.toContain(line);
    }
  });
});
