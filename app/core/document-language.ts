/** Scripts written from right to left, by the language codes a device or the language list can give. */
const RIGHT_TO_LEFT = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'iw', 'ps', 'sd', 'ug', 'ur', 'yi']);

export interface DocumentLanguage {
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

/** The page's `lang` and `dir` for a language code such as "ar", "pt_BR" or "zh_Hant_TW". */
export function documentLanguage(code: string | null | undefined): DocumentLanguage {
  const tag = (code ?? '').trim().replaceAll('_', '-');
  let lang = 'en';
  try {
    lang = Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    // Not a language tag: the texts are English then, and so is the page.
  }
  const primary = lang.split('-')[0]?.toLowerCase() ?? 'en';
  return { lang, dir: RIGHT_TO_LEFT.has(primary) ? 'rtl' : 'ltr' };
}

/** Lets screen readers, fonts and the layout follow the language the texts are in. */
export function applyDocumentLanguage(code: string | null | undefined, doc: Document = document): void {
  const { lang, dir } = documentLanguage(code);
  doc.documentElement.lang = lang;
  doc.documentElement.dir = dir;
}
