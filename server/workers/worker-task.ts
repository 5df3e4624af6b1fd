import { planGame, type GamePlan } from '../game-master/game-plan';
import { drawPictureNow, type PictureJob } from '../pictures/picture-job';

/** What a worker thread is asked to do: heavy, pure work on plain data. */
export type WorkerTask = { task: 'draw'; job: PictureJob } | { task: 'plan'; seed: string };

export function runWorkerTask(task: WorkerTask): Uint8Array | GamePlan {
  return task.task === 'draw' ? drawPictureNow(task.job) : planGame(task.seed);
}
