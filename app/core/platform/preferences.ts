/** The local key-value store; reads come from memory so a write is seen by the very next read. */
export interface PreferencesStore {
  getString(key: string): string | null;
  /** Takes effect in memory at once; the returned promise only tells when (and whether) it was persisted. */
  setString(key: string, value: string): Promise<void>;
}

export type PreferencesOpener = () => Promise<PreferencesStore>;

/** A store that lives only as long as the page: the fallback when the browser refuses storage. */
export class MemoryPreferences implements PreferencesStore {
  protected readonly values: Map<string, string>;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.values = new Map(initial);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

/** localStorage behind an in-memory copy. A failed write (quota, private mode) is logged and not fatal. */
export class LocalStoragePreferences extends MemoryPreferences {
  constructor(
    private readonly storage: Storage,
    keys: readonly string[],
  ) {
    super(readEntries(storage, keys));
  }

  override setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    try {
      this.storage.setItem(key, value);
    } catch (error) {
      console.warn(`preferences: "${key}" not persisted`, error);
    }
    return Promise.resolve();
  }
}

function readEntries(storage: Storage, keys: readonly string[]): Array<[string, string]> {
  const entries: Array<[string, string]> = [];
  for (const key of keys) {
    const value = storage.getItem(key);
    if (value !== null) entries.push([key, value]);
  }
  return entries;
}

export const PREFERENCE_KEYS = ['userId', 'language'] as const;

/**
 * Opens the browser's store. Where the browser blocks storage altogether the game still runs on a
 * page-long memory copy, which is the same outcome as every write failing.
 */
export function openBrowserPreferences(
  getStorage: () => Storage = () => window.localStorage,
): Promise<PreferencesStore> {
  try {
    return Promise.resolve(new LocalStoragePreferences(getStorage(), PREFERENCE_KEYS));
  } catch (error) {
    console.warn('preferences: storage unavailable, values last for this visit only', error);
    return Promise.resolve(new MemoryPreferences());
  }
}
