import { planGame, type GamePlan } from '../game-master/game-plan';
import { drawPictureNow, type PictureJob } from '../pictures/picture-job';
import { storePictureNow } from '../pictures/picture-store';

/**
 * What a worker thread is asked to do: heavy, pure work on plain data. "store" also writes the pictures
 * into a media folder and answers with their names only, so their bytes never cross to the main thread.
 */
export type WorkerTask =
  | { task: 'draw'; job: PictureJob }
  | { task: 'store'; jobs: PictureJob[]; folder: string }
  | { task: 'plan'; seed: string };

export function runWorkerTask(task: WorkerTask): Uint8Array | string[] | GamePlan {
  switch (task.task) {
    case 'draw':
      return drawPictureNow(task.job);
    case 'store':
      return task.jobs.map((job) => storePictureNow(task.folder, drawPictureNow(job)));
    case 'plan':
      return planGame(task.seed);
  }
}
