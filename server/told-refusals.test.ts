import { describe, expect, it } from 'vitest';
import { discussionPath, type Discussion, type GamePayload } from '../protocol';
import { offersFor } from './game-master/check-turn';
import type { RefusalReason } from './game-master/game-master';
import { LANGUAGE_NAMES } from './game-master/language';
import { createHarness, USER_ID } from './game-master/testing/game-harness';
import { createDispatcher } from './dispatch';
import { RateLimiter } from './rate-limiter';
import { REFUSAL_TEXTS } from './refusal-texts';

const GAME = 'ToldRefusalsAbcdef12';
const info = { publicUrl: 'http://media.test' };

function envelopeFor(language: string, payload: GamePayload) {
  return { versionCode: '1', os: 'aos', userId: USER_ID, language, discussionId: GAME, payload };
}

async function startedGame(options: { rateLimit?: number } = {}) {
  const harness = createHarness();
  await harness.send(GAME, { type: 'startGame', discussionId: GAME });
  const rateLimiter = options.rateLimit === undefined ? undefined : new RateLimiter(options.rateLimit);
  const dispatcher = createDispatcher({
    store: harness.store,
    gameMaster: harness.master,
    rateLimiter,
    background: false,
    log: { info: () => {}, error: () => {} },
  });
  const change = (mutate: (doc: Discussion) => void) =>
    harness.store.update(discussionPath(USER_ID, GAME), (stored) => {
      const doc = structuredClone(stored) as Discussion;
      mutate(doc);
      return doc;
    });
  return { harness, dispatcher, change };
}

const firstOffer = (doc: Discussion): GamePayload => ({
  type: 'offer',
  offer: offersFor(doc, 0)[0] ?? '',
  targetIndex: 0,
  discussionId: GAME,
});

const FINISHED: Discussion['complete'] = {
  isVisible: true,
  title: 'Report',
  message: '',
  rank: 1,
  player: '',
  info: '',
  report_title: '',
  report_images: [],
  report_reviews: [],
  score_title: '',
  score_value: 0,
  confirm: 'OK',
};

type Case = [RefusalReason, string, (doc: Discussion) => void, (doc: Discussion) => GamePayload];

// Each row uses another language, in the forms a device or browser reports it.
const CASES: Case[] = [
  [
    'replyPending',
    'ja_JP',
    (doc) => {
      doc.characters![0]!.conversations = [{ type: 'question', response: 'Hi' }, { type: 'answer' }];
    },
    firstOffer,
  ],
  ['conversationEnded', 'es_419', (doc) => void (doc.characters![0]!.isClosed = true), firstOffer],
  ['gameOver', 'ar', (doc) => void (doc.complete = FINISHED), firstOffer],
  ['gameUnavailable', 'zh_Hant_TW', (doc) => void (doc.isOpen = false), firstOffer],
  ['gameNotReady', 'pt-BR', (doc) => void doc.listRequested.push('later'), firstOffer],
  [
    'choiceUnavailable',
    'ko',
    () => {},
    () => ({ type: 'offer', offer: 'A pen I made up', targetIndex: 0, discussionId: GAME }),
  ],
  ['gameUnavailable', 'constructor', (doc) => void (doc.isOpen = false), firstOffer],
];

function expectedText(reason: RefusalReason, language: string): string | undefined {
  const code = language.split(/[_-]/)[0] ?? '';
  return (REFUSAL_TEXTS.get(code) ?? REFUSAL_TEXTS.get('en'))?.[reason];
}

describe('refusals a player causes by playing', () => {
  it.each(CASES)('%s is told in %s and changes nothing', async (reason, language, arrange, payloadOf) => {
    const { harness, dispatcher, change } = await startedGame();
    await change(arrange);
    const before = await harness.current(GAME);
    const outcome = await dispatcher.dispatch(envelopeFor(language, payloadOf(before)), info);
    expect(outcome).toEqual({
      ok: true,
      result: { isSuccess: false, hasMessage: true, message: expectedText(reason, language) },
    });
    expect(await harness.current(GAME)).toEqual(before);
  });

  it('tells a player over the rate limit, without reaching the game', async () => {
    const { harness, dispatcher } = await startedGame({ rateLimit: 1 });
    const before = await harness.current(GAME);
    const payload: GamePayload = { type: 'offer', offer: 'x', targetIndex: 60, discussionId: GAME };
    await dispatcher.dispatch(envelopeFor('ru', payload), info);
    const limited = await dispatcher.dispatch(envelopeFor('ru', firstOffer(before)), info);
    expect(limited).toEqual({
      ok: true,
      result: { isSuccess: false, hasMessage: true, message: 'Слишком много запросов. Подождите немного.' },
    });
    expect(await harness.current(GAME)).toEqual(before);
  });

  it('keeps an error for a request no screen can send', async () => {
    const { harness, dispatcher } = await startedGame();
    const payload: GamePayload = { type: 'offer', offer: 'x', targetIndex: 60, discussionId: GAME };
    expect(await dispatcher.dispatch(envelopeFor('de', payload), info)).toMatchObject({
      ok: false,
      status: 'INVALID_ARGUMENT',
    });
    expect(await dispatcher.dispatch({ ...envelopeFor('de', payload), userId: 'short' }, info)).toMatchObject(
      {
        ok: false,
        status: 'INVALID_ARGUMENT',
      },
    );
    expect((await harness.current(GAME)).isOpen).toBe(true);
  });
});

describe('refusal texts', () => {
  it('exist for every reason in every language, and only English reads as English', () => {
    const english = REFUSAL_TEXTS.get('en')!;
    expect([...REFUSAL_TEXTS.keys()].sort()).toEqual([...LANGUAGE_NAMES.keys()].sort());
    for (const [code, texts] of REFUSAL_TEXTS) {
      expect(Object.keys(texts).sort(), code).toEqual(Object.keys(english).sort());
      for (const [reason, text] of Object.entries(texts)) {
        expect(text.trim(), `${code} ${reason}`).not.toBe('');
        if (code !== 'en') expect(text, `${code} ${reason}`).not.toBe(english[reason as RefusalReason]);
      }
    }
  });
});
