import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { discussionPath } from '../../protocol';
import type { ChangeChannel } from '../store/change-channel';
import { SqliteStore } from '../store/sqlite-store';
import type { CommittedVersion } from '../store/store';
import { ChangeRelay } from './change-relay';
import type { PrimaryMessage, WorkerMessage } from './cluster-messages';
import { LimitsHost } from './limits-host';
import { PrimaryUnreachableError, WorkerLink } from './worker-link';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-cluster-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const LIMITS = {
  rateLimitPerMinute: 2,
  maxGamesGenerating: 2,
  maxGamesGeneratingPerAddress: 1,
  maxFeedsPerAddress: 1,
};
const nextTurn = () => new Promise((done) => setImmediate(done));

/** Workers wired to one primary's relay and limits in this process, as the cluster's IPC would wire them. */
function fakeCluster(size: number, host = new LimitsHost(LIMITS)) {
  const listeners = new Map<number, (message: unknown) => void>();
  const relay = new ChangeRelay((member, paths) => listeners.get(member)?.({ quorvel: 'changed', paths }));
  const links = Array.from({ length: size }, (_, id) => {
    relay.join(id);
    return new WorkerLink({
      send: (message: WorkerMessage) =>
        setImmediate(() => {
          if (message.quorvel === 'changed') relay.changed(id, message.paths);
          const answer: PrimaryMessage | undefined = host.answer(id, message);
          if (answer) setImmediate(() => listeners.get(id)?.(answer));
        }),
      onMessage: (listener) => listeners.set(id, listener),
    });
  });
  return { links, host, relay };
}

describe('the limits counted once for every process', () => {
  it('counts requests per user across processes, within one window', async () => {
    const { links } = fakeCluster(2);
    const [a, b] = links.map((link) => link.limits().perUser);
    expect([await a!.take('user1'), await b!.take('user1'), await a!.take('user1')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(await b!.take('user2')).toBe(true);
  });

  it('holds generation slots across processes and gives back those of a process that died', async () => {
    const { links, host } = fakeCluster(2);
    const [a, b] = links.map((link) => link.limits().generation);
    const first = await a!.take('10.0.0.1');
    expect(first).toBeDefined();
    expect(await b!.take('10.0.0.1')).toBeUndefined();
    expect(await b!.take('10.0.0.2')).toBeDefined();
    expect(await b!.take('10.0.0.3')).toBeUndefined();
    first?.();
    await nextTurn();
    expect(await b!.take('10.0.0.1')).toBeDefined();
    expect(host.heldCount).toBe(2);
    host.releaseAll(1);
    expect(host.heldCount).toBe(0);
  });

  it('answers @fastify/rate-limit with a shared count and the time left in the window', async () => {
    let now = 1_000;
    const { links } = fakeCluster(2, new LimitsHost(LIMITS, () => now));
    const stores = links.map((link) => new (link.limits().addressStore)({}));
    const count = (store: (typeof stores)[number]) =>
      new Promise<{ current: number; ttl: number }>((done, fail) =>
        (
          store.incr as (
            key: string,
            cb: (e: Error | null, r?: { current: number; ttl: number }) => void,
            w: number,
          ) => void
        )('10.0.0.1', (error, result) => (error ? fail(error) : done(result!)), 60_000),
      );
    expect(await count(stores[0]!)).toEqual({ current: 1, ttl: 59_000 });
    expect(await count(stores[1]!.child({} as never))).toEqual({ current: 2, ttl: 59_000 });
    now = 60_500;
    expect(await count(stores[1]!)).toEqual({ current: 1, ttl: 59_500 });
  });

  it('fails a question the primary never answers instead of waiting for ever', async () => {
    vi.useFakeTimers();
    try {
      const link = new WorkerLink({ send: () => undefined, onMessage: () => undefined }, 100);
      const taking = link.limits().generation.take('10.0.0.1');
      vi.advanceTimersByTime(150);
      await expect(taking).rejects.toBeInstanceOf(PrimaryUnreachableError);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('changes relayed between processes', () => {
  it('merges a burst into one message per other process and never echoes to the sender', async () => {
    const sent: [number, string[]][] = [];
    const relay = new ChangeRelay((member, paths) => sent.push([member, paths]));
    [0, 1, 2].forEach((member) => relay.join(member));
    relay.changed(0, ['a']);
    relay.changed(0, ['b', 'a']);
    relay.changed(1, ['c']);
    relay.leave(2);
    await nextTurn();
    expect(sent).toEqual([
      [1, ['a', 'b']],
      [0, ['c']],
    ]);
  });

  it("delivers another process's commits to this one's feed in order, and reads its newest text", async () => {
    const file = join(dir, 'shared.sqlite');
    const { links } = fakeCluster(2);
    const channels: ChangeChannel[] = links.map((link) => link.changes);
    const writer = new SqliteStore(file, { changes: channels[0] });
    const reader = new SqliteStore(file, { changes: channels[1] });
    const path = discussionPath('abcdefghijABCDEFGHIJ', '0123456789abcdefghij');
    const seen: CommittedVersion[] = [];
    const stop = reader.watchVersions(path, (version) => seen.push(version));
    for (let n = 1; n <= 5; n += 1) await writer.update(path, () => ({ countAccepted: n }));
    await vi.waitFor(() => expect(seen.at(-1)?.doc).toEqual({ countAccepted: 5 }));
    const counts = seen.map(
      (version) => (version.doc as { countAccepted?: number } | null)?.countAccepted ?? 0,
    );
    // Merged notices may skip versions, never go back to one.
    expect(counts).toEqual([...counts].sort((x, y) => x - y));
    expect(counts[0]).toBe(0);
    expect(await reader.get(path)).toEqual({ countAccepted: 5 });
    // The reader's own commit and a late notice of an older one do not undo each other.
    await reader.update(path, () => ({ countAccepted: 6 }));
    await writer.update(path, () => ({ countAccepted: 7 }));
    await vi.waitFor(() => expect(seen.at(-1)?.doc).toEqual({ countAccepted: 7 }));
    stop();
    await writer.close();
    await reader.close();
  });
});
