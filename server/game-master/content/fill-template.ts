import type { Gender } from './content';

export interface FillOptions {
  /** The table's language code, for capital letters that follow the language's own rules (Turkish i → İ). */
  locale: string;
  /** The grammatical gender of whom the line is spoken by or about; masculine when it is not known. */
  gender?: Gender;
}

const TOKEN = /\{([^{}]*)\}/g;
const SENTENCE_END = /[.!?…。！？]$/u;
/** Quotes and opening marks may stand between a full stop and the word that starts the next sentence. */
const OPENERS = /[\s"'«»“”„‘’¡¿(\u00a0]*$/u;

/**
 * Puts values into a template of the content tables: placeholders, forms by gender, Korean particles by
 * the sound before them, and a capital letter for a value that starts a sentence.
 */
export function fillTemplate(
  template: string,
  values: Record<string, string | number>,
  options: FillOptions,
): string {
  let out = '';
  let last = 0;
  for (const match of template.matchAll(TOKEN)) {
    out += template.slice(last, match.index);
    last = match.index + match[0].length;
    out += expand(match[1] ?? '', match[0], out, values, options);
  }
  return out + template.slice(last);
}

function expand(
  body: string,
  raw: string,
  before: string,
  values: Record<string, string | number>,
  options: FillOptions,
): string {
  if (body.startsWith('g:')) return genderForm(body.slice(2), options.gender ?? 'm');
  if (body.includes('/')) return particle(body, before) ?? raw;
  const value = values[body];
  // An unknown placeholder stays visible, so a table test can point at it.
  if (value === undefined) return raw;
  const text = String(value);
  return startsSentence(before) ? capitalise(text, options.locale) : text;
}

function genderForm(forms: string, gender: Gender): string {
  const [feminine = '', masculine = feminine] = forms.split('|');
  return gender === 'f' ? feminine : masculine;
}

function startsSentence(before: string): boolean {
  const trimmed = before.replace(OPENERS, '');
  return trimmed === '' || SENTENCE_END.test(trimmed);
}

function capitalise(text: string, locale: string): string {
  const [first = '', ...rest] = [...text];
  return first.toLocaleUpperCase(locale) + rest.join('');
}

/** The first form follows a closed syllable (이, 은, 을, 과, 아, 으로, 이에요), the second an open one. */
function particle(body: string, before: string): string | undefined {
  const [closedForm, openForm] = body.split('/');
  if (closedForm === undefined || openForm === undefined) return undefined;
  const ending = finalSound(before);
  if (closedForm === '으로') return ending === 'closed' ? closedForm : openForm;
  return ending === 'open' ? openForm : closedForm;
}

type Ending = 'open' | 'closed' | 'rieul';

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const RIEUL = 8;
/** How digits are read aloud in Korean: 영, 일, 이, 삼, 사, 오, 육, 칠, 팔, 구. */
const DIGIT_ENDINGS: Ending[] = [
  'closed',
  'rieul',
  'open',
  'closed',
  'open',
  'open',
  'closed',
  'rieul',
  'rieul',
  'open',
];

/**
 * The last syllable's final consonant decides the particle. Names in Latin letters are read as Korean
 * writes them: a final m, n, ng, l, p or ck closes the syllable ("Clip" → 클립), other letters leave it open
 * ("Swift" → 스위프트, "Mark" → 마크).
 */
function finalSound(before: string): Ending {
  const chars = [...before.replace(/[\s"'”’)\]]+$/u, '')];
  const last = chars[chars.length - 1] ?? '';
  const code = last.codePointAt(0) ?? 0;
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) {
    const final = (code - HANGUL_FIRST) % 28;
    return final === 0 ? 'open' : final === RIEUL ? 'rieul' : 'closed';
  }
  if (/[0-9]/.test(last)) return DIGIT_ENDINGS[Number(last)] ?? 'open';
  const word = chars.slice(-2).join('').toLowerCase();
  if (word.endsWith('l')) return 'rieul';
  return /(m|n|ng|p|ck)$/.test(word) ? 'closed' : 'open';
}
