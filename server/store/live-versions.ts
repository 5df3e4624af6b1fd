import type { DiscussionData } from '../../protocol';
import { frozenReading, settledReading } from './frozen-reading';
import { parseDocument } from './json-document';
import type { CommittedVersion, StoredDocument, Unwatch } from './store';
import { callSafely, WatchHub } from './watch-hub';

/**
 * The newest committed version of every document someone is following (and of the last few this process
 * wrote that nobody follows), for a store that keeps text in this process: the text that was written and
 * one frozen reading of it, shared by the listeners, by the store's frozen reads and by the change that
 * builds the next version. Only valid while this process is the one writing the documents, which is how
 * the in-process stores are used.
 */
export class LiveVersions {
  private readonly hub = new WatchHub<CommittedVersion>();
  private readonly latest = new Map<string, CommittedVersion>();
  /**
   * The last versions this process wrote of documents nobody here follows, oldest first: a game's calls
   * may be answered in one process while its feed is followed in another, and each call starts from the
   * version the call before it wrote.
   */
  private readonly unfollowed = new Map<string, CommittedVersion>();
  /** The store's row version of each kept version that this process wrote, when the store counts them. */
  private readonly rows = new Map<string, number>();

  constructor(private readonly unfollowedKept = 256) {}

  latestJson(path: string): string | undefined {
    return this.newest(path)?.json;
  }

  latestReading(path: string): StoredDocument | undefined {
    return this.newest(path)?.doc;
  }

  /**
   * What a frozen change decides on, given the text the store holds: the live reading when it is that
   * text's (this process wrote it), else a reading of the text, frozen while the document is followed.
   */
  readingOf(path: string, json: string | undefined): StoredDocument {
    const latest = this.newest(path);
    if (latest !== undefined && latest.json === json) return latest.doc;
    return this.hub.has(path) ? frozenReading(json) : parseDocument(json);
  }

  /** The kept version, if it is the one a store's row holds at that row version (nobody wrote since). */
  atRow(path: string, row: number | undefined): CommittedVersion | undefined {
    return row !== undefined && this.rows.get(path) === row ? this.newest(path) : undefined;
  }

  /** The row version of the kept version, if this process wrote it. */
  rowOf(path: string): number | undefined {
    return this.rows.get(path);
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
    const known = this.newest(path);
    this.unfollowed.delete(path);
    const current = known !== undefined && known.json === currentJson;
    const version = current ? known : { json: currentJson ?? 'null', doc: frozenReading(currentJson) };
    if (!current) this.rows.delete(path);
    if (currentJson !== undefined) this.latest.set(path, version);
    callSafely(listener, version);
    return () => {
      unwatch();
      if (this.hub.has(path)) return;
      this.latest.delete(path);
      this.rows.delete(path);
    };
  }

  /**
   * Call after the commit only: a listener never sees a version that was rolled back. With next, the
   * version a frozen change built on before, the reading is next itself (see settledReading); without
   * it the text is read. Returns the reading while the document is followed, or kept. Row: the store's
   * row version of what this process wrote.
   */
  committed(
    path: string,
    json: string,
    next?: DiscussionData,
    before: StoredDocument = null,
    row?: number,
  ): StoredDocument | undefined {
    this.rows.delete(path);
    const doc = this.hub.has(path)
      ? this.keepFollowed(path, json, next, before)
      : this.keepUnfollowed(path, json, next, before);
    if (doc !== undefined && row !== undefined) this.rows.set(path, row);
    return doc;
  }

  /** Rows were removed from the file under what is kept: none of it may be taken for the row any more. */
  forgetRows(): void {
    this.unfollowed.clear();
    this.rows.clear();
  }

  clear(): void {
    this.hub.clear();
    this.latest.clear();
    this.unfollowed.clear();
    this.rows.clear();
  }

  private keepFollowed(
    path: string,
    json: string,
    next: DiscussionData | undefined,
    before: StoredDocument,
  ): StoredDocument {
    const doc = next === undefined ? frozenReading(json) : settledReading(before, next, json);
    const version = { json, doc };
    this.latest.set(path, version);
    this.hub.emit(path, version);
    return doc;
  }

  private newest(path: string): CommittedVersion | undefined {
    return this.latest.get(path) ?? this.unfollowed.get(path);
  }

  /** Only a frozen change's version is kept: reading any other from its text would cost what keeping saves. */
  private keepUnfollowed(
    path: string,
    json: string,
    next: DiscussionData | undefined,
    before: StoredDocument,
  ): StoredDocument | undefined {
    this.unfollowed.delete(path);
    if (next === undefined || this.unfollowedKept === 0) return undefined;
    const doc = settledReading(before, next, json);
    this.unfollowed.set(path, { json, doc });
    if (this.unfollowed.size > this.unfollowedKept) {
      const oldest = this.unfollowed.keys().next().value;
      if (oldest !== undefined) {
        this.unfollowed.delete(oldest);
        this.rows.delete(oldest);
      }
    }
    return doc;
  }
}
