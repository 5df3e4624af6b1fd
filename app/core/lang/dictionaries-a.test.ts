/*
 * Runs the same three checks on 14 translated dictionaries: complete keys, layout details and the
 * shape of the information text. The dictionaries are imported by name, so a new language has to
 * be added by hand to both the imports and the list. The Italian one is called italian because
 * 'it' is the test function.
 */
import { describe, expect, it } from 'vitest';
import ar from './ar';
import bn from './bn';
import da from './da';
import de from './de';
import en from './en';
import fr from './fr';
import gu from './gu';
import hi from './hi';
import id from './id';
import italian from './it';
import ja from './ja';
import kn from './kn';
import ko from './ko';
import { LANG_KEYS, type LangDictionary } from './lang-keys';
import nl from './nl';
import zh from './zh';

/**
 * English is left out because it serves as the yardstick and would fail the check that the
 * translated lines differ.
 */
const dictionaries: [string, LangDictionary][] = [
  ['ar', ar],
  ['bn', bn],
  ['zh', zh],
  ['da', da],
  ['nl', nl],
  ['fr', fr],
  ['de', de],
  ['gu', gu],
  ['hi', hi],
  ['id', id],
  ['it', italian],
  ['ja', ja],
  ['kn', kn],
  ['ko', ko],
];

const englishInfoLines = en.info_content_full.split('\n');

describe.each(dictionaries)('dictionary %s', (_code, dict) => {
  it('holds exactly the interface keys, each with a text', () => {
    expect(Object.keys(dict).sort()).toEqual([...LANG_KEYS].sort());
    // The second argument puts the key into the failure message.
    for (const key of LANG_KEYS) expect(dict[key].trim(), key).not.toBe('');
  });

  it('keeps the layout the screens rely on', () => {
    // The headline and the restart body are concatenated with other text on screen.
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
    expect(lines.slice(1, 4).every((line) => line.startsWith('- '))).toBe(true);
    // Compares the three lines as a group, so one differing line is enough to pass.
    expect(lines.slice(1, 4)).not.toEqual(englishInfoLines.slice(1, 4));
    expect(lines.slice(4)).toEqual(englishInfoLines.slice(4));
  });
});
