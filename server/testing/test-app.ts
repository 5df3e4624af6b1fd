import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../app';
import { readConfig } from '../config';
import { MemoryMediaStore } from '../media/memory-media-store';
import { MemoryStore } from '../store/memory-store';
import { FakeGameMaster } from './fake-game-master';

export const USER_ID = 'abcdefghijABCDEFGHIJ';
export const DISCUSSION_ID = '0123456789abcdefghij';

export interface TestApp {
  app: FastifyInstance;
  store: MemoryStore;
  mediaStore: MemoryMediaStore;
  gameMaster: FakeGameMaster;
}

/** A server on memory stores and the fake game master; settings come from env like the real one. */
export async function makeTestApp(
  env: Record<string, string> = {},
  extra: Partial<AppOptions> = {},
): Promise<TestApp> {
  const store = new MemoryStore();
  const mediaStore = new MemoryMediaStore();
  const gameMaster = new FakeGameMaster();
  const config = readConfig({ SERVE_CLIENT: '0', STORE: 'memory', ...env });
  const app = await buildApp({ config, store, mediaStore, gameMaster, logger: false, ...extra });
  return { app, store, mediaStore, gameMaster };
}

export function envelope(payload: Record<string, unknown>, overrides: Record<string, unknown> = {}) {
  return {
    versionCode: '1',
    os: 'aos',
    userId: USER_ID,
    language: 'en_US',
    discussionId: payload.type === 'init' ? '' : DISCUSSION_ID,
    payload,
    ...overrides,
  };
}

export async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 5));
  }
}
