/*
 * Checks the limits on calls, game builds and open feeds per network address, the request
 * time-out, and what an error answer gives away. The app tests set one limit low through its
 * setting, use it up with a new user id per request, and look at the answer to the next one. Most
 * requests are injected, but feeds and the slow body need a listening port, because those tests
 * depend on connections that stay open. The rate limiter is also tested alone, with a clock the
 * test moves by hand.
 */
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import type { GamePayload } from '../../protocol';
import type { GameContext, Prepared } from '../game-master/game-master';
import { RateLimiter } from '../rate-limiter';
import { FakeGameMaster } from '../testing/fake-game-master';
import { envelope, makeTestApp, USER_ID, type TestApp } from '../testing/test-app';
import type { MediaStore } from '../media/media-store';

/**
 * Pads the number to six digits after fourteen letters, so ids stay 20 characters long: 3 gives
 * uuuuuuuuuuuuuu000003.
 */
function freshId(i: number): string {
  return `${'u'.repeat(14)}${String(i).padStart(6, '0')}`;
}

async function call(t: TestApp, data: unknown) {
  const response = await t.app.inject({ method: 'POST', url: '/api/call', payload: { data } });
  return {
    status: response.statusCode,
    body: response.json() as { error?: { status: string; message: string } },
  };
}

const startAs = (userId: string) =>
  envelope({ type: 'startGame', discussionId: '0123456789abcdefghij' }, { userId });

/** Games whose building waits until the test lets it go on. */
class GatedGameMaster extends FakeGameMaster {
  private opens: (() => void)[] = [];

  /**
   * Lets the parent prepare as usual, then puts a wait in front of run for a startGame that was
   * accepted. The resolver joins the list only when run is called, so finishAll releases builds
   * that have begun, not those merely prepared.
   */
  override async prepare(ctx: GameContext, payload: GamePayload): Promise<Prepared> {
    const prepared = await super.prepare(ctx, payload);
    if (!prepared.ok || payload.type !== 'startGame') return prepared;
    return { ok: true, run: () => new Promise<void>((done) => this.opens.push(done)).then(prepared.run) };
  }

  finishAll(): void {
    // splice(0) empties the list while handing it over, so a second finishAll opens only the games
    // begun since the first.
    for (const open of this.opens.splice(0)) open();
  }
}

describe('limits that fresh user ids cannot dodge', () => {
  it('refuses calls past the limit per address with RESOURCE_EXHAUSTED and a message', async () => {
    const t = await makeTestApp({ RATE_LIMIT_PER_ADDRESS_PER_MINUTE: '3' });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(t, startAs(freshId(i)))).status);
    // The fourth call comes from an id not seen before, so a count per user would let it through.
    const refused = await call(t, startAs(freshId(99)));
    expect(statuses).toEqual([200, 200, 200]);
    expect(refused.status).toBe(429);
    expect(refused.body.error?.status).toBe('RESOURCE_EXHAUSTED');
    expect(refused.body.error?.message).toMatch(/network address/);
    expect((await t.app.inject({ url: '/api/health' })).statusCode).toBe(200);
    await t.app.close();
  });

  it('caps the games built at once per address, and frees the place when one is built', async () => {
    const gameMaster = new GatedGameMaster();
    const t = await makeTestApp({ MAX_GAMES_GENERATING_PER_ADDRESS: '2' }, { gameMaster });
    // Both answers arrive while their builds still wait at the gate, so the two places are taken
    // when the third call comes.
    const first = [await call(t, startAs(freshId(1))), await call(t, startAs(freshId(2)))];
    const third = await call(t, startAs(freshId(3)));
    expect(first.map((answer) => answer.status)).toEqual([200, 200]);
    // Told, in the player's language, rather than failed: the tap can simply be tried again.
    expect(third.status).toBe(200);
    expect(third.body).toMatchObject({ result: { isSuccess: false, hasMessage: true } });
    // The refused start left no document behind, which is why the same user can start the same
    // game further down.
    expect(await t.store.get(`users/${freshId(3)}/discussions/0123456789abcdefghij`)).toBeNull();
    gameMaster.finishAll();
    // Opening the gate only resolves promises; the builds end and give back their places in later
    // turns of the event loop.
    await new Promise((done) => setTimeout(done, 10));
    expect((await call(t, startAs(freshId(3)))).status).toBe(200);
    gameMaster.finishAll();
    await t.app.close();
  });

  it('caps the open feeds per address', async () => {
    const t = await makeTestApp({ MAX_FEEDS_PER_ADDRESS: '2' });
    const base = await t.app.listen({ port: 0, host: '127.0.0.1' });
    const url = (i: number) => `${base}/api/documents/users/${USER_ID}/discussions/${freshId(i)}`;
    const controllers = [new AbortController(), new AbortController()];
    // fetch resolves once the headers are in, so both streams are still open when the third is
    // asked for.
    const open = await Promise.all(controllers.map((c, i) => fetch(url(i), { signal: c.signal })));
    const refused = await fetch(url(3));
    expect(open.map((response) => response.status)).toEqual([200, 200]);
    expect(refused.status).toBe(429);
    expect(((await refused.json()) as { error: { status: string } }).error.status).toBe('RESOURCE_EXHAUSTED');
    controllers[0]?.abort();
    // The server learns of the abort only when the closed connection reaches it, so the place is
    // not free at once.
    await new Promise((done) => setTimeout(done, 50));
    const again = new AbortController();
    expect((await fetch(url(4), { signal: again.signal })).status).toBe(200);
    again.abort();
    controllers[1]?.abort();
    await t.app.close();
  });

  it('forgets every user id of a past minute at once', () => {
    let now = 0;
    const limiter = new RateLimiter(1, 60_000, () => now);
    for (let i = 0; i < 10_000; i++) limiter.take(freshId(i));
    expect(limiter.take(freshId(0))).toBe(false);
    now += 60_000;
    // At 60,000 ms a new window begins. The size of 1 shows that the 10,000 old keys are gone and
    // only the id just taken is held.
    expect(limiter.take(freshId(0))).toBe(true);
    expect(limiter.size).toBe(1);
  });
});

describe('slow clients', () => {
  it('lose a connection whose body trickles in past the request time-out', { timeout: 10_000 }, async () => {
    const t = await makeTestApp({ REQUEST_TIMEOUT_MS: '1000' });
    const address = new URL(await t.app.listen({ port: 0, host: '127.0.0.1' }));
    const socket = connect(Number(address.port), '127.0.0.1');
    socket.write(
      'POST /api/call HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
    );
    // One byte each 200 ms keeps the connection from ever being idle. The 99 missing bytes would
    // take about 20 seconds, so a close within 4 seconds must come from the 1000 ms time-out.
    const trickle = setInterval(() => socket.write(' '), 200);
    const started = Date.now();
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    await new Promise<void>((done) => socket.once('close', () => done()));
    clearInterval(trickle);
    expect(Date.now() - started).toBeLessThan(4000);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    await t.app.close();
  });
});

describe('error answers', () => {
  it('never carry the text of an internal error', async () => {
    // The store throws a message with a path in it, the kind of text that must stay out of the
    // body.
    const failing: MediaStore = {
      put: async () => 'x',
      has: async () => false,
      get: async () => {
        throw new Error('EACCES: permission denied, open /srv/quorvel/data/media/secret.png');
      },
    };
    const t = await makeTestApp({}, { mediaStore: failing });
    const response = await t.app.inject({ url: '/media/0123456789abcdef01234567.png' });
    expect(response.statusCode).toBe(500);
    expect(response.body).not.toMatch(/EACCES|srv|secret/);
    await t.app.close();
  });
});
