import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Piscina } from 'piscina';
import type { GamePlan } from '../game-master/game-plan';
import type { PictureDrawer, PictureJob } from '../pictures/picture-job';
import { storePicture, type PictureMaker } from '../pictures/picture-store';
import type { WorkerTask } from './worker-task';

/** Heavy work of a game kept off the thread that answers requests. */
export interface GameWorkers {
  draw: PictureDrawer;
  /** Draws and stores; a worker writes into a media store that is a folder itself. */
  make: PictureMaker;
  plan(seed: string): Promise<GamePlan>;
  close(): Promise<void>;
}

export class WorkerTaskError extends Error {
  override readonly name = 'WorkerTaskError';
}

/**
 * The worker's file beside this one: the TypeScript source when running from sources (workers then load
 * it through tsx, as the main thread does), or game-worker.js when this module was built into a folder
 * that has it too. Undefined when neither exists, as in a bundle built without the worker entry.
 */
export function workerEntry(base = import.meta.url): { file: string; isSource: boolean } | undefined {
  const isSource = fileURLToPath(base).endsWith('.ts');
  const file = fileURLToPath(new URL(isSource ? './game-worker.ts' : './game-worker.js', base));
  return existsSync(file) ? { file, isSource } : undefined;
}

function loaderArgs(isSource: boolean): string[] | undefined {
  if (!isSource || process.execArgv.some((arg) => arg.includes('tsx'))) return undefined;
  return [...process.execArgv, '--import', 'tsx'];
}

function describe(job: PictureJob): string {
  return job.kind === 'item' ? `the ${job.item} picture` : `the ${job.kind} picture`;
}

function describeAll(jobs: PictureJob[]): string {
  return jobs.length === 1 && jobs[0] ? describe(jobs[0]) : `${jobs.length} pictures`;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface GameWorkerOptions {
  threads?: number;
  /** For tests: another worker file. */
  entry?: { file: string; isSource: boolean };
}

/**
 * A pool of worker threads (piscina). A failing task rejects that task only, with what failed in the
 * message; the thread is replaced if it died, and every other game goes on.
 */
export function createGameWorkers(options: GameWorkerOptions = {}): GameWorkers | undefined {
  const entry = options.entry ?? workerEntry();
  if (!entry) return undefined;
  const threads = options.threads ?? Math.max(1, Math.min(4, availableParallelism() - 1));
  const pool = new Piscina<WorkerTask, Uint8Array | string[] | GamePlan>({
    filename: entry.file,
    // All started at once: a thread takes longer to start than a game takes to make, so threads started
    // on demand would make the first games of a burst wait on them.
    minThreads: threads,
    maxThreads: threads,
    execArgv: loaderArgs(entry.isSource),
  });
  const draw = async (job: PictureJob) => {
    try {
      return (await pool.run({ task: 'draw', job })) as Uint8Array;
    } catch (error) {
      throw new WorkerTaskError(`Drawing ${describe(job)} failed: ${reason(error)}`);
    }
  };
  return {
    draw,
    async make(jobs, media) {
      if (media.folder === undefined)
        return Promise.all(jobs.map(async (job) => storePicture(media, await draw(job))));
      try {
        return (await pool.run({ task: 'store', jobs, folder: media.folder })) as string[];
      } catch (error) {
        throw new WorkerTaskError(`Drawing ${describeAll(jobs)} failed: ${reason(error)}`);
      }
    },
    async plan(seed) {
      try {
        return (await pool.run({ task: 'plan', seed })) as GamePlan;
      } catch (error) {
        throw new WorkerTaskError(`Planning the world failed: ${reason(error)}`);
      }
    },
    close: () => pool.close({ force: true }),
  };
}
