/*
 * Draws the listed pictures and icons, builds the sounds and writes each one under app/, replacing
 * a file already there; the sound credits go to the console last.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_ICONS, PICTURES, SOUNDS } from './asset-list';
import { creditLine, SOUND_CREDITS } from './sounds';

/**
 * Taken from the script's own location, so the working directory doesn't matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function write(path: string, bytes: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  // The extra one drops the separator after the root.
  console.log(`${path.slice(root.length + 1)}  ${bytes.length} bytes`);
}

for (const [name, draw] of Object.entries(PICTURES))
  write(join(root, 'app/assets/images', name), draw().toPng());
for (const [name, draw] of Object.entries(APP_ICONS))
  write(join(root, 'app/public/icons', name), draw().toPng());
for (const [name, make] of Object.entries(SOUNDS)) write(join(root, 'app/assets/sounds', name), make());
for (const credit of SOUND_CREDITS) console.log(creditLine(credit));
