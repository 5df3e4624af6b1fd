/*
 * Measures the game master inside this process, through a test harness instead of a server, and
 * prints the figures. It first lets three strategies play the same numbered games and compares
 * their scores, then times whole games and single replies, and last estimates the heap used by an
 * open game. At the end it writes the pictures of one game to the docs folder. Game ids are built
 * from numbers, with a separate range for most measurements, and the plan of a game can be worked
 * out again from its id alone, which the quotes and the report portraits depend on.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Discussion } from '../../protocol';
import { MANNERS } from '../../server/game-master/catalogue';
import { planGame } from '../../server/game-master/game-plan';
import { createHarness } from '../../server/game-master/testing/game-harness';
import { guesser, listener, playGame, skimmer, type GameResult, type Strategy } from './sales-strategies';

export const title = 'Game master: embedded engine';

/**
 * Sorts a copy and picks one measured value without interpolating. With 100 values p50 is index 50
 * and p99 is index 99, the largest; with 20 values p99 is index 19, again the largest. An empty
 * list gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

/**
 * Pads the number so that each id has 20 characters: 7 becomes bench000000000000007.
 */
function gameId(n: number): string {
  return `bench${String(n).padStart(15, '0')}`;
}

async function timeGames(count: number, fresh: boolean): Promise<number[]> {
  const times: number[] = [];
  let harness = createHarness();
  for (let n = 0; n < count; n++) {
    // A new harness for each game means an empty media store, so pictures have to be made again.
    // It is built before the clock starts and is not part of the time.
    if (fresh) harness = createHarness();
    const id = gameId(n + (fresh ? 10_000 : 0));
    const start = performance.now();
    await harness.send(id, { type: 'startGame', discussionId: id });
    times.push(performance.now() - start);
  }
  return times;
}

async function timeReplies(count: number): Promise<number[]> {
  const harness = createHarness();
  const times: number[] = [];
  for (let n = 0; times.length < count; n++) {
    const id = gameId(50_000 + n);
    await harness.send(id, { type: 'startGame', discussionId: id });
    const doc = await harness.current(id);
    // One game gives a sample for each character. The count is checked here too, so the last game
    // may stop partway and the list has exactly the asked length.
    for (let i = 0; i < (doc.characters?.length ?? 0) && times.length < count; i++) {
      const greeting = doc.texts?.greeting?.outputs[i] ?? '';
      // Starting the game and reading its document stay outside the clock; only the question and
      // its answer are timed.
      const start = performance.now();
      await harness.send(id, {
        type: 'askQuestion',
        newQuestion: greeting,
        targetIndex: i,
        discussionId: id,
      });
      times.push(performance.now() - start);
    }
  }
  return times;
}

async function savePictures(): Promise<void> {
  const harness = createHarness();
  const id = gameId(7);
  await harness.send(id, { type: 'startGame', discussionId: id });
  const doc = (await harness.current(id)) as Discussion;
  // Must come before the first save, also for the scene and portrait functions called below, which
  // write to this folder without creating it.
  mkdirSync('docs/game-master', { recursive: true });
  const save = async (url: string | undefined, file: string) => {
    // The media store is asked by the last part of the URL's path. A missing URL or picture is
    // skipped here, while saveScene throws in that case.
    const picture = url ? await harness.media.get(url.split('/').pop() ?? '') : null;
    if (picture) writeFileSync(`docs/game-master/${file}`, picture.bytes);
  };
  await save(doc.map?.sprite, 'map.png');
  await save(doc.player?.sprite, 'player-sheet.png');
  for (const [i, character] of (doc.characters ?? []).entries())
    await save(character.sprite, `character-${i}.png`);
  await saveScene(harness, doc);
  await saveReportPortraits(harness, id, doc);
  const kinds = new Set<string>();
  for (const [i, item] of (doc.items ?? []).entries()) {
    // Items that share an image are saved once. The file is numbered after the first item that has
    // it, so the numbers can have gaps.
    if (kinds.has(item.image)) continue;
    kinds.add(item.image);
    await save(item.image, `item-${i}.png`);
  }
}

/** The world as the player first sees it: map, items, characters and the standing player. */
async function saveScene(harness: ReturnType<typeof createHarness>, doc: Discussion): Promise<void> {
  const image = async (url: string) => {
    const picture = await harness.media.get(url.split('/').pop() ?? '');
    if (!picture) throw new Error(`missing picture ${url}`);
    return loadImage(Buffer.from(picture.bytes));
  };
  const map = await image(doc.map?.sprite ?? '');
  // The canvas is as large as the map, so the coordinates in the document can be used without
  // scaling. Whatever is drawn later covers what is there already: items, then characters, then
  // the player.
  const canvas = createCanvas(map.width, map.height);
  const context = canvas.getContext('2d');
  context.drawImage(map, 0, 0);
  for (const item of doc.items ?? [])
    context.drawImage(await image(item.image), Number(item.x), Number(item.y));
  for (const character of doc.characters ?? []) {
    context.drawImage(await image(character.sprite), Number(character.x), Number(character.y));
  }
  const sheet = await image(doc.player?.sprite ?? '');
  // The player's position is the middle of a 32 by 50 frame, so half of each is taken off: a
  // player at (100, 80) is drawn from (84, 55). Items and characters are drawn from their own x
  // and y as the top left corner.
  const x = Number(doc.player?.x) - 16;
  const y = Number(doc.player?.y) - 25;
  // Cuts a single frame from the sheet, at the left edge and 200 pixels down, and draws it at its
  // own size.
  context.drawImage(sheet, 0, 200, 32, 50, x, y, 32, 50);
  writeFileSync('docs/game-master/scene.png', await canvas.encode('png'));
}

/** Plays the game out with right pitches, then keeps the portraits its report shows. */
async function saveReportPortraits(
  harness: ReturnType<typeof createHarness>,
  id: string,
  doc: Discussion,
): Promise<void> {
  const plan = planGame(id);
  // Reads the document again before each offer and stops as soon as the report is there, even if
  // characters are left.
  for (let index = 0; index < plan.cast.length && !(await harness.current(id)).complete; index++) {
    const member = plan.cast[index];
    const offers = (doc.offers ?? []).filter((offer) => offer.index === index).map((offer) => offer.response);
    // The character's offers and the plan's offerNeeds must be in the same order, since the
    // position in one picks the text from the other. If the need is second in offerNeeds, the
    // second offer is sent.
    const offer = offers[member?.offerNeeds.indexOf(member.need) ?? 0] ?? '';
    await harness.send(id, { type: 'offer', offer, targetIndex: index, discussionId: id });
  }
  const report = (await harness.current(id)).complete;
  // The player's portrait comes first and gets number 0; the report's other images follow from 1.
  const pictures = [report?.player ?? '', ...(report?.report_images ?? [])];
  for (const [i, url] of pictures.entries()) {
    const picture = await harness.media.get(url.split('/').pop() ?? '');
    if (picture) writeFileSync(`docs/game-master/portrait-${i}.png`, picture.bytes);
  }
}

/** Collects garbage when the process allows it, so heap figures mean something. */
function collectGarbage(): void {
  // Setting the flag at run time does not add gc to the context already running, so the function
  // is fetched from a new context made afterwards.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as (() => void) | undefined;
  gc?.();
}

const STRATEGY_SEEDS = 100;

/** Both players meet the same games: the same discussion ids, so the same casts and needs. */
async function playAll(strategy: Strategy): Promise<GameResult[]> {
  const results: GameResult[] = [];
  for (let n = 0; n < STRATEGY_SEEDS; n++) {
    // A new harness for each game keeps one game from affecting the next. The results stay in the
    // order of n, which quoteConversations needs to find the ids again.
    const harness = createHarness();
    results.push(await playGame(harness, gameId(200_000 + n), strategy, n));
  }
  return results;
}

function mean(values: number[]): number {
  // The divisor is at least 1, so an empty list gives 0 and not NaN.
  return values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
}

function strategyRow(name: string, results: GameResult[]): string {
  const placed = results.reduce((sum, r) => sum + r.placed, 0);
  const total = results.reduce((sum, r) => sum + r.total, 0);
  const best = results.filter((r) => r.best).length;
  // The share of placed pens is taken over all games together, not averaged by game: 1 of 2 and 4
  // of 4 give 5/6, or 83.3%, where the average of the two would be 75%.
  return `| ${name} | ${results.length} | ${mean(results.map((r) => r.score)).toFixed(1)} | ${placed}/${total} (${((100 * placed) / total).toFixed(1)}%) | ${((100 * best) / results.length).toFixed(1)}% |`;
}

/** One whole conversation of the listener with a character of each manner, as the chat shows it. */
function quoteConversations(results: GameResult[]): void {
  for (const manner of MANNERS) {
    for (const [n, result] of results.entries()) {
      // The position in the results gives back the game's id and so its plan. The results must
      // therefore come from playAll unsorted and unfiltered.
      const plan = planGame(gameId(200_000 + n));
      // The cast and the document's characters share their index. More than two entries are
      // required, so that very short conversations are not quoted.
      const index = plan.cast.findIndex(
        (member, i) =>
          member.manner === manner && (result.doc.characters?.[i]?.conversations?.length ?? 0) > 2,
      );
      const character = result.doc.characters?.[index];
      // Without a match the index is -1 and there is no character, so the next game is tried.
      if (!character) continue;
      console.log(`\n${manner}: ${character.name} (needs ${plan.cast[index]?.need})`);
      for (const entry of character.conversations ?? []) {
        const who =
          entry.type === 'system'
            ? '  ··'
            : entry.type.startsWith('answer')
              ? `  ${character.name}:`
              : '  Player:';
        console.log(`${who} ${entry.response ?? ''}`);
      }
      // One conversation for each manner is enough. A manner that no game matches prints nothing.
      break;
    }
  }
}

async function compareStrategies(): Promise<void> {
  const listened = await playAll(listener);
  const guessed = await playAll(guesser);
  const skimmed = await playAll(skimmer);
  console.log('\n| strategy | games | mean score | pens placed | best rank |');
  console.log('| --- | --- | --- | --- | --- |');
  console.log(strategyRow('listener', listened));
  console.log(strategyRow('guesser', guessed));
  console.log(strategyRow('skimmer (pitches by shared words)', skimmed));
  // The divisor is kept at 1 or more, so a listener mean of 0 does not divide by zero.
  const ratio = mean(guessed.map((r) => r.score)) / Math.max(1, mean(listened.map((r) => r.score)));
  console.log(`guesser's mean score is ${ratio.toFixed(2)}× the listener's`);
  quoteConversations(listened);
}

export async function run(): Promise<void> {
  await compareStrategies();
  // These times are dropped: the games run the code once before the measured calls. Each timeGames
  // call builds its own harness, so stored pictures do not carry over.
  await timeGames(5, false);
  const cached = await timeGames(100, false);
  const cold = await timeGames(20, true);
  console.log(
    `whole game, pictures cached: p50 ${percentile(cached, 50).toFixed(1)} ms, p99 ${percentile(cached, 99).toFixed(1)} ms`,
  );
  console.log(
    `whole game, fresh media store: p50 ${percentile(cold, 50).toFixed(1)} ms, p99 ${percentile(cold, 99).toFixed(1)} ms`,
  );
  const replies = await timeReplies(100);
  console.log(
    `reply (question and answer): p50 ${percentile(replies, 50).toFixed(2)} ms, p99 ${percentile(replies, 99).toFixed(2)} ms`,
  );

  const harness = createHarness();
  // Garbage is collected before both readings, so that the difference reflects what the 50 games
  // keep and not what they left behind.
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  for (let n = 0; n < 50; n++) {
    const id = gameId(90_000 + n);
    await harness.send(id, { type: 'startGame', discussionId: id });
  }
  collectGarbage();
  const after = process.memoryUsage().heapUsed;
  console.log(
    `memory per open game (documents, plans and pictures in memory): ${((after - before) / 50 / 1024).toFixed(0)} KiB`,
  );
  await savePictures();
  console.log('pictures saved under docs/game-master/');
}
