import type { StoredDocument, Unwatch } from './store';

type Listener<T> = (value: T) => void;

/**
 * Fan-out of committed versions to the listeners of one process. A listener that throws must not stop
 * the others or fail the write that triggered it, so each call is isolated.
 */
export class WatchHub<T = StoredDocument> {
  private readonly listeners = new Map<string, Set<Listener<T>>>();

  add(path: string, listener: Listener<T>): Unwatch {
    let set = this.listeners.get(path);
    if (!set) {
      set = new Set();
      this.listeners.set(path, set);
    }
    set.add(listener);
    return () => {
      const current = this.listeners.get(path);
      if (!current) return;
      current.delete(listener);
      if (current.size === 0) this.listeners.delete(path);
    };
  }

  has(path: string): boolean {
    return this.listeners.has(path);
  }

  emit(path: string, doc: T): void {
    const set = this.listeners.get(path);
    if (!set) return;
    for (const listener of [...set]) callSafely(listener, doc);
  }

  clear(): void {
    this.listeners.clear();
  }
}

export function callSafely<T>(listener: Listener<T>, doc: T): void {
  try {
    listener(doc);
  } catch (error) {
    console.error('document listener failed:', error instanceof Error ? error.message : error);
  }
}
