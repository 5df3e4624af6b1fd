/*
 * Checks how readConfig turns an environment object into server settings: defaults, parsed values,
 * settings that depend on one another, and refusals. Every call passes its own env object, so
 * variables set on the machine that runs the tests do not leak in.
 */
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

describe('readConfig', () => {
  it('has working defaults and hands the whole environment on', () => {
    const config = readConfig({ GEMINI_API_KEY: 'k' });
    // toEqual compares the whole config, so a new setting with a defined default fails here until
    // it is listed. A key holding undefined counts the same as a missing one.
    expect(config).toEqual({
      host: '127.0.0.1',
      port: 8080,
      dataDir: resolve('./data'),
      publicUrl: undefined,
      store: 'sqlite',
      serverProcesses: 1,
      serveClient: true,
      rateLimitPerMinute: 60,
      shutdownGraceMs: 10_000,
      rateLimitPerAddressPerMinute: 120,
      maxGamesGenerating: 16,
      maxGamesGeneratingPerAddress: 4,
      maxFeedsPerAddress: 100,
      maxConnections: 2048,
      requestTimeoutMs: 15_000,
      allowedHosts: [],
      trustProxy: undefined,
      corsOrigins: undefined,
      retentionDays: 30,
      logRequests: true,
      env: { GEMINI_API_KEY: 'k' },
    });
  });

  it('reads set values', () => {
    const config = readConfig({
      PORT: '9000',
      STORE: 'memory',
      SERVE_CLIENT: '0',
      PUBLIC_URL: 'https://play.example/',
      RATE_LIMIT_PER_MINUTE: '5',
    });
    expect(config).toMatchObject({
      port: 9000,
      store: 'memory',
      serveClient: false,
      publicUrl: 'https://play.example',
      rateLimitPerMinute: 5,
    });
  });

  it('counts one process per core for SERVER_PROCESSES=0, and keeps the memory store to one process', () => {
    // Zero is resolved to the core count before the memory store check, which therefore sees the
    // real number of processes.
    expect(readConfig({ SERVER_PROCESSES: '0' }).serverProcesses).toBe(availableParallelism());
    expect(readConfig({ SERVER_PROCESSES: '1', STORE: 'memory' }).serverProcesses).toBe(1);
    expect(() => readConfig({ SERVER_PROCESSES: '2', STORE: 'memory' })).toThrow(
      /SERVER_PROCESSES above 1 needs STORE=sqlite/,
    );
  });

  // A set LOG_REQUESTS wins over NODE_ENV both ways: the last row gives false, although an unset
  // NODE_ENV alone would give true.
  it.each([
    [{}, true],
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'production', LOG_REQUESTS: '1' }, true],
    [{ LOG_REQUESTS: 'false' }, false],
  ])('logs every request with %j: %s', (env, logRequests) => {
    expect(readConfig(env).logRequests).toBe(logRequests);
  });

  it.each([
    ['LOG_REQUESTS', 'maybe'],
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['SERVER_PROCESSES', '-1'],
    ['STORE', 'postgres'],
    ['SERVE_CLIENT', 'yes'],
    ['PUBLIC_URL', 'ftp://files.example'],
    ['RATE_LIMIT_PER_MINUTE', '0'],
    ['GAME_STEP_DELAY_MS', '150ms'],
    ['GAME_REPLY_DELAY_MS', '-1'],
    ['MODEL_TIMEOUT_MS', '2e'],
    ['MODEL_RETRIES', '1.5'],
    ['MODEL_MAX_TOKENS_PER_GAME', 'lots'],
    ['VOTE_LINK', 'javascript:alert(1)'],
    ['GEMINI_BASE_URL', 'gemini.example'],
    ['GAME_REPORT_DELAY_MS', 'soon'],
    ['GAME_REPORT_DELAY_MS', '-5'],
  ])('refuses %s=%s, naming the setting but not echoing its value', (key, value) => {
    // Also guards the try below: its check sits in the catch and would be skipped if nothing were
    // thrown.
    expect(() => readConfig({ [key]: value })).toThrow(new RegExp(`Invalid server settings: ${key}`));
    try {
      readConfig({ [key]: value });
    } catch (error) {
      // For the value 0 this means no 0 anywhere in the message, not even within a larger number.
      expect((error as Error).message).not.toContain(value);
    }
  });
});
