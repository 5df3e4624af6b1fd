/*
 * Runs watchServerDocument against a real HTTP server on the loopback interface, with Node's event
 * stream client in place of the browser's. The fake feed holds the current document and its
 * version; tests send whole documents, patches or raw text through it, or cut its connections.
 * What the watcher hands on is gathered in arrays of snapshots and errors. As everything arrives
 * asynchronously, tests wait with a polling helper until a count is reached before they act again
 * or compare.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EventSource } from 'eventsource';
import { afterEach, describe, expect, it } from 'vitest';
import { documentPatch, type DiscussionData } from '../../../protocol';
import type { DocumentSnapshot } from './discussion-snapshot';
import { watchServerDocument, type EventSourceLike } from './server-document-source';

/** A bare feed: sends the current document to each new connection and every push to all of them. */
async function fakeFeed() {
  const clients = new Set<ServerResponse>();
  let current: unknown = null;
  let version = 1;
  let refuse = false;
  let connections = 0;
  const server = createServer((_request, response) => {
    connections += 1;
    // An error status makes EventSource give up instead of retrying, so the watcher has to open
    // the next connection itself. Refused requests are already counted as connections here.
    if (refuse) return void response.writeHead(503).end();
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // The retry field sets the client's own reconnect delay to 20 ms, which keeps the drop tests
    // short. The id reaches the watcher as lastEventId.
    response.write(`retry: 20\n\nid: ${version}\ndata: ${JSON.stringify(current)}\n\n`);
    clients.add(response);
    response.on('close', () => clients.delete(response));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/feed`,
    push(doc: unknown) {
      // With no client connected, a push only changes what the next connection is sent first.
      current = doc;
      version += 1;
      for (const client of clients) client.write(`id: ${version}\ndata: ${JSON.stringify(doc)}\n\n`);
    },
    raw(text: string) {
      for (const client of clients) client.write(text);
    },
    /** Moves to doc with a patch sent as version `as` (the next one unless a gap is wanted). */
    patch(doc: Record<string, unknown>, as = version + 1) {
      // The operations lead from the old document to the new one, so they are worked out before
      // current is replaced.
      const ops = documentPatch(current as DiscussionData, doc as DiscussionData);
      current = doc;
      version = as;
      for (const client of clients) client.write(`id: ${as}\ndata: ${JSON.stringify(ops)}\n\n`);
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
        // The callback waits for open connections to end, and an event stream does not end by
        // itself, so they are cut right after.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

type Feed = Awaited<ReturnType<typeof fakeFeed>>;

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
    // Taking the entries out with splice keeps them from running again after the next test. The
    // watcher stops before its feed closes, so it does not try to reconnect to it.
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
    // Sent before the client has connected, so it replaces the null document and the first
    // snapshot is step 1, not a missing document.
    feed.push({ step: 1 });
    await until(() => snapshots.length === 1);
    feed.drop();
    // One open client alone could still be the old connection. A push sent too early would make
    // step 2 the new connection's first document, and the resending of step 1 would go untested.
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
    // This outlasts the 150 ms report delay while reopening keeps failing, so a second report
    // would show up here.
    await new Promise((done) => setTimeout(done, 200));
    expect(errors).toEqual(['The connection to the game was lost.']);
    // Nobody is connected now, so step 2 arrives as the whole document of the first connection
    // accepted again.
    feed.push({ step: 2 });
    feed.accept();
    await until(() => snapshots.length === 2);
    expect(snapshots.at(-1)).toEqual({ kind: 'data', data: { step: 2 } });
  });

  it('applies patches into whole new snapshots, leaving the ones handed on unchanged', async () => {
    const { feed, snapshots } = await watch();
    await until(() => snapshots.length === 1);
    feed.push({ isOpen: true, lines: ['a'] });
    await until(() => snapshots.length === 2);
    feed.patch({ isOpen: true, lines: ['a', 'b'] });
    feed.patch({ isOpen: false, lines: ['a', 'b'] });
    await until(() => snapshots.length === 4);
    expect(snapshots.slice(1)).toEqual([
      { kind: 'data', data: { isOpen: true, lines: ['a'] } },
      { kind: 'data', data: { isOpen: true, lines: ['a', 'b'] } },
      { kind: 'data', data: { isOpen: false, lines: ['a', 'b'] } },
    ]);
    // A single connection shows that both patches were applied on the open stream, as a rejected
    // one makes the watcher reconnect.
    expect(feed.connections()).toBe(1);
  });

  it.each([
    // The whole document sent on reconnecting is version 9, new to the client.
    ['a missed version', (feed: Feed) => feed.patch({ step: 3 }, 9), ['missing', 1, 2, 3, 4]],
    // The whole document sent on reconnecting is version 2 again, already shown.
    [
      'a patch that does not fit',
      (feed: Feed) => feed.raw('id: 3\ndata: [{"op":"remove","path":"/nope"}]\n\n'),
      ['missing', 1, 2, 4],
    ],
  ])('after %s, starts again from the whole document', async (_label, fault, shown) => {
    const { feed, snapshots } = await watch();
    await until(() => snapshots.length === 1);
    feed.push({ step: 1 });
    feed.patch({ step: 2 });
    await until(() => snapshots.length === 3);
    // The feed starts at version 1, the push makes it 2 and the patch 3. A patch numbered 9 leaves
    // a gap, so step 3 arrives only with the whole document after reconnecting. Raw text leaves
    // the feed's own document alone, so step 2 is sent again and not shown twice.
    fault(feed);
    await until(() => feed.connections() === 2 && feed.open() === 1);
    feed.patch({ step: 4 });
    await until(() => snapshots.length === shown.length);
    expect(snapshots.map((s) => (s.kind === 'data' ? s.data.step : 'missing'))).toEqual(shown);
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
