import { baseLanguage } from '../language';
import type { Content } from './content';
import { en } from './en';

/**
 * Every language the embedded engine writes. A new table is one import above and one entry here;
 * a language without a table plays in English.
 */
export const CONTENT_TABLES: ReadonlyMap<string, Content> = new Map<string, Content>([
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['ko', ko],
]);

// A Map, not an object: a language such as "constructor" must not find an inherited property.
export function contentFor(language: string): Content {
  return CONTENT_TABLES.get(baseLanguage(language)) ?? en;
}

export function hasContent(language: string): boolean {
  return CONTENT_TABLES.has(baseLanguage(language));
}
