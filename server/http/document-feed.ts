import { documentPatch, type FeedDocument } from '../../protocol';
import type { CommittedVersion, Store, Unwatch } from '../store/store';

/** Somewhere a feed can write Server-Sent Events text to, such as an HTTP response. */
export interface FeedClient {
  send(chunk: string): void;
}

interface Channel {
  clients: Set<FeedClient>;
  /** Counts the versions this channel has sent; a reader uses it to notice a missed one. */
  version: number;
  /** The newest version, kept as a whole-document event so a late joiner gets it at once. */
  latest: string | undefined;
  /** The newest document, the base of the next patch. Shared with the store's notification: never changed. */
  latestDoc: FeedDocument | undefined;
  unwatch: Unwatch | undefined;
}

export function documentEvent(version: number, json: string): string {
  return `id: ${version}\ndata: ${json}\n\n`;
}

/** Stores that cannot hand over their committed text are read the old way and encoded here, once. */
function watchVersions(store: Store, path: string, listener: (version: CommittedVersion) => void): Unwatch {
  if (store.watchVersions) return store.watchVersions(path, listener);
  return store.watch(path, (doc) => listener({ doc, json: JSON.stringify(doc) }));
}

/**
 * One store watch per document, however many clients follow it. A client's first event is the whole
 * document; after that each committed version goes out as a patch against the one before, encoded once
 * for every client, in the order the store delivers versions. A version equal to the last one is not sent.
 */
export class DocumentFeed {
  private readonly channels = new Map<string, Channel>();

  constructor(private readonly store: Store) {}

  subscribe(path: string, client: FeedClient): () => void {
    let channel = this.channels.get(path);
    if (!channel) {
      channel = {
        clients: new Set([client]),
        version: 0,
        latest: undefined,
        latestDoc: undefined,
        unwatch: undefined,
      };
      this.channels.set(path, channel);
      const opened = channel;
      // In-process stores deliver the current version during the watch; Firestore delivers it later.
      opened.unwatch = watchVersions(this.store, path, (version) => this.publish(opened, version));
      if (this.channels.get(path) !== opened) opened.unwatch();
    } else {
      channel.clients.add(client);
      if (channel.latest !== undefined) client.send(channel.latest);
    }
    const joined = channel;
    return () => this.leave(path, joined, client);
  }

  /** Sends a comment line to every client, so proxies and phones keep idle connections open. */
  heartbeat(): void {
    for (const channel of this.channels.values()) {
      for (const client of channel.clients) client.send(': heartbeat\n\n');
    }
  }

  get watchedCount(): number {
    return this.channels.size;
  }

  close(): void {
    for (const channel of this.channels.values()) channel.unwatch?.();
    this.channels.clear();
  }

  private publish(channel: Channel, { doc, json }: CommittedVersion): void {
    const before = channel.latestDoc;
    const patch = before && doc ? documentPatch(before, doc) : undefined;
    if (patch?.length === 0 || (before === null && doc === null)) return;
    channel.version += 1;
    channel.latest = documentEvent(channel.version, json);
    channel.latestDoc = doc;
    const patchJson = patch && JSON.stringify(patch);
    // A patch that rewrites most of the document costs more than the document itself.
    const event =
      patchJson !== undefined && patchJson.length < json.length
        ? documentEvent(channel.version, patchJson)
        : channel.latest;
    for (const client of channel.clients) client.send(event);
  }

  private leave(path: string, channel: Channel, client: FeedClient): void {
    channel.clients.delete(client);
    if (channel.clients.size > 0 || this.channels.get(path) !== channel) return;
    this.channels.delete(path);
    channel.unwatch?.();
  }
}
