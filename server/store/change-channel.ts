import type { Unwatch } from './store';

/**
 * Tells the other processes on the same store which documents this one changed, and hears what they
 * changed. Only paths travel: a listener reads the committed text from the store, so a late or merged
 * notice still delivers the newest version and never an old one.
 */
export interface ChangeChannel {
  announce(path: string): void;
  listen(listener: (paths: readonly string[]) => void): Unwatch;
}
