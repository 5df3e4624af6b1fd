import { baseLanguage } from '../language';
import type { Content } from './content';
import { ar } from './ar';
import { bn } from './bn';
import { da } from './da';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { gu } from './gu';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { kn } from './kn';
import { ko } from './ko';
import { ml } from './ml';
import { mr } from './mr';
import { nl } from './nl';
import { no } from './no';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { sv } from './sv';
import { ta } from './ta';
import { te } from './te';
import { th } from './th';
import { tr } from './tr';
import { ur } from './ur';
import { vi } from './vi';
import { zh } from './zh';

/**
 * Every language the embedded engine writes. A new table is one import above and one entry here;
 * a language without a table plays in English.
 */
export const CONTENT_TABLES: ReadonlyMap<string, Content> = new Map<string, Content>([
  ['ar', ar],
  ['bn', bn],
  ['da', da],
  ['de', de],
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['gu', gu],
  ['hi', hi],
  ['id', id],
  ['it', it],
  ['ja', ja],
  ['kn', kn],
  ['ko', ko],
  ['ml', ml],
  ['mr', mr],
  ['nl', nl],
  ['no', no],
  ['pl', pl],
  ['pt', pt],
  ['ru', ru],
  ['sv', sv],
  ['ta', ta],
  ['te', te],
  ['th', th],
  ['tr', tr],
  ['ur', ur],
  ['vi', vi],
  ['zh', zh],
]);

// A Map, not an object: a language such as "constructor" must not find an inherited property.
export function contentFor(language: string): Content {
  return CONTENT_TABLES.get(baseLanguage(language)) ?? en;
}
