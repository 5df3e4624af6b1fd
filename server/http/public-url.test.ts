/*
 * Checks which address the server writes for pictures and which browser origins may call it, both
 * judged from request headers. Small Fastify apps return the two decisions as JSON, so each case
 * only injects headers and reads the answer back. The apps differ in trusted proxy, allowed hosts
 * and listed origins, and are built once per group because they keep no state between requests.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { isOriginAllowed } from './cors-policy';
import { publicUrlOf } from './public-url';

async function appWith(options: { trustProxy?: boolean; allowedHosts?: string[]; corsOrigins?: string[] }) {
  const app = Fastify({ trustProxy: options.trustProxy ?? false });
  app.get('/', (request) => ({
    url: publicUrlOf(request, undefined, '127.0.0.1:8080', options.allowedHosts ?? []),
    cors: isOriginAllowed(
      String(request.headers.origin ?? ''),
      request,
      options.corsOrigins,
      options.allowedHosts ?? [],
    ),
  }));
  // The listening address is passed here too, so the test shows that the configured one wins over
  // both it and the Host header.
  app.get('/configured', (request) => ({
    url: publicUrlOf(request, 'https://cdn.example', '127.0.0.1:8080'),
  }));
  return app;
}

describe('picture addresses', async () => {
  const apps = {
    plain: await appWith({}),
    allowing: await appWith({ allowedHosts: ['game.example', 'lan.example:8080'] }),
    proxied: await appWith({ trustProxy: true, allowedHosts: ['game.example'] }),
  };

  it.each([
    ['plain', { host: '127.0.0.1:5173' }, 'http://127.0.0.1:5173'],
    ['plain', { host: 'localhost:8080' }, 'http://localhost:8080'],
    ['plain', { host: '[::1]:8080' }, 'http://[::1]:8080'],
    ['plain', { host: '192.168.1.20:8080' }, 'http://192.168.1.20:8080'],
    ['plain', { host: '10.0.0.7:8080' }, 'http://10.0.0.7:8080'],
    ['plain', { host: '8.8.8.8:8080' }, 'http://127.0.0.1:8080'],
    ['plain', { host: 'evil.example' }, 'http://127.0.0.1:8080'],
    ['plain', { host: 'evil.example/x?' }, 'http://127.0.0.1:8080'],
    ['plain', { host: 'a"b' }, 'http://127.0.0.1:8080'],
    ['allowing', { host: 'game.example:8080' }, 'http://game.example:8080'],
    ['allowing', { host: 'LAN.example:8080' }, 'http://LAN.example:8080'],
    ['allowing', { host: 'lan.example:9999' }, 'http://127.0.0.1:8080'],
    ['allowing', { host: 'evil.example' }, 'http://127.0.0.1:8080'],
    ['plain', { host: 'localhost:8080', 'x-forwarded-proto': 'https' }, 'http://localhost:8080'],
    ['proxied', { host: 'game.example', 'x-forwarded-proto': 'https' }, 'https://game.example'],
    ['proxied', { host: 'x', 'x-forwarded-host': 'evil.example' }, 'http://127.0.0.1:8080'],
  ] as const)('%s app: headers %j give %s', async (app, headers, url) => {
    expect((await apps[app].inject({ url: '/', headers })).json().url).toBe(url);
  });

  it('prefers the configured address', async () => {
    expect(
      (await apps.plain.inject({ url: '/configured', headers: { host: 'other.example' } })).json(),
    ).toEqual({
      url: 'https://cdn.example',
    });
  });
});

describe('browser origins allowed to call', async () => {
  const apps = {
    byDefault: await appWith({ allowedHosts: ['game.example'] }),
    listed: await appWith({ corsOrigins: ['https://play.example'] }),
  };

  // Without listed origins, a loopback page may call from another port, as 5173 does to 8080. An
  // origin equal to its own host is not enough: evil.example fails because that host is not
  // allowed. The text null is what browsers send for an opaque origin. Once origins are listed,
  // the loopback page that passed by default is refused.
  it.each([
    ['byDefault', 'game.example', 'http://game.example', true],
    ['byDefault', '127.0.0.1:8080', 'http://127.0.0.1:8080', true],
    ['byDefault', '127.0.0.1:8080', 'http://127.0.0.1:5173', true],
    ['byDefault', '127.0.0.1:8080', 'http://localhost:5173', true],
    ['byDefault', '127.0.0.1:8080', 'https://evil.example', false],
    ['byDefault', 'evil.example', 'http://evil.example', false],
    ['byDefault', '127.0.0.1:8080', 'null', false],
    ['listed', '127.0.0.1:8080', 'https://play.example', true],
    ['listed', '127.0.0.1:8080', 'http://127.0.0.1:5173', false],
  ] as const)('%s: at host %s, origin %s: %s', async (app, host, origin, allowed) => {
    expect((await apps[app].inject({ url: '/', headers: { host, origin } })).json().cors).toBe(allowed);
  });
});
