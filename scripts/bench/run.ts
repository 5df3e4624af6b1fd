// Runs every benchmark in this folder (files ending in .bench.ts), one after another, and prints their figures.
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

interface BenchModule {
  title: string;
  run: () => Promise<void>;
}

const dir = new URL('.', import.meta.url);
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !only || name.includes(only))
  .sort();

for (const file of files) {
  const mod = (await import(pathToFileURL(new URL(file, dir).pathname).href)) as BenchModule;
  console.log(`\n## ${mod.title}`);
  await mod.run();
}
