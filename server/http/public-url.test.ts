import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { publicUrlOf } from './public-url';

describe('publicUrlOf', async () => {
  const app = Fastify();
  app.get('/', (request) => ({ url: publicUrlOf(request, undefined, '127.0.0.1:8080') }));
  app.get('/configured', (request) => ({
    url: publicUrlOf(request, 'https://cdn.example', '127.0.0.1:8080'),
  }));

  it.each([
    ['game.example:8080', 'http://game.example:8080'],
    ['[::1]:8080', 'http://[::1]:8080'],
    ['evil.example/x?', 'http://127.0.0.1:8080'],
    ['a"b', 'http://127.0.0.1:8080'],
  ])('takes the address from a Host of %j as %s', async (host, url) => {
    expect((await app.inject({ url: '/', headers: { host } })).json()).toEqual({ url });
  });

  it('prefers the configured address', async () => {
    expect((await app.inject({ url: '/configured', headers: { host: 'other.example' } })).json()).toEqual({
      url: 'https://cdn.example',
    });
  });
});
