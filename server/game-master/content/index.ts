import { baseLanguage } from '../language';
import type { Content } from './content';
import { en } from './en';

/** Adding a language is adding its table here; everything else falls back to English. */
const TABLES: Record<string, Content> = { en };

export function contentFor(language: string): Content {
  return TABLES[baseLanguage(language)] ?? en;
}

export function hasContent(language: string): boolean {
  return baseLanguage(language) in TABLES;
}
