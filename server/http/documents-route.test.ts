/*
 * Starts the test app on a real loopback port, because dropped connections, reconnects and endless
 * responses need true sockets, and reads its streams with EventSource or fetch. One app and one
 * store serve the whole suite, so order matters: the first test expects the shared document to be
 * missing and must run before others write it. Closing the app at the end also ends streams still
 * open.
 */
import { EventSource } from 'eventsource';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { discussionPath, FEED_START, followFeed } from '../../protocol';
import { DISCUSSION_ID, makeTestApp, USER_ID, waitFor, type TestApp } from '../testing/test-app';

const path = discussionPath(USER_ID, DISCUSSION_ID);

/** Follows one document as a client does (whole document first, then patches) and collects every version. */
function follow(url: string) {
  const docs: unknown[] = [];
  let opens = 0;
  let position = FEED_START;
  const source = new EventSource(url);
  // EventSource reconnects by itself, so a second open means it came back after a drop.
  source.onopen = () => (opens += 1);
  source.onmessage = (event) => {
    const step = followFeed(position, String(event.data), event.lastEventId);
    if (!step.ok) throw new Error(step.reason);
    // Kept across reconnects; the server begins each new stream with a whole document, which needs
    // no earlier base.
    position = step.position;
    docs.push(position.doc);
  };
  // The counter is returned as a function because a plain number would stay at its value of this
  // moment, while docs is a shared array.
  return { docs, source, opens: () => opens };
}

describe('GET /api/documents/… (Server-Sent Events)', () => {
  let t: TestApp;
  let base: string;
  let feedUrl: string;

  beforeAll(async () => {
    // The short interval lets the heartbeat test finish quickly.
    t = await makeTestApp({ CORS_ORIGINS: 'https://play.example' }, { heartbeatMs: 50 });
    base = await t.app.listen({ port: 0, host: '127.0.0.1' });
    feedUrl = `${base}/api/documents/${path}`;
  });
  afterAll(() => t.app.close());

  it('sends null while the document is missing, then every version in commit order', async () => {
    const feed = follow(feedUrl);
    // Waits for the initial null before writing; otherwise the stream might open after some
    // updates and miss them. With the 30 updates that makes 31 documents.
    await waitFor(() => feed.docs.length === 1);
    for (let step = 1; step <= 30; step += 1) await t.store.update(path, () => ({ step }));
    await waitFor(() => feed.docs.length === 31);
    feed.source.close();
    expect(feed.docs[0]).toBeNull();
    expect(feed.docs.slice(1).map((doc) => (doc as { step: number }).step)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
  });

  it('gives a client that comes back after a drop the current document at once', async () => {
    await t.store.update(path, () => ({ step: 'before' }));
    const feed = follow(feedUrl);
    await waitFor(() => feed.docs.length === 1);
    t.app.server.closeAllConnections();
    await t.store.update(path, () => ({ step: 'while away' }));
    // Allows more time because the client waits for the retry delay the server sent, one second,
    // before it reconnects.
    await waitFor(() => feed.opens() === 2, 5000);
    await waitFor(() => feed.docs.length === 2);
    feed.source.close();
    expect(feed.docs).toEqual([{ step: 'before' }, { step: 'while away' }]);
  });

  it('keeps idle streams alive with heartbeat comments, open to listed origins', async () => {
    const response = await fetch(feedUrl, { headers: { origin: 'https://play.example' } });
    const reader = response.body!.getReader();
    let text = '';
    // A read may end anywhere in the text, so the pieces are joined until a heartbeat shows up.
    while (!text.includes(': heartbeat')) text += new TextDecoder().decode((await reader.read()).value);
    // Ends the request, so the server can drop this client from the feed.
    await reader.cancel();
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    expect(response.headers.get('access-control-allow-origin')).toBe('https://play.example');
    expect(text).toMatch(/^retry: \d+\n\nid: \d+\ndata: /);
  });

  it('lets go of the store watch when the last client of a document leaves', async () => {
    let watching = 0;
    // Bound because it is called below without its object.
    const watch = t.store.watchVersions.bind(t.store);
    t.store.watchVersions = (watchedPath, listener) => {
      watching += 1;
      const unwatch = watch(watchedPath, listener);
      return () => {
        watching -= 1;
        unwatch();
      };
    };
    // A discussion of its own keeps streams left from other tests out of the count.
    const ownUrl = `${base}/api/documents/${discussionPath(USER_ID, 'leaveTestAAAAAAAAAAA')}`;
    const feeds = [follow(ownUrl), follow(ownUrl)];
    await waitFor(() => feeds.every((feed) => feed.docs.length === 1));
    expect(watching).toBe(1);
    for (const feed of feeds) feed.source.close();
    // The server learns of the closed connections only later, through their close events, so the
    // count has to be awaited.
    await waitFor(() => watching === 0);
    t.store.watchVersions = watch;
  });

  // The second id has the right length of 20, so it is refused for its dot alone.
  it.each([
    ['a short user id', `/api/documents/users/abc/discussions/${DISCUSSION_ID}`],
    ['a discussion id with a dot', `/api/documents/users/${USER_ID}/discussions/0123456789abcdefghi.`],
  ])('refuses %s with 400', async (_label, url) => {
    const response = await fetch(`${base}${url}`);
    expect(response.status).toBe(400);
  });

  it.each([
    ['a listing of a user', `/api/documents/users/${USER_ID}/discussions`],
    ['the user document', `/api/documents/users/${USER_ID}`],
  ])('offers no route to %s', async (_label, url) => {
    expect((await fetch(`${base}${url}`)).status).toBe(404);
  });
});
