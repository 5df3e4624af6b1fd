import { parseDocument } from './json-document';
import type { CommittedVersion, Unwatch } from './store';
import { callSafely, WatchHub } from './watch-hub';

/**
 * The newest committed text of every document someone is following, for a store that keeps text in this
 * process. Listeners get the very text that was written, read once for all of them; reads of a followed
 * document come from here instead of the database. Only valid while this process is the one writing the
 * documents, which is how the in-process stores are used.
 */
export class LiveVersions {
  private readonly hub = new WatchHub<CommittedVersion>();
  private readonly latest = new Map<string, string>();

  latestJson(path: string): string | undefined {
    return this.latest.get(path);
  }

  follows(path: string): boolean {
    return this.hub.has(path);
  }

  watch(
    path: string,
    currentJson: string | undefined,
    listener: (version: CommittedVersion) => void,
  ): Unwatch {
    const unwatch = this.hub.add(path, listener);
    const json = currentJson ?? 'null';
    if (currentJson !== undefined) this.latest.set(path, currentJson);
    callSafely(listener, { json, doc: parseDocument(json) });
    return () => {
      unwatch();
      if (!this.hub.has(path)) this.latest.delete(path);
    };
  }

  /** Call after the commit only: a listener never sees a version that was rolled back. */
  committed(path: string, json: string): void {
    if (!this.hub.has(path)) return;
    this.latest.set(path, json);
    this.hub.emit(path, { json, doc: parseDocument(json) });
  }

  clear(): void {
    this.hub.clear();
    this.latest.clear();
  }
}
