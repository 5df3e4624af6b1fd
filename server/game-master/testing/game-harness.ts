/*
 * Sets up a game master on in-memory media and, unless a store is passed in, an in-memory store,
 * and plays requests against it. A request sent through the harness gets a context whose reads and
 * writes go to one document, at the path made from USER_ID and the game's id. Making that context
 * also starts the recording of versions, so a game touched only through current has no history.
 */
import type { Discussion, GamePayload } from '../../../protocol';
import { discussionPath } from '../../../protocol';
import { MemoryMediaStore } from '../../media/memory-media-store';
import { MemoryStore } from '../../store/memory-store';
import type { Store, StoredDocument } from '../../store/store';
import { EmbeddedProvider } from '../../providers/embedded-provider';
import type { CreativeProvider } from '../../providers/provider';
import type { GameContext, Prepared } from '../game-master';
import { QuorvelGameMaster } from '../quorvel-game-master';
import { readGameSettings } from '../settings';

export const USER_ID = 'abcdefghijABCDEFGHIJ';

/** One game master on memory stores, with every version of every document kept for inspection. */
export function createHarness(
  options: { provider?: CreativeProvider; env?: Record<string, string>; store?: Store } = {},
) {
  const store = options.store ?? new MemoryStore();
  const media = new MemoryMediaStore();
  // The env option is spread last, so a test can bring a delay back or add other settings.
  const settings = readGameSettings({
    GAME_STEP_DELAY_MS: '0',
    GAME_REPLY_DELAY_MS: '0',
    GAME_REPORT_DELAY_MS: '0',
    ...options.env,
  });
  const master = new QuorvelGameMaster(options.provider ?? new EmbeddedProvider(), media, settings);
  const versions = new Map<string, Discussion[]>();

  function context(discussionId: string, language = 'en_US'): GameContext {
    const path = discussionPath(USER_ID, discussionId);
    // A context is made anew for each send, so the watch is set once per game; a second one would
    // record each version twice.
    if (!versions.has(discussionId)) {
      const list: Discussion[] = [];
      versions.set(discussionId, list);
      const keep = (doc: StoredDocument) => {
        if (doc) list.push(doc as Discussion);
      };
      // Followed as the feed follows it, so the game plays on the store's shared, frozen readings.
      if (store.watchVersions) store.watchVersions(path, (version) => keep(version.doc));
      else store.watch(path, keep);
    }
    return {
      userId: USER_ID,
      language,
      versionCode: '1',
      publicUrl: 'http://media.test',
      discussionId,
      discussion: {
        path,
        get: () => store.get(path, 'frozen'),
        update: (mutate) => store.update(path, mutate, 'frozen'),
        change: (decide) => store.change(path, decide, 'frozen'),
      },
      mediaUrl: (name) => `http://media.test/media/${name}`,
    };
  }

  /** Checks and, when accepted, runs the request to its end. */
  async function send(discussionId: string, payload: GamePayload, language?: string): Promise<Prepared> {
    const ctx = context(discussionId, language);
    const prepared = await master.prepare(ctx, payload);
    // A refusal is returned, not thrown, so a test has to look at ok before relying on the game's
    // state.
    if (prepared.ok) await prepared.run();
    return prepared;
  }

  async function current(discussionId: string): Promise<Discussion> {
    return (await store.get(discussionPath(USER_ID, discussionId))) as Discussion;
  }

  // versions hands out the live list, which keeps growing as the game plays; copy it to compare
  // two moments.
  return { store, media, master, context, send, current, versions: (id: string) => versions.get(id) ?? [] };
}
