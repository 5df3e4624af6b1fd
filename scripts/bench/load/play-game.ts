// One whole game as a player plays it over HTTP: open the feed, start, greet and question every character,
// then offer pens until each one has decided, and wait for the report. Every wait is bounded.
import { request, type Agent } from 'node:http';
import { performance } from 'node:perf_hooks';
import { FeedReader } from './feed-reader';

export type Doc = Record<string, unknown> | null;
interface Entry {
  type: string;
  response?: string | null;
  isStreaming?: boolean;
}
interface Character {
  conversations?: Entry[];
  isClosed?: boolean;
}
interface Choice {
  index: number;
  response: string;
}

export interface GameResult {
  ok: boolean;
  error?: string;
  firstEventMs?: number;
  playableMs?: number;
  turnMs: number[];
  feedBytes: number;
  finalDocBytes: number;
}

export interface PlayOptions {
  base: string;
  agent: Agent;
  userId: string;
  discussionId: string;
  /** Questions per character after the greeting. */
  questions: number;
  waitMs: number;
  /** Called instead of the usual questions and offers, with the newest document the feed delivered. */
  script?: (turn: Turn, current: () => Doc) => Promise<void>;
  /** Collects, per request, the versions the feed delivered after it (to replay on the bare server). */
  record?: Doc[][];
}

export type Turn = (payload: Record<string, unknown>, index: number) => Promise<Doc>;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export function benchId(prefix: string, n: number): string {
  let tail = '';
  let rest = n;
  for (let i = 0; i < 8; i += 1) {
    tail = LETTERS[rest % LETTERS.length] + tail;
    rest = Math.floor(rest / LETTERS.length);
  }
  return (prefix + 'XXXXXXXXXXXXXXXXXXXX').slice(0, 12) + tail;
}

export function call(base: string, agent: Agent, data: unknown, timeoutMs: number): Promise<unknown> {
  const body = JSON.stringify({ data });
  return new Promise((done, fail) => {
    const req = request(
      `${base}/api/call`,
      {
        method: 'POST',
        agent,
        timeout: timeoutMs,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          const answer = JSON.parse(text) as { result?: unknown; error?: { message?: string } };
          if (res.statusCode === 200 && answer.result !== undefined) done(answer.result);
          else fail(new Error(`call refused: ${answer.error?.message ?? res.statusCode}`));
        });
      },
    );
    req.on('timeout', () => req.destroy(new Error('call timed out')));
    req.on('error', fail);
    req.end(body);
  });
}

const characters = (doc: Doc) => (doc?.characters as Character[] | undefined) ?? [];
const conversation = (doc: Doc, index: number) => characters(doc)[index]?.conversations ?? [];
const pending = (entries: Entry[]) =>
  entries.some(
    (entry) =>
      entry.type.startsWith('answer') &&
      (entry.response === undefined || entry.response === null || entry.isStreaming === true),
  );

/** The rules end a game once every pen is placed or every character has gone; the report follows. */
function isOver(doc: Doc): boolean {
  const placed = Number(doc?.countAccepted ?? 0) >= Number(doc?.countPenToSell ?? 0);
  return placed || characters(doc).every((character) => character.isClosed === true);
}

export function isPlayable(doc: Doc): boolean {
  if (!doc) return false;
  const requested = (doc.listRequested as unknown[] | undefined) ?? [];
  const completed = (doc.listCompleted as unknown[] | undefined) ?? [];
  return completed.length >= requested.length && characters(doc).length > 0;
}

export async function playGame(options: PlayOptions): Promise<GameResult> {
  const { base, agent, userId, discussionId, waitMs } = options;
  const record = options.record;
  const feed = new FeedReader(
    `${base}/api/documents/users/${userId}/discussions/${discussionId}`,
    agent,
    record && ((doc) => record.at(-1)?.push(doc)),
  );
  const post = (payload: Record<string, unknown>) => {
    record?.push([]);
    return call(base, agent, envelope(payload), waitMs);
  };
  const result: GameResult = { ok: false, turnMs: [], feedBytes: 0, finalDocBytes: 0 };
  const envelope = (payload: Record<string, unknown>) => ({
    versionCode: '1',
    os: 'aos',
    userId,
    language: 'en_US',
    discussionId,
    payload: { ...payload, discussionId },
  });
  const turn: Turn = async (payload, index) => {
    const before = conversation(feed.doc ?? null, index).length;
    const started = performance.now();
    await post({ ...payload, targetIndex: index });
    const doc = await feed.until((next) => {
      const entries = conversation(next, index);
      return entries.length > before && !pending(entries);
    }, waitMs);
    result.turnMs.push(performance.now() - started);
    return doc;
  };
  try {
    await feed.open(waitMs);
    result.firstEventMs = feed.firstEventMs;
    const started = performance.now();
    await post({ type: 'startGame' });
    let doc = await feed.until(isPlayable, waitMs);
    result.playableMs = performance.now() - started;
    if (options.script) {
      await options.script(turn, () => feed.doc ?? null);
      doc = feed.doc ?? null;
    } else {
      doc = await playThrough(doc, turn, options.questions);
      doc = await feed.until((next) => Boolean(next?.complete), waitMs);
    }
    result.finalDocBytes = Buffer.byteLength(JSON.stringify(doc));
    result.ok = true;
  } catch (error) {
    result.error = error instanceof Error ? error.message : String(error);
  } finally {
    result.feedBytes = feed.bytes;
    feed.close();
  }
  return result;
}

async function playThrough(start: Doc, turn: Turn, questions: number): Promise<Doc> {
  let doc = start;
  for (let index = 0; index < characters(doc).length; index += 1) {
    if (isOver(doc)) return doc;
    const greeting = (doc?.texts as { greeting?: { outputs?: string[] } } | undefined)?.greeting?.outputs?.[
      index
    ];
    if (greeting) doc = await turn({ type: 'askQuestion', newQuestion: greeting }, index);
    for (let q = 0; q < questions; q += 1) {
      const offered = ((doc?.questions as Choice[] | undefined) ?? []).find((entry) => entry.index === index);
      if (!offered) break;
      doc = await turn({ type: 'askQuestion', newQuestion: offered.response }, index);
    }
    const offers = ((doc?.offers as Choice[] | undefined) ?? []).filter((entry) => entry.index === index);
    for (const offer of offers) {
      if (characters(doc)[index]?.isClosed || isOver(doc)) break;
      doc = await turn({ type: 'offer', offer: offer.response }, index);
    }
  }
  return doc;
}
