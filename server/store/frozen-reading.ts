import type { DiscussionData } from '../../protocol';
import { parseDocument } from './json-document';
import type { StoredDocument } from './store';

/** A reading of a text, frozen all through, so that every reader may share it and none can edit it. */
export function frozenReading(json: string | undefined): StoredDocument {
  const doc = parseDocument(json);
  if (doc !== null) freezeAll(doc);
  return doc;
}

/**
 * The committed version as a frozen reading without parsing its text: next itself, once each part of it
 * that is not the very object found at the same place in before has been found to be what its text
 * reads back as, and frozen. Versions built from a frozen reading by copying only the path to a change
 * cost what they changed. A part that JSON would not carry as it stands (undefined, a number that is not
 * finite, an instance of a class) makes the text the reading's source instead.
 */
export function settledReading(before: StoredDocument, next: DiscussionData, json: string): DiscussionData {
  const base = before !== null && Object.isFrozen(before) ? before : undefined;
  return settle(base, next) ? next : (frozenReading(json) as DiscussionData);
}

function settle(before: unknown, value: unknown): boolean {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      break;
    default:
      return false;
  }
  if (value === null || value === before) return true;
  const old = typeof before === 'object' && before !== null ? (before as Record<string, unknown>) : undefined;
  if (Array.isArray(value)) {
    const olds = Array.isArray(old) ? old : undefined;
    for (let i = 0; i < value.length; i += 1) if (!settle(olds?.[i], value[i])) return false;
  } else {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return false;
    const record = value as Record<string, unknown>;
    const olds = old !== undefined && !Array.isArray(old) ? old : undefined;
    for (const key of Object.keys(record)) if (!settle(olds?.[key], record[key])) return false;
  }
  Object.freeze(value);
  return true;
}

function freezeAll(value: object): void {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null) freezeAll(child);
  }
  Object.freeze(value);
}
