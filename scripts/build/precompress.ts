import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Text formats gain from compression; pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.xml',
]);
/** Below this a compressed copy saves less than its extra headers cost. */
const MIN_BYTES = 512;

export interface PrecompressOutcome {
  file: string;
  encodings: Array<'br' | 'gzip'>;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file under `dir`, each only where it is
 * smaller than the original, so the server can send the best copy without compressing per request.
 */
export function precompressDirectory(dir: string): PrecompressOutcome[] {
  const outcomes: PrecompressOutcome[] = [];
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase()) || statSync(file).size < MIN_BYTES) continue;
    const original = readFileSync(file);
    const brotli = brotliCompressSync(original, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: original.length,
      },
    });
    const gzip = gzipSync(original, { level: 9 });
    const encodings: PrecompressOutcome['encodings'] = [];
    if (brotli.length < original.length) {
      writeFileSync(`${file}.br`, brotli);
      encodings.push('br');
    }
    if (gzip.length < original.length) {
      writeFileSync(`${file}.gz`, gzip);
      encodings.push('gzip');
    }
    outcomes.push({ file, encodings });
  }
  return outcomes;
}

/** Compresses the finished client once every other plugin (the service worker among them) has written. */
export function precompress(outDir: string): Plugin {
  return {
    name: 'quorvel-precompress',
    apply: 'build',
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        precompressDirectory(outDir);
      },
    },
  };
}
