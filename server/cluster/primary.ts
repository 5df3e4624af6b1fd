import cluster, { type Worker } from 'node:cluster';
import type { ServerConfig } from '../config';
import { CallRouter } from './call-router';
import { ChangeRelay } from './change-relay';
import { isQuorvelMessage, type PrimaryMessage, type WorkerMessage } from './cluster-messages';
import { LimitsHost } from './limits-host';

/** Tells a forked process which place it holds: its journal and its share of the work follow from it. */
export const SLOT_VARIABLE = 'QUORVEL_PROCESS_SLOT';
export const SIZE_VARIABLE = 'QUORVEL_PROCESS_COUNT';

/** A place whose process keeps dying this fast is a fault to report, not something to retry for ever. */
const CRASH_WINDOW_MS = 60_000;
const MAX_CRASHES_IN_WINDOW = 5;
const RESTART_PAUSE_MS = 500;

export interface PrimaryLog {
  info(line: string): void;
  error(line: string): void;
}

/**
 * The process that owns the port when several serve it: it forks them, replaces one that dies, relays
 * which documents each changed, and counts the limits for all of them. It serves no request itself.
 * Resolves once every process has stopped after a signal, or the primary gave up on a crashing one.
 */
export function runPrimary(config: ServerConfig, log: PrimaryLog): Promise<number> {
  const count = config.serverProcesses;
  const limits = new LimitsHost(config);
  const workers = new Map<number, Worker>();
  const slotOf = new Map<number, number>();
  const crashes = new Map<number, number[]>();
  const relay = new ChangeRelay((id, paths) => send(workers.get(id), { quorvel: 'changed', paths }));
  const calls = new CallRouter({
    memberIn: (slot) => {
      for (const [id, held] of slotOf) if (held === slot && workers.get(id)?.isConnected()) return id;
      return undefined;
    },
    passOn: (member, call) => send(workers.get(member), { quorvel: 'call', ...call }),
    answer: (caller, id, outcome) => send(workers.get(caller), { quorvel: 'answered', id, outcome }),
  });
  let stopping = false;
  let exitCode = 0;
  let finish: () => void = () => undefined;
  const finished = new Promise<number>((done) => (finish = () => done(exitCode)));

  function send(worker: Worker | undefined, message: PrimaryMessage): void {
    if (worker?.isConnected()) worker.send(message);
  }

  function fork(slot: number): void {
    const worker = cluster.fork({ [SLOT_VARIABLE]: String(slot), [SIZE_VARIABLE]: String(count) });
    workers.set(worker.id, worker);
    slotOf.set(worker.id, slot);
    relay.join(worker.id);
    log.info(`server process ${slot} started (pid ${worker.process.pid})`);
    worker.on('message', (message: unknown) => {
      if (!isQuorvelMessage<WorkerMessage>(message)) return;
      if (message.quorvel === 'changed') relay.changed(worker.id, message.paths);
      else if (message.quorvel === 'follow') relay.follow(worker.id, message.path);
      else if (message.quorvel === 'unfollow') relay.unfollow(worker.id, message.path);
      else if (message.quorvel === 'call') {
        calls.call(worker.id, message.id, message.owner, message.data, message.info);
      } else if (message.quorvel === 'answer') {
        calls.answered(worker.id, message.caller, message.id, message.outcome);
      } else {
        const answer = limits.answer(worker.id, message);
        if (answer) send(worker, answer);
      }
    });
  }

  function crashedTooOften(slot: number): boolean {
    const now = Date.now();
    const recent = (crashes.get(slot) ?? []).filter((at) => now - at < CRASH_WINDOW_MS);
    recent.push(now);
    crashes.set(slot, recent);
    return recent.length >= MAX_CRASHES_IN_WINDOW;
  }

  cluster.on('exit', (worker, code, signal) => {
    const slot = slotOf.get(worker.id) ?? 0;
    workers.delete(worker.id);
    slotOf.delete(worker.id);
    relay.leave(worker.id);
    calls.left(worker.id);
    limits.releaseAll(worker.id);
    if (stopping) {
      if (workers.size === 0) finish();
      return;
    }
    const how = signal ? `signal ${signal}` : `code ${code}`;
    if (crashedTooOften(slot)) {
      log.error(
        `server process ${slot} ended (${how}) ${MAX_CRASHES_IN_WINDOW} times within a minute; stopping`,
      );
      stop(1);
      return;
    }
    // Its replacement opens the same journal, so the work it left is taken up again.
    log.error(`server process ${slot} ended (${how}); starting another in its place`);
    // Not unref'd: with every process gone, this timer is what keeps the primary alive to replace them.
    setTimeout(() => {
      if (!stopping) fork(slot);
    }, RESTART_PAUSE_MS);
  });

  function stop(code: number): void {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    if (workers.size === 0) finish();
    for (const worker of workers.values()) worker.process.kill('SIGTERM');
    // Each process waits for its own work up to the grace period; one that hangs past it is ended.
    const force = setTimeout(() => {
      for (const worker of workers.values()) worker.process.kill('SIGKILL');
    }, config.shutdownGraceMs + 5000);
    force.unref();
  }

  const onSignal = (signal: string) => {
    log.info(`${signal}: stopping ${workers.size} server processes`);
    stop(0);
  };
  process.once('SIGTERM', () => onSignal('SIGTERM'));
  process.once('SIGINT', () => onSignal('SIGINT'));

  for (let slot = 0; slot < count; slot += 1) fork(slot);
  log.info(`${count} server processes share port ${config.port}`);
  return finished;
}
