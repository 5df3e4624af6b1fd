/*
 * Runs the real Firebase callable client against a local HTTP server, so the request body, the
 * unwrapping of the answer and the time-out are exercised for real. The server and the Firebase
 * app start once for all tests, and the URL path picks the reply: /hang, /list, or a success map
 * for anything else. Parsed bodies collect in a shared array, from which the first test reads what
 * the controller sent.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { firebaseBackendCall } from './backend-call';
import { firebaseOptions } from './build-settings';
import { serviceLocator } from './service-locator';
import { registerTestDataController } from './testing/test-data-controller';

// A stand-in for the callable endpoint, speaking the callable protocol: {"data"} in, {"result"} out.
let server: Server;
/**
 * Empty until beforeAll has run, so read it inside a test body; the it.each table is built earlier
 * and holds bare paths.
 */
let baseUrl = '';
let app: FirebaseApp;
const received: unknown[] = [];

function answer(request: IncomingMessage, response: ServerResponse): void {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  request.on('end', () => {
    if (request.url === '/hang') return; // never answers
    received.push(JSON.parse(body));
    const result = request.url === '/list' ? [1, 2] : { isSuccess: true, echo: 'ok' };
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ result }));
  });
}

beforeAll(async () => {
  server = createServer(answer);
  // Port 0 lets the system pick a free port, which is known once listening has begun; hence the
  // wait before the URL is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  app = initializeApp(firebaseOptions({}), 'backend-call-test');
});

afterAll(async () => {
  serviceLocator.reset();
  await deleteApp(app);
  // The /hang request is still unanswered here, and close() waits for open connections, so they
  // are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('firebaseBackendCall', () => {
  it('posts the envelope as the call data and completes with the answer', async () => {
    const endpoint = `${baseUrl}/call`;
    const { controller } = registerTestDataController(
      { userId: 'u'.repeat(20), language: 'en' },
      { backendCall: firebaseBackendCall(app, endpoint), endpoint },
    );
    await expect(controller.request({ type: 'init' })).resolves.toEqual({ isSuccess: true, echo: 'ok' });
    expect(received.at(-1)).toEqual({
      data: {
        versionCode: '42',
        os: 'aos',
        userId: 'u'.repeat(20),
        language: 'en',
        discussionId: '',
        payload: { type: 'init' },
      },
    });
  });

  it.each([
    ['a backend that does not answer in time', '/hang'],
    ['an answer that is not a map', '/list'],
  ])('gives the failure result for %s', async (_label, path) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const endpoint = `${baseUrl}${path}`;
    // 200 ms replaces the 60-second default, so the /hang row fails quickly.
    const { controller } = registerTestDataController(
      {},
      { backendCall: firebaseBackendCall(app, endpoint, 200), endpoint },
    );
    // The list does arrive, but acceptAnswer throws on it; both rows end in the same catch in
    // request().
    await expect(controller.request({ type: 'init' })).resolves.toStrictEqual({ isSuccess: false });
  });
});
