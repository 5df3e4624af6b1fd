/*
 * Checks openBrowserPreferences through its getStorage parameter, with a Map-backed Storage in
 * place of the browser's. The cases cover storage that works, storage whose writes throw and
 * storage that cannot be obtained at all. In the last two a value must still be readable after
 * setString, which proves that reads are served from memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { openBrowserPreferences } from './preferences';

function memoryStorage(values: Record<string, string> = {}, failWrites = false): Storage {
  const map = new Map(Object.entries(values));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => {
      // Throws before the map changes, so a value read back after a failed write can only come
      // from the store's own copy.
      if (failWrites) throw new DOMException('quota', 'QuotaExceededError');
      map.set(key, value);
    },
  };
}

describe('openBrowserPreferences', () => {
  it('reads stored values and persists writes', async () => {
    const storage = memoryStorage({ userId: 'stored', other: 'x' });
    const prefs = await openBrowserPreferences(() => storage);
    expect(prefs.getString('userId')).toBe('stored');
    // A known key with nothing stored is skipped while loading and reads as null.
    expect(prefs.getString('language')).toBeNull();
    await prefs.setString('language', 'ko');
    expect(storage.getItem('language')).toBe('ko');
  });

  it('keeps a value that could not be written in effect for this visit', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefs = await openBrowserPreferences(() => memoryStorage({}, true));
    await expect(prefs.setString('language', 'ko')).resolves.toBeUndefined();
    expect(prefs.getString('language')).toBe('ko');
    expect(warn).toHaveBeenCalledOnce();
  });

  it('runs on memory alone when the browser refuses storage', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefs = await openBrowserPreferences(() => {
      // Thrown by the getter itself, so no LocalStoragePreferences is built and the opener falls
      // back to MemoryPreferences.
      throw new DOMException('denied', 'SecurityError');
    });
    await prefs.setString('userId', 'abc');
    expect(prefs.getString('userId')).toBe('abc');
  });
});
