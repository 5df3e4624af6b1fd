import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { discussionPath, type Discussion } from '../../protocol';
import { DocumentRows } from '../store/document-rows';
import { SHARD_FILE_PATTERN } from '../store/document-shards';

export interface SpawnedServer {
  child: ChildProcess;
  url: string;
  output: () => string;
  /** Resolves with the exit code once the process has ended. */
  exited: Promise<number | null>;
}

const ROOT = join(import.meta.dirname, '..', '..');

/** The real server as deployed: its own process on a data folder, listening on a free loopback port. */
export function spawnServer(dataDir: string, env: Record<string, string> = {}): Promise<SpawnedServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      PATH: process.env.PATH ?? '',
      HOME: process.env.HOME ?? '',
      HOST: '127.0.0.1',
      PORT: '0',
      DATA_DIR: dataDir,
      SERVE_CLIENT: '0',
      STORE: 'sqlite',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`server did not start:\n${text}`));
    }, 20_000);
    const onData = (chunk: Buffer) => {
      text += chunk.toString();
      const match = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(text);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve({ child, url: match[1], output: () => text, exited });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${text}`));
    });
  });
}

export async function call(server: { url: string }, data: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.url}/api/call`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Reads a document straight from the files, as a second reader would; WAL lets it read beside the server.
 * It looks in every games file of the folder, so it needs no idea of how many processes share them.
 */
export function readDocument(dataDir: string, userId: string, discussionId: string): Discussion | null {
  const path = discussionPath(userId, discussionId);
  for (const name of readdirSync(dataDir).filter((name) => SHARD_FILE_PATTERN.test(name))) {
    const doc = readFrom(join(dataDir, name), path);
    if (doc !== undefined) return doc;
  }
  return null;
}

/** Undefined when the file does not hold the document, or cannot be read right now. */
function readFrom(file: string, path: string): Discussion | undefined {
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const row = new DocumentRows(db, Date.now).read(path);
    return row ? (JSON.parse(row.json) as Discussion) : undefined;
  } catch {
    return undefined;
  } finally {
    db?.close();
  }
}

export async function until<T>(read: () => T | undefined | null | false, timeoutMs: number): Promise<T> {
  const started = Date.now();
  for (;;) {
    let value: T | undefined | null | false;
    try {
      value = read();
    } catch {
      value = undefined;
    }
    if (value) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`not reached within ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

export function gameEnvelope(userId: string, discussionId: string, payload: Record<string, unknown>) {
  return { versionCode: '1', os: 'aos', userId, language: 'en_US', discussionId, payload };
}

/** A request from a chosen loopback address (all of 127.0.0.0/8 reaches this machine), on its own connection. */
export function requestFrom(
  server: { url: string },
  localAddress: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; text: string }> {
  const url = new URL(path, server.url);
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: payload === undefined ? 'GET' : 'POST',
        localAddress,
        agent: false,
        headers: payload === undefined ? {} : { 'content-type': 'application/json' },
        timeout: 15_000,
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        response.on('error', reject);
      },
    );
    request.on('timeout', () => request.destroy(new Error('request timed out')));
    request.on('error', reject);
    request.end(payload);
  });
}
