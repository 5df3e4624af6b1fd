/*
 * Runs the sweep against SQLite files and picture files in a temporary directory that is deleted
 * at the end. The stores read their time from a variable that the tests move forward between
 * writes, which sets the age of each game. Picture ages are set separately through file times, and
 * the sweep gets the same simulated time.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { discussionPath } from '../protocol';
import { sweepOldGames } from './housekeeping';
import { SqliteStore } from './store/sqlite-store';

const root = mkdtempSync(join(tmpdir(), 'quorvel-sweep-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const DAY = 86_400_000;
/**
 * Pads the short name to 20 characters for the discussion id.
 */
const game = (id: string) => discussionPath('sweepUserAbcdefghij1', id.padEnd(20, 'x'));
/**
 * The first name becomes the map picture, the others character pictures. The addresses contain
 * /media/, which is what the sweep looks for in the stored JSON.
 */
const pictures = (...names: string[]) => ({
  map: { sprite: `http://h/media/${names[0]}`, name: 'Place' },
  characters: names.slice(1).map((name) => ({ sprite: `http://h/media/${name}` })),
});

it('removes games past the retention and the pictures only they used', async () => {
  let now = Date.UTC(2026, 0, 1);
  const store = new SqliteStore(join(root, 'games.sqlite'), { now: () => now });
  const media = join(root, 'media');
  mkdirSync(media);
  await store.update(game('old'), () => pictures('oldonly.png', 'shared.png'));
  now += 20 * DAY;
  await store.update(game('kept'), () => pictures('keptonly.png', 'shared.png'));
  now += 11 * DAY;
  // By now the games are 31, 11 and 0 days old, so only the first is past the 30 days.
  await store.update(game('newest'), () => ({ isOpen: true }));

  // utimesSync takes seconds, not milliseconds.
  const old = (now - 40 * DAY) / 1000;
  for (const name of ['oldonly.png', 'shared.png', 'keptonly.png', 'orphan.png', 'fresh.png', 'notes.txt']) {
    writeFileSync(join(media, name), 'x');
    if (name !== 'fresh.png') utimesSync(join(media, name), old, old);
  }

  // The two pictures are oldonly.png and orphan.png. The others stay for different reasons: two
  // are named by a kept game, fresh.png is too young, and notes.txt is not a picture name.
  expect(await sweepOldGames([store], media, 30, now)).toEqual({ games: 1, pictures: 2 });
  expect(await store.get(game('old'))).toBeNull();
  expect(await store.get(game('kept'))).not.toBeNull();
  expect(readdirSync(media).sort()).toEqual(['fresh.png', 'keptonly.png', 'notes.txt', 'shared.png']);
  await store.close();
});

it('sweeps every file of the store and keeps a picture that a game in any of them names', async () => {
  let now = Date.UTC(2026, 0, 1);
  const first = new SqliteStore(join(root, 'shard-0.sqlite'), { now: () => now });
  const second = new SqliteStore(join(root, 'shard-1.sqlite'), { now: () => now });
  const media = join(root, 'shared-media');
  mkdirSync(media);
  await second.update(game('gone'), () => pictures('goneonly.png'));
  now += 31 * DAY;
  await first.update(game('first'), () => pictures('first.png'));
  await second.update(game('second'), () => pictures('second.png'));

  const old = (now - 40 * DAY) / 1000;
  for (const name of ['first.png', 'second.png', 'goneonly.png']) {
    writeFileSync(join(media, name), 'x');
    utimesSync(join(media, name), old, old);
  }

  // Each remaining picture is named in only one of the two files. Deleting after reading just one
  // of them would lose the other's picture.
  expect(await sweepOldGames([first, second], media, 30, now)).toEqual({ games: 1, pictures: 1 });
  expect(await second.get(game('gone'))).toBeNull();
  expect(readdirSync(media).sort()).toEqual(['first.png', 'second.png']);
  await Promise.all([first.close(), second.close()]);
});
