import { KNOWN_LOCALE_CODES } from './known-locales';

export type DeviceLocaleSource = () => string;

// Older platforms still report retired language codes; the table only knows the current ones.
const RETIRED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const FALLBACK_CODE = 'en';

interface LocaleParts {
  language: string;
  script?: string;
  region?: string;
}

function parseLocale(tag: string): LocaleParts | null {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return { language: locale.language, script: locale.script, region: locale.region };
  } catch {
    return null;
  }
}

function currentLanguage(language: string): string {
  const lower = language.toLowerCase();
  return RETIRED_LANGUAGES[lower] ?? lower;
}

/**
 * The app's code for the device locale: "de", "en_US" or "zh_Hans_CN" when the table knows the locale
 * exactly as the device has it, else the bare language, and "en" when even that is unknown.
 */
export function localeCodeOf(
  tag: string | undefined,
  known: ReadonlySet<string> = KNOWN_LOCALE_CODES,
): string {
  const parts = tag ? parseLocale(tag) : null;
  if (!parts) return FALLBACK_CODE;
  const language = currentLanguage(parts.language);
  const exact = [language, parts.script, parts.region].filter(Boolean).join('_');
  if (known.has(exact)) return exact;
  return known.has(language) ? language : FALLBACK_CODE;
}

/** The first of the browser's preferred languages is the device locale. */
export function browserLocaleCode(nav: Pick<Navigator, 'languages' | 'language'> = navigator): string {
  return localeCodeOf(nav.languages?.[0] ?? nav.language);
}
