import type { DiscussionData } from '../../protocol';
import type { Changed, StoredDocument } from './store';

/** The text each reading came from, so a reader can recognise a version it has already checked. */
const sourceTexts = new WeakMap<DiscussionData, string>();

/**
 * Documents are kept as JSON text: every reader gets its own copy, so no caller can change a stored
 * version by holding on to an object, and values JSON cannot carry (undefined, functions) are dropped
 * the same way in every store.
 */
export function serializeDocument(doc: DiscussionData): string {
  return assembledText(doc) ?? JSON.stringify(doc);
}

/**
 * The text of each frozen part, written once. A version built from a frozen reading shares all but the
 * path to its change with the version before, so its text is mostly these, joined.
 */
const partTexts = new WeakMap<object, string>();
const UNUSUAL = Symbol('unusual');

/**
 * JSON.stringify(value), put together from the texts of its frozen parts; undefined when it holds none,
 * or holds something (a class instance, a toJSON method) that the whole text is better left to.
 */
function assembledText(value: object): string | undefined {
  if (!isPlain(value) || !holdsFrozenPart(value)) return undefined;
  if (Array.isArray(value)) {
    let text = '[';
    for (let i = 0; i < value.length; i += 1) {
      const part = partText(value[i]);
      if (part === UNUSUAL) return undefined;
      text += (i === 0 ? '' : ',') + (part ?? 'null');
    }
    return text + ']';
  }
  const record = value as Record<string, unknown>;
  let text = '';
  for (const key of Object.keys(record)) {
    const part = partText(record[key]);
    if (part === UNUSUAL) return undefined;
    if (part !== undefined) text += (text === '' ? '' : ',') + JSON.stringify(key) + ':' + part;
  }
  return '{' + text + '}';
}

/** JSON.stringify(value); for a frozen value, its text is kept and found again by identity. */
export function serializeValue(value: unknown): string {
  const text = partText(value);
  return text === UNUSUAL || text === undefined ? (JSON.stringify(value) ?? 'null') : text;
}

function partText(value: unknown): string | undefined | typeof UNUSUAL {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (Object.isFrozen(value)) {
    let text = partTexts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      partTexts.set(value, text);
    }
    return text;
  }
  if (!isPlain(value)) return UNUSUAL;
  return assembledText(value) ?? JSON.stringify(value);
}

function isPlain(value: object): boolean {
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
}

function holdsFrozenPart(value: object): boolean {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null && Object.isFrozen(child)) return true;
  }
  return false;
}

export function parseDocument(json: string | undefined | null): StoredDocument {
  if (json === undefined || json === null) return null;
  const doc: DiscussionData | null = JSON.parse(json);
  if (doc !== null && typeof doc === 'object') sourceTexts.set(doc, json);
  return doc;
}

/** The committed text a document was read from, when a store that keeps text handed it out. */
export function sourceTextOf(doc: DiscussionData): string | undefined {
  return sourceTexts.get(doc);
}

/** A change that hands back the store's own frozen reading rather than reading its text. */
class HeldChange<R> implements Changed<R> {
  constructor(
    readonly doc: StoredDocument,
    readonly result: R,
    readonly json: string,
  ) {}
}

/** The store's frozen reading that a change handed back, found without reading a lazy document. */
export function heldReadingOf(changed: Changed<unknown>): DiscussionData | undefined {
  return changed instanceof HeldChange && changed.doc !== null ? changed.doc : undefined;
}

/**
 * What a change hands back, with the committed document read from its text only when the caller looks
 * at it: most writers only want the result, and a reading of a whole document is the costliest part. A
 * frozen reading the store already holds is handed back as it is.
 */
export function changedFromText<R>(json: string, result: R, reading?: StoredDocument): Changed<R> {
  if (reading !== undefined) return new HeldChange(reading, result, json);
  let doc: StoredDocument | undefined;
  return {
    result,
    json,
    get doc() {
      doc ??= parseDocument(json);
      return doc;
    },
  };
}
