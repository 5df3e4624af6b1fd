import type { Store, StoredDocument, Unwatch } from '../store/store';

/** Somewhere a feed can write Server-Sent Events text to, such as an HTTP response. */
export interface FeedClient {
  send(chunk: string): void;
}

interface Channel {
  clients: Set<FeedClient>;
  /** The newest version as an event, kept so a late joiner gets the current document at once. */
  latest: string | undefined;
  unwatch: Unwatch | undefined;
}

export function documentEvent(doc: StoredDocument): string {
  return `data: ${JSON.stringify(doc)}\n\n`;
}

/**
 * One store watch per document, however many clients follow it: each committed version is serialised
 * once and the same text goes to every client, in the order the store delivers versions.
 */
export class DocumentFeed {
  private readonly channels = new Map<string, Channel>();

  constructor(private readonly store: Store) {}

  subscribe(path: string, client: FeedClient): () => void {
    let channel = this.channels.get(path);
    if (!channel) {
      channel = { clients: new Set([client]), latest: undefined, unwatch: undefined };
      this.channels.set(path, channel);
      const opened = channel;
      // In-process stores deliver the current version during watch(); Firestore delivers it later.
      opened.unwatch = this.store.watch(path, (doc) => this.publish(opened, doc));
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

  private publish(channel: Channel, doc: StoredDocument): void {
    const event = documentEvent(doc);
    channel.latest = event;
    for (const client of channel.clients) client.send(event);
  }

  private leave(path: string, channel: Channel, client: FeedClient): void {
    channel.clients.delete(client);
    if (channel.clients.size > 0 || this.channels.get(path) !== channel) return;
    this.channels.delete(path);
    channel.unwatch?.();
  }
}
