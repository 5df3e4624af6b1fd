import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Discussion } from '../../protocol';
import { QuorvelGameMaster } from '../game-master/quorvel-game-master';
import { readGameSettings } from '../game-master/settings';
import { planGame } from '../game-master/game-plan';
import { FileMediaStore } from '../media/file-media-store';
import { MemoryMediaStore } from '../media/memory-media-store';
import { PLAYER_LOOK } from '../pictures/look';
import { drawHere, type PictureJob } from '../pictures/picture-job';
import { makeHere } from '../pictures/picture-store';
import { EmbeddedProvider } from '../providers/embedded-provider';
import { MemoryStore } from '../store/memory-store';
import { createDispatcher } from '../dispatch';
import { createGameWorkers, workerEntry, type GameWorkers } from './game-workers';

const PNG = [0x89, 0x50, 0x4e, 0x47];

describe('the game worker pool', () => {
  const pools: GameWorkers[] = [];
  const pool = (...args: Parameters<typeof createGameWorkers>) => {
    const made = createGameWorkers(...args);
    if (!made) throw new Error('no worker entry');
    pools.push(made);
    return made;
  };
  afterAll(async () => {
    await Promise.all(pools.map((made) => made.close()));
  });

  it('draws pictures and plans worlds in worker threads, as this thread would', async () => {
    const workers = pool({ threads: 1 });
    const plan = await workers.plan('WorkerSeedAbcdefghij');
    expect(plan).toEqual(planGame('WorkerSeedAbcdefghij'));
    // One thread draws them all on reused canvases, of more sizes than it keeps: nothing of one picture
    // may show in the next.
    const figures: PictureJob[] = [PLAYER_LOOK, ...plan.cast.map((member) => member.look)].map((look) => ({
      kind: 'character',
      look,
    }));
    const jobs: PictureJob[] = [
      ...figures,
      { kind: 'map', plan: plan.world },
      { kind: 'portrait', look: PLAYER_LOOK, mood: 'cross' },
      { kind: 'item', item: 'note', variant: 1 },
      { kind: 'item', item: 'shelf', variant: 2 },
      { kind: 'player-sheet' },
      { kind: 'map', plan: planGame('WorkerSeedOtherSizes').world },
      { kind: 'portrait', look: PLAYER_LOOK, mood: 'glad' },
      ...figures,
    ];
    const drawn = await Promise.all(jobs.map((job) => workers.draw(job)));
    expect([...(drawn[0]?.slice(0, 4) ?? [])]).toEqual(PNG);
    for (const [i, job] of jobs.entries())
      expect(Buffer.from(drawn[i] ?? []).equals(await drawHere(job))).toBe(true);
  });

  it('stores pictures into a media folder from the worker, as this thread would store them', async () => {
    const workers = pool({ threads: 1 });
    const folder = new FileMediaStore(join(mkdtempSync(join(tmpdir(), 'quorvel-worker-media-')), 'media'));
    const here = new MemoryMediaStore();
    const plan = planGame('WorkerMediaAbcdefghi');
    const jobs: PictureJob[] = [
      { kind: 'map', plan: plan.world },
      { kind: 'portrait', look: PLAYER_LOOK, mood: 'calm' },
    ];
    const names = await workers.make(jobs, folder);
    expect(names).toEqual(await makeHere(jobs, here));
    for (const [i, job] of jobs.entries()) {
      const stored = await folder.get(names[i] ?? '');
      expect(Buffer.from(stored?.bytes ?? []).equals(await drawHere(job))).toBe(true);
    }
  });

  it('fails only the game whose drawing failed, saying what failed', async () => {
    const doomed = 'DoomedGameAbcdefghij';
    const healthy = ['HealthyOneAbcdefghij', 'HealthyTwoAbcdefghij'];
    const width = planGame(doomed).world.width;
    expect(healthy.map((id) => planGame(id).world.width)).not.toContain(width);
    // A worker that cannot draw that one game's map; every other task goes to the real worker code.
    const file = join(mkdtempSync(join(tmpdir(), 'quorvel-worker-')), 'failing-worker.ts');
    const tasks = workerEntry()?.file.replace(/game-worker\.ts$/, 'worker-task.ts');
    writeFileSync(
      file,
      `import { runWorkerTask } from ${JSON.stringify(tasks)};
export default function run(task) {
  if (task.task === 'draw' && task.job.kind === 'map' && task.job.plan.width === ${width}) throw new Error('out of paint');
  return runWorkerTask(task);
}
`,
    );
    const workers = pool({ threads: 2, entry: { file, isSource: true } });
    const store = new MemoryStore();
    const errors: string[] = [];
    const gameMaster = new QuorvelGameMaster(
      new EmbeddedProvider(),
      new MemoryMediaStore(),
      readGameSettings({ GAME_STEP_DELAY_MS: '0', GAME_REPLY_DELAY_MS: '0' }),
      undefined,
      workers,
    );
    const dispatcher = createDispatcher({
      store,
      gameMaster,
      background: true,
      log: { info: () => undefined, error: (message) => errors.push(message) },
    });
    const userId = 'WorkerUserAbcdefghij';
    const start = (discussionId: string) =>
      dispatcher.dispatch(
        {
          versionCode: '1',
          os: 'aos',
          userId,
          language: 'en_US',
          discussionId,
          payload: { type: 'startGame', discussionId },
        },
        { publicUrl: 'http://127.0.0.1' },
      );
    await Promise.all([doomed, ...healthy].map(start));
    await dispatcher.idle();

    const doc = async (id: string) => (await store.get(`users/${userId}/discussions/${id}`)) as Discussion;
    expect((await doc(doomed)).isLoadingFailed).toBe(true);
    for (const id of healthy) {
      expect(await doc(id)).toMatchObject({
        isLoadingFailed: false,
        listCompleted: ['story', 'map', 'names', 'items', 'pictures'],
      });
    }
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/startGame .* failed: Drawing the map picture failed: out of paint/);
  });
});
