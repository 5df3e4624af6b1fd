import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EventSource } from 'eventsource';
import { afterEach, describe, expect, it } from 'vitest';
import type { DocumentSnapshot } from './discussion-snapshot';
import { watchServerDocument, type EventSourceLike } from './server-document-source';

/** A bare feed: sends the current document to each new connection and every push to all of them. */
async function fakeFeed() {
  const clients = new Set<ServerResponse>();
  let current: unknown = null;
  let refuse = false;
  let connections = 0;
  const server = createServer((_request, response) => {
    connections += 1;
    if (refuse) return void response.writeHead(503).end();
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    response.write(`retry: 20\n\ndata: ${JSON.stringify(current)}\n\n`);
    clients.add(response);
    response.on('close', () => clients.delete(response));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/feed`,
    push(doc: unknown) {
      current = doc;
      for (const client of clients) client.write(`data: ${JSON.stringify(doc)}\n\n`);
    },
    drop(refuseNext = false) {
      refuse = refuseNext;
      server.closeAllConnections();
    },
    accept() {
      refuse = false;
    },
    open: () => clients.size,
    connections: () => connections,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

const nodeEventSource = (url: string) => new EventSource(url) as unknown as EventSourceLike;

async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 5));
  }
}

describe('watchServerDocument', () => {
  const cleanups: (() => unknown)[] = [];
  afterEach(async () => {
    for (const cleanup of cleanups.splice(0)) await cleanup();
  });

  async function watch(options: { reportAfterMs?: number } = {}) {
    const feed = await fakeFeed();
    const snapshots: DocumentSnapshot[] = [];
    const errors: string[] = [];
    const stop = watchServerDocument(
      feed.url,
      (s) => snapshots.push(s),
      (m) => errors.push(m),
      {
        createEventSource: nodeEventSource,
        reopenAfterMs: 20,
        ...options,
      },
    );
    cleanups.push(stop, feed.close);
    return { feed, snapshots, errors, stop };
  }

  it('reports a missing document, then each version of it', async () => {
    const { feed, snapshots } = await watch();
    await until(() => snapshots.length === 1);
    feed.push({ isOpen: true });
    feed.push({ isOpen: false });
    await until(() => snapshots.length === 3);
    expect(snapshots).toEqual([
      { kind: 'missing' },
      { kind: 'data', data: { isOpen: true } },
      { kind: 'data', data: { isOpen: false } },
    ]);
  });

  it('rides out a short drop silently and keeps the last document', async () => {
    const { feed, snapshots, errors } = await watch({ reportAfterMs: 2000 });
    feed.push({ step: 1 });
    await until(() => snapshots.length === 1);
    feed.drop();
    await until(() => feed.connections() === 2 && feed.open() === 1);
    feed.push({ step: 2 });
    await until(() => snapshots.length === 2);
    // The version resent on reconnect is the one already shown, so it is not passed on again.
    expect(snapshots).toEqual([
      { kind: 'data', data: { step: 1 } },
      { kind: 'data', data: { step: 2 } },
    ]);
    expect(errors).toEqual([]);
  });

  it('reports an error once when the feed stays down, and recovers when it comes back', async () => {
    const { feed, snapshots, errors } = await watch({ reportAfterMs: 150 });
    feed.push({ step: 1 });
    await until(() => snapshots.length === 1);
    feed.drop(true);
    await until(() => errors.length === 1);
    await new Promise((done) => setTimeout(done, 200));
    expect(errors).toEqual(['The connection to the game was lost.']);
    feed.push({ step: 2 });
    feed.accept();
    await until(() => snapshots.length === 2);
    expect(snapshots.at(-1)).toEqual({ kind: 'data', data: { step: 2 } });
  });

  it('closes its connection and reports nothing more once stopped', async () => {
    const { feed, snapshots, stop } = await watch();
    await until(() => snapshots.length === 1);
    stop();
    await until(() => feed.open() === 0);
    feed.push({ step: 1 });
    await new Promise((done) => setTimeout(done, 50));
    expect(snapshots).toEqual([{ kind: 'missing' }]);
  });
});
