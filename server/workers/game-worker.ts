// The entry of each worker thread of the pool; see game-workers.ts.
import { runWorkerTask, type WorkerTask } from './worker-task';

export default function run(task: WorkerTask) {
  return runWorkerTask(task);
}
