import type { DiscussionData } from '../../protocol';
import { frozenReading, settledReading } from './frozen-reading';
import { parseDocument } from './json-document';
import type { CommittedVersion, StoredDocument, Unwatch } from './store';
import { callSafely, WatchHub } from './watch-hub';

/**
 * The newest committed version of every document someone is following, for a store that keeps text in
 * this process: the text that was written and one frozen reading of it, shared by the listeners, by the
 * store's frozen reads and by the change that builds the next version. Only valid while this process is
 * the one writing the documents, which is how the in-process stores are used.
 */
export class LiveVersions {
  private readonly hub = new WatchHub<CommittedVersion>();
  private readonly latest = new Map<string, CommittedVersion>();

  latestJson(path: string): string | undefined {
    return this.latest.get(path)?.json;
  }

  latestReading(path: string): StoredDocument | undefined {
    return this.latest.get(path)?.doc;
  }

  /**
   * What a frozen change decides on, given the text the store holds: the live reading when it is that
   * text's (this process wrote it), else a reading of the text, frozen while the document is followed.
   */
  readingOf(path: string, json: string | undefined): StoredDocument {
    const latest = this.latest.get(path);
    if (latest !== undefined && latest.json === json) return latest.doc;
    return this.hub.has(path) ? frozenReading(json) : parseDocument(json);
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
    const known = this.latest.get(path);
    const version =
      known !== undefined && known.json === currentJson
        ? known
        : { json: currentJson ?? 'null', doc: frozenReading(currentJson) };
    if (currentJson !== undefined) this.latest.set(path, version);
    callSafely(listener, version);
    return () => {
      unwatch();
      if (!this.hub.has(path)) this.latest.delete(path);
    };
  }

  /**
   * Call after the commit only: a listener never sees a version that was rolled back. With next, the
   * version a frozen change built on before, the reading is next itself (see settledReading); without
   * it the text is read. Returns the reading while the document is followed.
   */
  committed(
    path: string,
    json: string,
    next?: DiscussionData,
    before: StoredDocument = null,
  ): StoredDocument | undefined {
    if (!this.hub.has(path)) return undefined;
    const doc = next === undefined ? frozenReading(json) : settledReading(before, next, json);
    const version = { json, doc };
    this.latest.set(path, version);
    this.hub.emit(path, version);
    return doc;
  }

  clear(): void {
    this.hub.clear();
    this.latest.clear();
  }
}
