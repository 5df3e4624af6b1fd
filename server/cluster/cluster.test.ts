/*
 * Checks how processes sharing one port cooperate, without forking any. The first tests wire
 * several worker links to one call router, change relay and limits host through setImmediate, so
 * that a message and its answer each take a turn of the event loop, as over a real channel. The
 * relay is also driven directly with a recording sender, and SQLite stores on one file use the
 * links' change channels to show that commits cross between processes. Most steps therefore wait a
 * turn or poll before they look at a result.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { discussionPath } from '../../protocol';
import type { CallOutcome } from '../callable-status';
import type { ChangeChannel } from '../store/change-channel';
import { SqliteStore } from '../store/sqlite-store';
import type { CommittedVersion } from '../store/store';
import { CallRouter } from './call-router';
import { ownerOfCall } from './call-owner';
import { ChangeRelay } from './change-relay';
import type { PrimaryMessage, WorkerMessage } from './cluster-messages';
import { LimitsHost } from './limits-host';
import { PrimaryUnreachableError, WorkerLink } from './worker-link';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-cluster-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Small enough for a few calls to reach each limit: a third request by one user is refused, and so
 * is a second game for one address or a third game in total.
 */
const LIMITS = {
  rateLimitPerMinute: 2,
  maxGamesGenerating: 2,
  maxGamesGeneratingPerAddress: 1,
  maxFeedsPerAddress: 1,
};
/**
 * Resolves after the immediates already queued have run. Messages those queue in turn need a
 * further turn.
 */
const nextTurn = () => new Promise((done) => setImmediate(done));

/** Workers wired to one primary's relay and limits in this process, as the cluster's IPC would wire them. */
function fakeCluster(size: number, host = new LimitsHost(LIMITS)) {
  // Each link's listener by place. A message for a place with no listener is dropped by the
  // optional calls below.
  const listeners = new Map<number, (message: unknown) => void>();
  // Delivery is put off to a later turn so that no answer arrives inside the very call that asked
  // for it.
  const tell = (member: number, message: PrimaryMessage) =>
    setImmediate(() => listeners.get(member)?.(message));
  // Delivered directly, because the relay already flushes from a setImmediate of its own.
  const relay = new ChangeRelay((member, paths) => listeners.get(member)?.({ quorvel: 'changed', paths }));
  // Process ids are the places here; a place whose process ended has none until `alive` has it again.
  const alive = new Set(Array.from({ length: size }, (_, id) => id));
  const calls = new CallRouter({
    // Place and process id are the same number here, whereas the real primary looks the id up,
    // since a replacement gets a new one.
    memberIn: (slot) => (alive.has(slot) ? slot : undefined),
    passOn: (member, call) => tell(member, { quorvel: 'call', ...call }),
    answer: (caller, id, outcome) => tell(caller, { quorvel: 'answered', id, outcome }),
  });
  const links = Array.from({ length: size }, (_, id) => {
    relay.join(id);
    return new WorkerLink({
      send: (message: WorkerMessage) =>
        setImmediate(() => {
          // Checked on delivery, not on sending, so whatever a process still had under way when it
          // ended is lost.
          if (!alive.has(id)) return;
          if (message.quorvel === 'changed') relay.changed(id, message.paths);
          if (message.quorvel === 'follow') relay.follow(id, message.path);
          if (message.quorvel === 'unfollow') relay.unfollow(id, message.path);
          if (message.quorvel === 'call')
            calls.call(id, message.id, message.owner, message.data, message.info);
          if (message.quorvel === 'answer') calls.answered(id, message.caller, message.id, message.outcome);
          // The host gets every message, including those handled above. It returns undefined for
          // those, so no second answer goes out.
          const answer: PrimaryMessage | undefined = host.answer(id, message);
          if (answer) tell(id, answer);
        }),
      onMessage: (listener) => listeners.set(id, listener),
    });
  });
  // The place is emptied before the router hears of it, so later calls find no owner. Only the
  // router is told: the relay and the limits host still count the process as present, and a test
  // that needs its slots back calls releaseAll itself.
  const end = (id: number) => {
    alive.delete(id);
    calls.left(id);
  };
  return { links, host, relay, end };
}

describe("each game's calls answered by the process that owns it", () => {
  const info = { publicUrl: 'http://localhost' };
  /** A call on a game that the given place owns, of `count`. */
  function callOwnedBy(owner: number, count: number) {
    // Tries game0, game1 and so on until one falls to the wanted owner. The owner must be a place
    // that exists among the count, or the loop never ends.
    for (let n = 0; ; n += 1) {
      const data = { userId: 'user1', payload: { type: 'askQuestion', discussionId: `game${n}` } };
      if (ownerOfCall(data, count) === owner) return data;
    }
  }
  // Puts the answering place into the result, so a test can tell which process did the work.
  const answeredBy =
    (place: number) =>
    async (data: unknown): Promise<CallOutcome> => ({ ok: true, result: { place, data } });

  it('answers a call where its game lives, and its own games at home', async () => {
    const { links } = fakeCluster(3);
    const placements = links.map((link, slot) => link.placement(slot, 3));
    placements.forEach((placement, slot) => placement.answerWith(answeredBy(slot)));
    const call = callOwnedBy(2, 3);
    // The call goes from link 0 to the router, on to link 2, and its answer comes back the same
    // way, with the data unchanged.
    expect(await placements[0]!.elsewhere(call, info)).toEqual({
      ok: true,
      result: { place: 2, data: call },
    });
    // Not awaited on purpose: for its own game a placement returns plain undefined rather than a
    // promise, so no message is sent.
    expect(placements[2]!.elsewhere(call, info)).toBeUndefined();
    // No ids to place it by: answered (and refused) where it arrived.
    expect(placements[0]!.elsewhere({ payload: { type: 'init' } }, info)).toBeUndefined();
  });

  it('sends a call back to be answered here while its owner cannot take it', async () => {
    const { links, end } = fakeCluster(2);
    const [here, owner] = links.map((link, slot) => link.placement(slot, 2));
    const call = callOwnedBy(1, 2);
    // Still starting: it has nothing to answer with yet.
    expect(await here!.elsewhere(call, info)).toBeUndefined();
    // From here the owner could answer, so the undefined below can only come from its place being
    // empty.
    owner!.answerWith(answeredBy(1));
    end(1);
    expect(await here!.elsewhere(call, info)).toBeUndefined();
  });

  it('fails a call whose owner ended holding it, since the work may have been done', async () => {
    const { links, end } = fakeCluster(2);
    const [here, owner] = links.map((link, slot) => link.placement(slot, 2));
    // Never settles, which keeps the call in the router's held map until the owner ends.
    owner!.answerWith(() => new Promise<CallOutcome>(() => undefined));
    const answer = here!.elsewhere(callOwnedBy(1, 2), info);
    // The first turn brings the call to the router, which records it as held, and the second
    // brings it to the owner. Without these waits the owner would end first, and the call would be
    // sent back as undefined instead of failing.
    await nextTurn();
    await nextTurn();
    end(1);
    expect(await answer).toEqual({ ok: false, status: 'INTERNAL', message: expect.any(String) });
  });

  it('turns an owner that throws into a failed answer, not a hung call', async () => {
    const { links } = fakeCluster(2);
    const [here, owner] = links.map((link, slot) => link.placement(slot, 2));
    owner!.answerWith(() => Promise.reject(new Error('boom')));
    expect(await here!.elsewhere(callOwnedBy(1, 2), info)).toMatchObject({ ok: false, status: 'INTERNAL' });
  });
});

describe('the limits counted once for every process', () => {
  it('counts requests per user across processes, within one window', async () => {
    const { links } = fakeCluster(2);
    const [a, b] = links.map((link) => link.limits().perUser);
    // The array's awaits run in order. The third take is only the second through this link but the
    // third for user1, over the limit of 2.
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
    // Refused for the address, which already has its one game; the total still has room. The third
    // address below is refused for the total of 2 instead.
    expect(await b!.take('10.0.0.1')).toBeUndefined();
    expect(await b!.take('10.0.0.2')).toBeDefined();
    expect(await b!.take('10.0.0.3')).toBeUndefined();
    // Giving a slot back is a message without an answer, so there is nothing to await but the turn
    // that delivers it.
    first?.();
    await nextTurn();
    expect(await b!.take('10.0.0.1')).toBeDefined();
    // Both remaining slots belong to process 1, for the second address and now the first, so
    // releasing that process leaves none.
    expect(host.heldCount).toBe(2);
    host.releaseAll(1);
    expect(host.heldCount).toBe(0);
  });

  it('answers @fastify/rate-limit with a shared count and the time left in the window', async () => {
    let now = 1_000;
    const { links } = fakeCluster(2, new LimitsHost(LIMITS, () => now));
    // The limits give a store class, not an instance, and it is constructed here with options as
    // the plugin would do it.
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
    // Windows start at multiples of 60,000 ms. At 1,000 the first has 59,000 left; at 60,500 the
    // second has begun, so the count restarts at 1 with 120,000 - 60,500 = 59,500 left.
    expect(await count(stores[0]!)).toEqual({ current: 1, ttl: 59_000 });
    // A child store adds to the same count as its parent and as the other process's store.
    expect(await count(stores[1]!.child({} as never))).toEqual({ current: 2, ttl: 59_000 });
    now = 60_500;
    expect(await count(stores[1]!)).toEqual({ current: 1, ttl: 59_500 });
  });

  it('fails a question the primary never answers instead of waiting for ever', async () => {
    // Must come before the take, so that its timeout is set on the fake clock. Advancing by 150 ms
    // then passes the link's 100 ms without a real wait.
    vi.useFakeTimers();
    try {
      const link = new WorkerLink({ send: () => undefined, onMessage: () => undefined }, 100);
      const taking = link.limits().generation.take('10.0.0.1');
      vi.advanceTimersByTime(150);
      await expect(taking).rejects.toBeInstanceOf(PrimaryUnreachableError);
    } finally {
      // Restored even on failure, since the tests after this one wait on real timers and
      // immediates.
      vi.useRealTimers();
    }
  });
});

describe('changes relayed between processes', () => {
  it('merges a burst into one message per follower, never echoes to the sender, and tells no one else', async () => {
    const sent: [number, string[]][] = [];
    const relay = new ChangeRelay((member, paths) => sent.push([member, paths]));
    [0, 1, 2, 3].forEach((member) => relay.join(member));
    relay.follow(1, 'a');
    relay.follow(1, 'b');
    relay.follow(2, 'a');
    relay.follow(0, 'c');
    relay.follow(3, 'c');
    await nextTurn();
    // Each follower hears its path once it follows, for what was committed before the relay knew.
    expect(sent).toEqual([
      [1, ['a', 'b']],
      [2, ['a']],
      [0, ['c']],
      [3, ['c']],
    ]);
    // Process 1 hears 'a' once although it changed twice, and nobody follows 'z'. The change to
    // 'c' reaches only process 0, because 3 has unfollowed. Process 2 was already due to hear 'a',
    // but leaving drops what was pending for it.
    sent.length = 0;
    relay.unfollow(3, 'c');
    relay.changed(0, ['a']);
    relay.changed(0, ['b', 'a', 'z']);
    relay.changed(1, ['c']);
    relay.leave(2);
    await nextTurn();
    expect(sent).toEqual([
      [1, ['a', 'b']],
      [0, ['c']],
    ]);
  });

  it('reads a change committed while the relay did not yet know this process follows the document', async () => {
    const file = join(dir, 'early.sqlite');
    const { links } = fakeCluster(1);
    const reader = new SqliteStore(file, { changes: links[0]!.changes });
    // A writer the relay never hears from: only the notice that answers the follow brings its change.
    const writer = new SqliteStore(file);
    const path = discussionPath('abcdefghijABCDEFGHIJ', 'early0123456789abcde');
    const seen: unknown[] = [];
    const stop = reader.watchVersions(path, (version) => seen.push(version.doc));
    await writer.update(path, () => ({ countAccepted: 1 }));
    // Only the last version is compared, because the watcher may first report the document as it
    // stood before the write.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual({ countAccepted: 1 }));
    stop();
    await Promise.all([reader.close(), writer.close()]);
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
    // Each update is awaited, so there are five separate commits that the relay is free to merge
    // or not.
    for (let n = 1; n <= 5; n += 1) await writer.update(path, () => ({ countAccepted: n }));
    await vi.waitFor(() => expect(seen.at(-1)?.doc).toEqual({ countAccepted: 5 }));
    // A version without a document counts as 0, so the list also shows whether the feed began
    // before the first write.
    const counts = seen.map(
      (version) => (version.doc as { countAccepted?: number } | null)?.countAccepted ?? 0,
    );
    // Merged notices may skip versions, never go back to one.
    expect(counts).toEqual([...counts].sort((x, y) => x - y));
    expect(counts[0]).toBe(0);
    expect(await reader.get(path)).toEqual({ countAccepted: 5 });
    // The reader's own commit and a late notice of an older one do not undo each other.
    await reader.update(path, () => ({ countAccepted: 6 }));
    // Written after the reader's own 6, so the feed has to end on 7 even though the reader has
    // committed in between.
    await writer.update(path, () => ({ countAccepted: 7 }));
    await vi.waitFor(() => expect(seen.at(-1)?.doc).toEqual({ countAccepted: 7 }));
    stop();
    await writer.close();
    await reader.close();
  });
});
