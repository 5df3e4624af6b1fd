import type { Unwatch } from './store';

/**
 * Tells the other processes on the same store which documents this one changed, and hears what they
 * changed. Only paths travel: a listener reads the committed text from the store, so a late or merged
 * notice still delivers the newest version and never an old one.
 */
export interface ChangeChannel {
  announce(path: string): void;
  listen(listener: (paths: readonly string[]) => void): Unwatch;
  /**
   * This process now follows the document, and hears of its changes from here on; once that holds, the
   * path is heard once, so a change made before it held is read too. Optional: a channel without it tells
   * every change to every process.
   */
  follow?(path: string): void;
  /** Nobody here follows the document any more. */
  unfollow?(path: string): void;
}
