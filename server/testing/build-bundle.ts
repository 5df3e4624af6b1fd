import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * Builds a Vite config into a folder inside node_modules, so that the bundle's own imports resolve to the
 * installed packages as they would beside the real build. Returns the folder.
 */
export function buildBundle(config: string, outDirVariable: string, name: string): string {
  const outDir = resolve(ROOT, 'node_modules/.cache', name);
  const built = spawnSync('npx', ['vite', 'build', '--config', config, '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, [outDirVariable]: outDir },
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`${config} did not build:\n${built.stderr}`);
  return outDir;
}
