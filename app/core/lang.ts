import { creditLines, fillCredits, type CreditSettings } from './credits';
import { DataController } from './data-controller';
import en from './lang/en';
import type { LangDictionary, LangKey } from './lang/lang-keys';
import { PLAYER_TEXTS, type PlayerTextKey } from './lang/player-texts';
import { importAgainOnFailure } from './web/import-again';

/** English names in the order the language dialog lists them. */
const LANGUAGES: ReadonlyArray<readonly [string, string]> = [
  ['Arabic', 'ar'],
  ['Bengali', 'bn'],
  ['Chinese', 'zh'],
  ['Danish', 'da'],
  ['Dutch', 'nl'],
  ['English', 'en'],
  ['French', 'fr'],
  ['German', 'de'],
  ['Gujarati', 'gu'],
  ['Hindi', 'hi'],
  ['Indonesian', 'id'],
  ['Italian', 'it'],
  ['Japanese', 'ja'],
  ['Kannada', 'kn'],
  ['Korean', 'ko'],
  ['Malayalam', 'ml'],
  ['Marathi', 'mr'],
  ['Norwegian', 'no'],
  ['Polish', 'pl'],
  ['Portuguese', 'pt'],
  ['Russian', 'ru'],
  ['Spanish', 'es'],
  ['Swedish', 'sv'],
  ['Tamil', 'ta'],
  ['Telugu', 'te'],
  ['Turkish', 'tr'],
  ['Thai', 'th'],
  ['Urdu', 'ur'],
  ['Vietnamese', 'vi'],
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

// English ships with the page; the other languages are fetched when chosen, so the title screen loads
// one dictionary instead of twenty-nine.
const loaders = import.meta.glob<LangDictionary>(['./lang/??.ts', '!./lang/en.ts'], { import: 'default' });

function loaderOf(code: string): (() => Promise<LangDictionary>) | undefined {
  return loaders[`./lang/${code}.ts`];
}

/** The language code whose dictionary serves `code`: itself, its first part, or English. */
function dictionaryCode(code: string | null | undefined): string {
  const known = (candidate: string | undefined) =>
    candidate !== undefined && (candidate === FALLBACK_LANGUAGE || loaderOf(candidate) !== undefined);
  if (!code) return FALLBACK_LANGUAGE;
  if (known(code)) return code;
  const parts = code.split('_');
  return parts.length > 1 && known(parts[0]) ? (parts[0] as string) : FALLBACK_LANGUAGE;
}

/** Pauses before the second and third try of a dictionary download. */
const RETRY_DELAYS_MS = [300, 1000];

async function fetchWithRetries(loader: () => Promise<LangDictionary>): Promise<LangDictionary> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await importAgainOnFailure(loader, (module) => module.default as LangDictionary);
    } catch (error) {
      const delay = RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

function serverTexts(): Record<string, unknown> | null {
  const texts = DataController.find()?.startupData?.['texts'];
  return texts !== null && typeof texts === 'object' && !Array.isArray(texts)
    ? (texts as Record<string, unknown>)
    : null;
}

/** Localised texts: what the backend sent first, then the built-in dictionary, then the key itself. */
export class Lang {
  private static readonly loaded = new Map<string, LangDictionary>();
  private static readonly loading = new Map<string, Promise<boolean>>();
  private static builtCodeMap: ReadonlyMap<string, string> | null = null;
  private static readonly reportedKeys = new Set<string>();

  private constructor() {}

  /** Language code → dictionary, for every language loaded so far (English always). */
  static get map(): ReadonlyMap<string, LangDictionary> {
    if (!Lang.loaded.has(FALLBACK_LANGUAGE)) {
      Lang.loaded.set(FALLBACK_LANGUAGE, withCredits(en, import.meta.env as CreditSettings));
    }
    return Lang.loaded;
  }

  /**
   * Makes the dictionary that serves `code` available, trying a failed download a few times; true once
   * it is there. Until then, and when it cannot be fetched, texts stay in the language they are in.
   */
  static load(code: string | null | undefined): Promise<boolean> {
    const target = dictionaryCode(code);
    const loader = loaderOf(target);
    if (!loader || Lang.map.has(target)) return Promise.resolve(true);
    let pending = Lang.loading.get(target);
    if (!pending) {
      pending = fetchWithRetries(loader)
        .then((dictionary) => {
          Lang.loaded.set(target, withCredits(dictionary, import.meta.env as CreditSettings));
          return true;
        })
        .catch((error: unknown) => {
          console.warn(`texts for "${target}" could not be loaded`, error);
          return false;
        })
        .finally(() => Lang.loading.delete(target));
      Lang.loading.set(target, pending);
    }
    return pending;
  }

  /** Every dictionary at once, for checks over all languages. */
  static async loadAll(): Promise<void> {
    await Promise.all(LANGUAGES.map(([, code]) => Lang.load(code)));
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

  /** A text outside the interface keys, in the current language; "{name}" places take `values`. */
  static text(key: PlayerTextKey, values: Readonly<Record<string, string | number>> = {}): string {
    const code = dictionaryCode(DataController.find()?.language);
    const texts = Object.hasOwn(PLAYER_TEXTS, code) ? PLAYER_TEXTS[code] : PLAYER_TEXTS[FALLBACK_LANGUAGE];
    const template = texts?.[key] ?? key;
    return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : whole,
    );
  }

  /** The dictionary of the current language: "pt_BR" reads Portuguese, an unknown language English. */
  static getDict(): LangDictionary {
    const map = Lang.map;
    return (
      map.get(dictionaryCode(DataController.find()?.language)) ??
      (map.get(FALLBACK_LANGUAGE) as LangDictionary)
    );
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
