// The project's server as several processes on one port (SERVER_PROCESSES=argv[3]), the way main.ts runs
// it, with the benchmark's settings. The primary reports the address once every process listens, and the
// peak memory and CPU time of all of them together when asked.
import cluster from 'node:cluster';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runPrimary } from '../../../server/cluster/primary';
import { roleOfThisWorker } from '../../../server/cluster/this-worker';
import { readConfig } from '../../../server/config';
import { serve } from '../../../server/serve';
import { LOAD_SERVER_ENV } from './load-server-env';

if (cluster.isWorker) {
  await serve(readConfig(process.env), roleOfThisWorker());
} else {
  const processes = process.argv[3] ?? '2';
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-load-cluster-'));
  Object.assign(process.env, LOAD_SERVER_ENV, { SERVER_PROCESSES: processes, DATA_DIR: dir, PORT: '0' });
  const config = readConfig(process.env);
  const quiet = { info: () => undefined, error: (line: string) => console.error(line) };
  const stopped = runPrimary(config, quiet);

  const rssOf = (pid: number | undefined) => {
    try {
      return Number(readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]) * 4096;
    } catch {
      return 0;
    }
  };
  /** CPU time of a process so far, from /proc: utime and stime in clock ticks of 10 ms. */
  const cpuMsOf = (pid: number | undefined) => {
    try {
      const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
      return (Number(fields[11]) + Number(fields[12])) * 10;
    } catch {
      return 0;
    }
  };
  let peak = 0;
  const sample = () => {
    const workers = Object.values(cluster.workers ?? {});
    peak = Math.max(
      peak,
      process.memoryUsage().rss + workers.reduce((sum, w) => sum + rssOf(w?.process.pid), 0),
    );
  };
  setInterval(sample, 100).unref();

  let listening = 0;
  cluster.on('listening', (_worker, address) => {
    listening += 1;
    if (listening === config.serverProcesses) {
      process.send?.({ type: 'ready', base: `http://127.0.0.1:${address.port}` });
    }
  });
  process.on('message', (message: { type: string }) => {
    if (message.type === 'memory') {
      sample();
      process.send?.({ type: 'memory', rss: peak, heap: 0 });
      peak = 0;
    }
    if (message.type === 'usage') {
      const own = process.cpuUsage();
      const workers = Object.values(cluster.workers ?? {});
      const cpuMs =
        (own.user + own.system) / 1000 + workers.reduce((sum, w) => sum + cpuMsOf(w?.process.pid), 0);
      // The processes' event loops are not visible from here.
      process.send?.({ type: 'usage', cpuMs, mainBusyMs: Number.NaN });
    }
  });
  process.on('disconnect', () => process.kill(process.pid, 'SIGTERM'));
  await stopped;
  rmSync(dir, { recursive: true, force: true });
  process.exit(0);
}
