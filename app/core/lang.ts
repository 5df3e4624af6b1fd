import { creditLines, fillCredits, type CreditSettings } from './credits';
import { DataController } from './data-controller';
import ar from './lang/ar';
import bn from './lang/bn';
import da from './lang/da';
import de from './lang/de';
import en from './lang/en';
import es from './lang/es';
import fr from './lang/fr';
import gu from './lang/gu';
import hi from './lang/hi';
import id from './lang/id';
import it from './lang/it';
import ja from './lang/ja';
import kn from './lang/kn';
import ko from './lang/ko';
import type { LangDictionary, LangKey } from './lang/lang-keys';
import ml from './lang/ml';
import mr from './lang/mr';
import nl from './lang/nl';
import no from './lang/no';
import pl from './lang/pl';
import pt from './lang/pt';
import ru from './lang/ru';
import sv from './lang/sv';
import ta from './lang/ta';
import te from './lang/te';
import th from './lang/th';
import tr from './lang/tr';
import ur from './lang/ur';
import vi from './lang/vi';
import zh from './lang/zh';

/** English names in the order the language dialog lists them. */
const LANGUAGES: ReadonlyArray<readonly [string, string, LangDictionary]> = [
  ['Arabic', 'ar', ar],
  ['Bengali', 'bn', bn],
  ['Chinese', 'zh', zh],
  ['Danish', 'da', da],
  ['Dutch', 'nl', nl],
  ['English', 'en', en],
  ['French', 'fr', fr],
  ['German', 'de', de],
  ['Gujarati', 'gu', gu],
  ['Hindi', 'hi', hi],
  ['Indonesian', 'id', id],
  ['Italian', 'it', it],
  ['Japanese', 'ja', ja],
  ['Kannada', 'kn', kn],
  ['Korean', 'ko', ko],
  ['Malayalam', 'ml', ml],
  ['Marathi', 'mr', mr],
  ['Norwegian', 'no', no],
  ['Polish', 'pl', pl],
  ['Portuguese', 'pt', pt],
  ['Russian', 'ru', ru],
  ['Spanish', 'es', es],
  ['Swedish', 'sv', sv],
  ['Tamil', 'ta', ta],
  ['Telugu', 'te', te],
  ['Turkish', 'tr', tr],
  ['Thai', 'th', th],
  ['Urdu', 'ur', ur],
  ['Vietnamese', 'vi', vi],
];

const FALLBACK_LANGUAGE = 'en';

function withCredits(dictionary: LangDictionary, settings: CreditSettings): LangDictionary {
  const lines = creditLines(settings);
  const filled = {} as Record<LangKey, string>;
  for (const [key, text] of Object.entries(dictionary) as Array<[LangKey, string]>) {
    filled[key] = fillCredits(text, lines);
  }
  return Object.freeze(filled);
}

function buildMap(): ReadonlyMap<string, LangDictionary> {
  const settings = import.meta.env as CreditSettings;
  return new Map(LANGUAGES.map(([, code, dictionary]) => [code, withCredits(dictionary, settings)]));
}

function serverTexts(): Record<string, unknown> | null {
  const texts = DataController.find()?.startupData?.['texts'];
  return texts !== null && typeof texts === 'object' && !Array.isArray(texts)
    ? (texts as Record<string, unknown>)
    : null;
}

/** Localised texts: what the backend sent first, then the built-in dictionary, then the key itself. */
export class Lang {
  private static builtMap: ReadonlyMap<string, LangDictionary> | null = null;
  private static builtCodeMap: ReadonlyMap<string, string> | null = null;
  private static readonly reportedKeys = new Set<string>();

  private constructor() {}

  /** Language code → dictionary, for the 29 languages. */
  static get map(): ReadonlyMap<string, LangDictionary> {
    Lang.builtMap ??= buildMap();
    return Lang.builtMap;
  }

  /** English language name → code, in the order of the language dialog. */
  static get languageCodeMap(): ReadonlyMap<string, string> {
    Lang.builtCodeMap ??= new Map(LANGUAGES.map(([name, code]) => [name, code]));
    return Lang.builtCodeMap;
  }

  /**
   * The text for `key` in the current language. Anything that is not a key (a backend's ready text,
   * a character's line) comes back unchanged, so callers pass keys and texts alike.
   */
  static get(key: unknown): string {
    if (typeof key !== 'string') return key === null || key === undefined ? '' : String(key);
    const server = Lang.serverText(key);
    if (server !== undefined) return server;
    const dictionary = Lang.getDict() as Readonly<Record<string, string>>;
    return Object.hasOwn(dictionary, key) ? (dictionary[key] ?? key) : key;
  }

  /** The dictionary of the current language: "pt_BR" reads Portuguese, an unknown language English. */
  static getDict(): LangDictionary {
    const code = DataController.find()?.language ?? FALLBACK_LANGUAGE;
    const map = Lang.map;
    const exact = map.get(code);
    if (exact) return exact;
    const parts = code.split('_');
    const base = parts.length > 1 && parts[0] !== undefined ? map.get(parts[0]) : undefined;
    return base ?? (map.get(FALLBACK_LANGUAGE) as LangDictionary);
  }

  private static serverText(key: string): string | undefined {
    const texts = serverTexts();
    if (!texts || !Object.hasOwn(texts, key)) return undefined;
    const value = texts[key];
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'string') return value;
    // One bad entry must not blank a screen: the built-in text stands in, and the fault is told once.
    if (!Lang.reportedKeys.has(key)) {
      Lang.reportedKeys.add(key);
      console.warn(`server text for "${key}" is not a text; using the built-in one`, value);
    }
    return undefined;
  }
}
