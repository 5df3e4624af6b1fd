/*
 * Tests the callable endpoint from two sides: through the real Firebase client over a local port,
 * and through injected requests that can also carry malformed bodies. Accepted game requests are
 * answered before their work is done, so the tests poll the store before they look at the outcome.
 * Each group has its own app, with its own store and limits, but the tests inside a group share it
 * and partly depend on their order.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFunctions, httpsCallableFromURL } from 'firebase/functions';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { discussionPath } from '../../protocol';
import { FAKE_STARTUP } from '../testing/fake-game-master';
import { DISCUSSION_ID, envelope, makeTestApp, USER_ID, waitFor, type TestApp } from '../testing/test-app';
import { CALL_BODY_LIMIT } from './call-route';

const path = discussionPath(USER_ID, DISCUSSION_ID);
const startGame = envelope({ type: 'startGame', discussionId: DISCUSSION_ID });
const ask = (targetIndex: number) =>
  envelope({ type: 'askQuestion', newQuestion: 'Hello?', targetIndex, discussionId: DISCUSSION_ID });

/**
 * Error is typed as present so that refusals can be read without a check; on success the tests
 * look only at result.
 */
interface CallBody {
  result?: Record<string, unknown>;
  error: { status: string; message: string };
}

async function post(t: TestApp, body: unknown, headers: Record<string, string> = {}) {
  const response = await t.app.inject({
    method: 'POST',
    url: '/api/call',
    headers: { 'content-type': 'application/json', ...headers },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.statusCode, body: response.json() as CallBody };
}

describe('the callable endpoint through the Firebase client', () => {
  let t: TestApp;
  let firebase: FirebaseApp;
  let url: string;

  beforeAll(async () => {
    t = await makeTestApp();
    // The Firebase client needs a real HTTP address. Port 0 lets the system choose a free one, so
    // parallel test runs do not collide.
    const address = await t.app.listen({ port: 0, host: '127.0.0.1' });
    url = `${address}/api/call`;
    firebase = initializeApp({ projectId: 'demo-quorvel', apiKey: 'test', appId: '1:1:web:1' }, 'call-test');
  });
  afterAll(async () => {
    await deleteApp(firebase);
    await t.app.close();
  });

  // The client wraps the argument in a "data" field and unwraps "result" from the answer, so these
  // tests cover the wire format as well.
  const call = (data: unknown) => httpsCallableFromURL(getFunctions(firebase), url)(data);

  it('answers "init" with the start-up data, with picture addresses based on the caller\'s host', async () => {
    const answer = await call(envelope({ type: 'init' }));
    expect(answer.data).toEqual(FAKE_STARTUP);
    // The first recorded call is this init, since this is the first test to use the app.
    expect(t.gameMaster.calls[0]?.ctx.publicUrl).toBe(url.replace('/api/call', ''));
  });

  it('answers a game request at once and does its work afterwards', async () => {
    const answer = await call(startGame);
    expect(answer.data).toEqual({ isSuccess: true });
    // The success answer says nothing about the stored game yet; reading at once could still find
    // null.
    await waitFor(async () => (await t.store.get(path)) !== null);
    const doc = await t.store.get(path);
    expect(doc).toMatchObject({
      isOpen: true,
      characters: [{ sprite: `${url.replace('/api/call', '')}/media/abc.png` }],
    });
  });

  it('turns a refusal into an error the client reads with its code and message', async () => {
    // The game comes from the previous test in the same app. Without it, the request could be
    // refused for another reason than the index.
    await waitFor(async () => (await t.store.get(path)) !== null);
    // The client turns the status on the wire into a lower-case code with the "functions/" prefix.
    await expect(call(ask(5))).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: expect.stringContaining('There is no character at this index.'),
    });
  });
});

describe('POST /api/call', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeTestApp({ RATE_LIMIT_PER_MINUTE: '3', CORS_ORIGINS: 'https://play.example' });
  });
  afterAll(() => t.app.close());
  afterEach(() => {
    // Empties the recorded list in place, so the fake keeps writing to the same array.
    t.gameMaster.calls.length = 0;
  });

  // Each row gives a label, a body and a part of the expected message. JSON.stringify drops a
  // field set to undefined, so the "missing payload" row really sends none. In the last row the
  // padding alone fills the limit, and the rest of the body takes it over.
  it.each([
    [
      'a body without "data"',
      { envelope: startGame },
      'The request body must be a JSON object with a "data" field.',
    ],
    [
      'a body that is not an object',
      [startGame],
      'The request body must be a JSON object with a "data" field.',
    ],
    ['broken JSON', '{"data": {', 'The request body is not valid JSON.'],
    [
      'an unknown type',
      { data: envelope({ type: 'deleteEverything', discussionId: DISCUSSION_ID }) },
      'unknown request type',
    ],
    ['a short user id', { data: { ...startGame, userId: 'abc' } }, 'userId'],
    ['a user id with a slash', { data: { ...startGame, userId: 'abcdefghij/BCDEFGHIJ' } }, 'userId'],
    ['a missing payload', { data: { ...startGame, payload: undefined } }, 'payload'],
    [
      'a payload naming another discussion',
      { data: envelope({ type: 'startGame', discussionId: 'zzzzzzzzzzzzzzzzzzzz' }) },
      'payload.discussionId',
    ],
    ['a negative targetIndex', { data: ask(-1) }, 'targetIndex'],
    [
      'an over-long question',
      { data: { ...ask(0), payload: { ...ask(0).payload, newQuestion: 'x'.repeat(2001) } } },
      'newQuestion',
    ],
    [
      'a body over the limit',
      { data: { ...startGame, padding: 'x'.repeat(CALL_BODY_LIMIT) } },
      `larger than ${CALL_BODY_LIMIT} bytes`,
    ],
  ])('refuses %s with INVALID_ARGUMENT and changes nothing', async (_label, body, message) => {
    const { status, body: answer } = await post(t, body);
    expect(status).toBe(400);
    expect(answer.error.status).toBe('INVALID_ARGUMENT');
    expect(answer.error.message).toContain(message);
    // The answer must not repeat the user id, even where the id or a field next to it was the
    // reason for the refusal.
    expect(JSON.stringify(answer)).not.toContain(USER_ID);
    expect(t.gameMaster.calls).toEqual([]);
    // This holds because the only test of this group that creates the game comes after these rows.
    expect(await t.store.get(path)).toBeNull();
  });

  it('refuses a body that is not JSON', async () => {
    const { status, body } = await post(t, 'data=1', { 'content-type': 'application/x-www-form-urlencoded' });
    // The wrong content type gets the same callable error form as a malformed body, not a plain
    // 415.
    expect([status, body.error.status]).toEqual([400, 'INVALID_ARGUMENT']);
  });

  it('answers the preflight of a listed origin with the headers the Firebase client sends', async () => {
    const response = await t.app.inject({
      method: 'OPTIONS',
      url: '/api/call',
      headers: {
        origin: 'https://play.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'content-type,authorization,firebase-instance-id-token,x-firebase-appcheck',
      },
    });
    expect(response.statusCode).toBeLessThan(300);
    expect(response.headers['access-control-allow-origin']).toBe('https://play.example');
    // Header names are case-insensitive, so they are compared in lower case. A browser drops the
    // real request if one of the headers it asked for is not allowed.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'content-type',
      'authorization',
      'firebase-instance-id-token',
      'x-firebase-appcheck',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  it('records a failure of background work in the game and still answered success', async () => {
    await post(t, { data: startGame });
    // The offer needs an existing game, so it waits until the start has been stored.
    await waitFor(async () => (await t.store.get(path)) !== null);
    const offer = envelope({ type: 'offer', targetIndex: 0, offer: 'boom', discussionId: DISCUSSION_ID });
    const { status, body } = await post(t, { data: offer });
    // The request itself is accepted; the failure comes later and can reach the player only
    // through the stored game, as isLoadingFailed.
    expect([status, body]).toEqual([200, { result: { isSuccess: true } }]);
    await waitFor(async () => (await t.store.get(path))?.isLoadingFailed === true);
    expect(t.gameMaster.calls.filter((c) => c.kind === 'failure').map((c) => c.type)).toEqual(['offer']);
  });
});

describe('rate limit', () => {
  it('tells the player past the limit per user, in their language, and never limits "init"', async () => {
    // The clock is a variable, so the minute passes without waiting and the three requests below
    // fall into the same instant.
    let now = 0;
    const t = await makeTestApp({ RATE_LIMIT_PER_MINUTE: '2' }, { now: () => now });
    const other = { data: { ...startGame, userId: 'ZYXWVUTSRQponmlkjihg' } };
    const results: unknown[] = [];
    // Sent one after another, because the checks below expect the third and not just one of the
    // three to be over the limit.
    for (let i = 0; i < 3; i += 1) results.push((await post(t, { data: startGame })).body.result);
    const limited = await post(t, { data: { ...startGame, language: 'de_AT' } });
    expect(results.map((result) => (result as { hasMessage?: boolean }).hasMessage === true)).toEqual([
      false,
      false,
      true,
    ]);
    // Being over the limit is a normal 200 answer with a message to show, not a callable error.
    // The language de_AT gets the German text.
    expect([limited.status, limited.body.result]).toEqual([
      200,
      { isSuccess: false, hasMessage: true, message: 'Zu viele Anfragen. Bitte einen Moment warten.' },
    ]);
    // Four requests were sent, but only the two within the limit reached the game master.
    expect(t.gameMaster.calls.filter((call) => call.kind === 'prepare')).toHaveLength(2);
    // Another user has a separate allowance, and init still works for the user who is over the
    // limit.
    expect((await post(t, other)).body.result).toEqual({ isSuccess: true });
    expect((await post(t, { data: envelope({ type: 'init' }) })).status).toBe(200);
    // One minute later the first user is accepted again.
    now += 60_000;
    expect((await post(t, { data: startGame })).body.result).toEqual({ isSuccess: true });
    await t.app.close();
  });
});
