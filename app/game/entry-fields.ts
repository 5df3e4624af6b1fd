import { requireNumber } from '../../protocol';

/** An entry of the game data as it arrives: a string-keyed map, or something else from a faulty document. */
export type Entry = Record<string, unknown>;

export function asEntry(value: unknown): Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Entry) : {};
}

/** The number under `key`, read from its text form; throws a message that names the key. */
export function entryNumber(entry: Entry, key: string): number {
  return requireNumber(entry[key], key);
}

/** A picture address, which must be a text. */
export function entryUrl(entry: Entry, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string')
    throw new Error(`"${key}" is not a picture address: ${JSON.stringify(value)}`);
  return value;
}

/** The list under `key`; absent or null gives no entries, anything else that is not a list is reported. */
export function entryList(data: Entry, key: string): readonly unknown[] {
  const value = data[key];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  console.error(`"${key}" is not a list and is left out of the scene`);
  return [];
}

/** The item's own load step counts anything but absent, null or false as tall. */
export function looksTall(entry: Entry): boolean {
  const value = entry.isTall;
  return value !== undefined && value !== null && value !== false;
}

/** The game root's test for an upper copy: "isTall" must be a boolean where present. */
export function hasUpperCopy(entry: Entry): boolean {
  const value = entry.isTall;
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new Error(`"isTall" is not a boolean: ${JSON.stringify(value)}`);
  return value;
}

/** The text form of a value for diagnostic lines. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
