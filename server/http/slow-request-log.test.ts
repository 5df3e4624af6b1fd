/*
 * Checks which log lines a request leaves, by collecting the app's JSON log in memory. The slow
 * threshold is set out of reach or to zero, so no test depends on real timing.
 */
import { Writable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { makeTestApp, USER_ID } from '../testing/test-app';

/** A server whose log lines are collected, as they would go to standard output. */
async function loggedApp(env: Record<string, string>, slowRequestMs: number) {
  const lines: { msg: string; url?: string; req?: { url: string } }[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      // A chunk may hold several lines, and the empty piece after the last newline would make
      // JSON.parse throw.
      for (const line of chunk.toString().split('\n').filter(Boolean)) lines.push(JSON.parse(line));
      done();
    },
  });
  const { app } = await makeTestApp(env, { logger: { level: 'info', stream }, slowRequestMs });
  return { app, lines };
}

describe('request logging', () => {
  it.each([
    ['on', { LOG_REQUESTS: '1' }, ['incoming request', 'request completed']],
    ['off in production', { NODE_ENV: 'production' }, []],
  ])('writes per-request lines when %s', async (_label, env, expected) => {
    // A threshold of 60,000 ms keeps slow-request lines out of the expected list.
    const { app, lines } = await loggedApp(env, 60_000);
    await app.inject({ method: 'GET', url: '/api/health' });
    await app.close();
    expect(lines.map((line) => line.msg)).toEqual(expected);
  });

  it('still logs a slow request, with the ids in its address masked', async () => {
    // With a threshold of 0 no elapsed time is below it, so even a quick request counts as slow.
    const { app, lines } = await loggedApp({ NODE_ENV: 'production' }, 0);
    await app.inject({ method: 'GET', url: `/media/${USER_ID}.png` });
    await app.close();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ msg: 'slow request' });
    expect(lines[0]?.url).not.toContain(USER_ID);
  });
});
