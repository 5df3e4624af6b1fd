/*
 * Builds the server bundle once, then checks it in two ways: by comparing the packages its files
 * import with the dependencies in package.json, and by running it as a child process and asking
 * for its health. Both tests read OUT_DIR, which is empty until beforeAll has run.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildBundle } from './testing/build-bundle';

const ROOT = resolve(import.meta.dirname, '..');
let OUT_DIR = '';
const runtime = new Set(
  Object.keys(JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies),
);

/**
 * Cuts a subpath off an import: firebase-admin/firestore gives firebase-admin, while a scoped name
 * keeps its first two segments.
 */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? specifier);
}

/**
 * The first character after the quote may not be a dot or a slash, which leaves relative and
 * absolute paths out.
 */
function bareImports(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => [
      ...readFileSync(join(dir, file), 'utf8').matchAll(/(?:from|import\()\s*["']([^"'./][^"']*)["']/g),
    ])
    .map((match) => match[1] ?? '');
}

beforeAll(() => {
  OUT_DIR = buildBundle('server/vite.config.ts', 'SERVER_OUT_DIR', 'quorvel-server-bundle');
}, 120_000);

describe('the built server', () => {
  it('needs only runtime dependencies, so it starts after npm ci --omit=dev', () => {
    const needed = bareImports(OUT_DIR).filter(
      (name) => !name.startsWith('node:') && !builtinModules.includes(name),
    );
    // With no imports found, the next check would pass without having compared anything.
    expect(needed.length).toBeGreaterThan(0);
    expect(needed.map(packageOf).filter((name) => !runtime.has(name))).toEqual([]);
  });

  it('starts with node alone and answers its health check', async () => {
    // Port 0 avoids a clash with a running server, and the memory store means no data directory is
    // locked.
    const child = spawn(process.execPath, [join(OUT_DIR, 'main.js')], {
      env: { ...process.env, PORT: '0', STORE: 'memory', SERVE_CLIENT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    try {
      // Settles on the first port seen in the output; an early exit or 20 seconds of silence
      // rejects with the output so far, before the test's own 30 second limit.
      const port = await new Promise<string>((resolvePort, reject) => {
        const timer = setTimeout(() => reject(new Error(`no port announced:\n${output}`)), 20_000);
        const look = () => {
          const found = /127\.0\.0\.1:(\d+)/.exec(output);
          if (found?.[1]) {
            clearTimeout(timer);
            resolvePort(found[1]);
          }
        };
        child.stdout.on('data', look);
        child.stderr.on('data', look);
        child.once('exit', (code) => reject(new Error(`the server ended with ${code}:\n${output}`)));
      });
      const answer = await fetch(`http://127.0.0.1:${port}/api/health`);
      expect(answer.status).toBe(200);
      // This is the warning serve logs when it has no picture workers.
      expect(output).not.toContain('no worker entry');
    } finally {
      child.kill('SIGKILL');
    }
  }, 30_000);
});
