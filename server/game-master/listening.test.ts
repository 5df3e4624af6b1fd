/*
 * Plays whole games through the harness and compares the stored documents with the plan behind
 * them. The discussion id doubles as the seed, so planGame(id) tells a test each character's
 * hidden need, manner and order of offers without reading them from the document. Taps are built
 * from the questions and offers the document currently shows, sent one at a time, and the document
 * is read again after them. The last group plays one script with and without a model and expects
 * the rules to decide alike.
 */
import { describe, expect, it } from 'vitest';
import { FOLLOWUP_CHOICE, type Discussion, type GamePayload } from '../../protocol';
import { LURES, MANNERS, NEED_TOPICS, PEN_NAMES, QUESTION_PATIENCE, type Manner } from './catalogue';
import { offersFor, questionsFor } from './check-turn';
import { en } from './content/en';
import { planGame } from './game-plan';
import { Random } from './random';
import { topicOf } from './rules/answer-plan';
import { storePortrait } from '../pictures/game-pictures';
import type { CreativeProvider, JsonTask } from '../providers/provider';
import { readGameSettings } from './settings';
import { expectVersionsKeepRules } from './testing/document-rules';
import { createHarness } from './testing/game-harness';

type Harness = ReturnType<typeof createHarness>;

/**
 * Pads to twenty characters, so gameId(3) is "listen00000000000003". As the id is also the seed, a
 * number always stands for the same game.
 */
function gameId(n: number): string {
  return `listen${String(n).padStart(14, '0')}`;
}

async function started(id: string, env?: Record<string, string>): Promise<Harness> {
  const harness = createHarness({ env });
  await harness.send(id, { type: 'startGame', discussionId: id });
  return harness;
}

/**
 * The follow-up choice travels as its own request type without any text; every other question, the
 * greeting included, is sent by its wording.
 */
function ask(id: string, index: number, text: string): GamePayload {
  return text === FOLLOWUP_CHOICE
    ? { type: 'generateQuestion', questionType: 'followup_auto_ask', targetIndex: index, discussionId: id }
    : { type: 'askQuestion', newQuestion: text, targetIndex: index, discussionId: id };
}

async function greet(harness: Harness, id: string, index: number): Promise<void> {
  const doc = await harness.current(id);
  await harness.send(id, ask(id, index, doc.texts?.greeting?.outputs[index] ?? ''));
}

/**
 * Reads the document afresh on each call, so it sees the effect of the last tap. A missing flag
 * counts as open.
 */
const isClosed = async (harness: Harness, id: string, index: number) =>
  (await harness.current(id)).characters?.[index]?.isClosed === true;

/**
 * Passes when at least one question on show touches a topic tied to the character's need; texts
 * that topicOf cannot place are skipped. The 'waterproof' fallback only matters for an index
 * outside the cast.
 */
function bearsOnNeed(doc: Discussion, id: string, index: number): boolean {
  const need = planGame(id).cast[index]?.need ?? 'waterproof';
  return questionsFor(doc, index).some((text) => {
    const topic = topicOf(en, text);
    return topic !== undefined && NEED_TOPICS[need].includes(topic);
  });
}

describe('long conversations over many seeds', () => {
  it('never repeat an answer, always offer a question that matters, and keep the document rules', async () => {
    for (let n = 0; n < 20; n++) {
      const id = gameId(n);
      const harness = await started(id);
      // Seeded by the loop number, so a failing game can be replayed with the same taps.
      const random = new Random(n);
      const count = (await harness.current(id)).characters?.length ?? 0;
      // A finished game takes no more taps, so the remaining characters are skipped once the
      // report is there.
      for (let index = 0; index < count && !(await harness.current(id)).complete; index++) {
        await greet(harness, id, index);
        // Patience bounds every conversation; the cap only stops a broken rule from looping.
        for (let turn = 0; turn < 20 && !(await isClosed(harness, id, index)); turn++) {
          const doc = await harness.current(id);
          // Checked before each tap while the conversation is open, so the player is never left
          // with only irrelevant questions at any point on the way.
          expect(bearsOnNeed(doc, id, index)).toBe(true);
          const pitch = random.chance(0.15);
          const choices = pitch ? offersFor(doc, index) : questionsFor(doc, index);
          const text = random.pick(choices);
          await harness.send(
            id,
            pitch
              ? { type: 'offer', offer: text, targetIndex: index, discussionId: id }
              : ask(id, index, text),
          );
        }
        // Only entries of exactly type 'answer' are compared. The set drops duplicates, so its
        // size falls below the list's length as soon as one answer is repeated.
        const conversation = (await harness.current(id)).characters?.[index]?.conversations ?? [];
        const answers = conversation
          .filter((entry) => entry.type === 'answer')
          .map((entry) => entry.response);
        expect(new Set(answers).size, `${id} #${index}: ${answers.join(' | ')}`).toBe(answers.length);
        expect(await isClosed(harness, id, index)).toBe(true);
      }
      expectVersionsKeepRules(harness.versions(id));
    }
  }, 60_000);
});

describe('patience', () => {
  /** The first character of the given manner in the first games that have one. */
  function characterOf(manner: Manner): { id: string; index: number } {
    // Planning needs no harness, so many seeds can be searched before one game is started.
    for (let n = 0; n < 200; n++) {
      const index = planGame(gameId(n)).cast.findIndex((member) => member.manner === manner);
      if (index >= 0) return { id: gameId(n), index };
    }
    throw new Error(`no ${manner} character in 200 games`);
  }

  it.each(MANNERS)(
    'a %s character answers a limited number of questions, then ends politely',
    async (manner) => {
      const { id, index } = characterOf(manner);
      const harness = await started(id);
      await greet(harness, id, index);
      // The greeting is sent before counting starts, so it does not use up any of the patience
      // measured here. The cap of 20 ends the loop if the conversation fails to close.
      let asked = 0;
      while (!(await isClosed(harness, id, index)) && asked < 20) {
        const doc = await harness.current(id);
        // Skips the follow-up choice, so each turn spends one listed question.
        const question = questionsFor(doc, index).find((text) => text !== FOLLOWUP_CHOICE) ?? '';
        await harness.send(id, ask(id, index, question));
        asked++;
      }
      expect(asked).toBe(QUESTION_PATIENCE[manner]);
      const doc = await harness.current(id);
      const conversation = doc.characters?.[index]?.conversations ?? [];
      // The closing turn leaves two entries: the last answer, which ends with the manner's tired
      // line, and then the system notice.
      const [reply, notice] = conversation.slice(-2);
      expect(reply?.response?.endsWith(en.manners[manner].tired[0] ?? '?')).toBe(true);
      expect(notice).toEqual({
        type: 'system',
        response: `${doc.characters?.[index]?.name} ended the conversation.`,
      });
      // Once closed, a further question must be turned down rather than answered.
      const refused = await harness.send(id, ask(id, index, questionsFor(doc, index)[0] ?? ''));
      expect(refused).toMatchObject({ ok: false, message: 'chat_discussion_ended' });
    },
  );
});

describe('pitches', () => {
  it('offer the right pen, the lure that echoes a clue, and others', async () => {
    const id = gameId(3);
    const harness = await started(id);
    const doc = await harness.current(id);
    // Five offers are the need, its lure and three others. The lure's text names the pen of
    // LURES[need], not the right one, which is why the right pen's name may occur in just one
    // offer.
    planGame(id).cast.forEach((member, index) => {
      const offers = offersFor(doc, index);
      expect(offers).toHaveLength(5);
      expect(new Set(offers).size).toBe(5);
      const lure = en.needs[member.need].lure.replace('{pen}', PEN_NAMES[LURES[member.need]]);
      expect(offers).toContain(lure);
      expect(offers.filter((offer) => offer.includes(PEN_NAMES[member.need]))).toHaveLength(1);
    });
  });
});

describe('the report', () => {
  async function placeEveryPen(harness: Harness, id: string): Promise<void> {
    const plan = planGame(id);
    const doc = await harness.current(id);
    for (let index = 0; index < plan.cast.length && !(await harness.current(id)).complete; index++) {
      const member = plan.cast[index];
      // Offers stand in the same order as offerNeeds, so the position of the need there is the
      // position of the right pen's text. If the need is third in the list, the third offer is
      // sent.
      const offer = offersFor(doc, index)[member?.offerNeeds.indexOf(member.need) ?? 0] ?? '';
      await harness.send(id, { type: 'offer', offer, targetIndex: index, discussionId: id });
    }
  }

  it('waits a moment after the last verdict, so the last reply is read first', async () => {
    expect(readGameSettings({}).reportDelayMs).toBe(3000);
    const id = gameId(5);
    const harness = await started(id, { GAME_REPORT_DELAY_MS: '120' });
    const seen: { at: number; doc: Discussion }[] = [];
    // The watcher must be in place before the first pitch, as it notes the arrival time of each
    // version.
    harness.store.watch(harness.context(id).discussion.path, (doc) => {
      if (doc) seen.push({ at: performance.now(), doc: doc as Discussion });
    });
    await placeEveryPen(harness, id);
    // Finds the first version in which the sales reach the target; the report must not be part of
    // that same version, but come in a later one.
    const lastVerdict = seen.find(({ doc }) => doc.countAccepted === doc.countPenToSell);
    const report = seen.find(({ doc }) => doc.complete !== undefined);
    expect(lastVerdict?.doc.complete).toBeUndefined();
    // The delay is 120 ms and the check asks for 100, which leaves room for timer and clock
    // jitter. If either version is missing, the difference is negative and the check fails.
    expect((report?.at ?? 0) - (lastVerdict?.at ?? Infinity)).toBeGreaterThanOrEqual(100);
  });

  it('gives each reviewer words and a face for their own outcome, never the same review twice', async () => {
    for (let n = 10; n < 22; n++) {
      const id = gameId(n);
      const harness = await started(id);
      const plan = planGame(id);
      // Read once before any pitch, so all the offers below come from the opening document and
      // line up with offerNeeds.
      const first = await harness.current(id);
      // One sale, everyone else sent away by wrong pitches: the report mixes outcomes.
      for (const [index, member] of plan.cast.entries()) {
        // Keeps the four offers that miss the need, the lure among them. Patience may run out
        // before all four are used, hence the check before each pitch.
        const wrong = offersFor(first, index).filter((_offer, k) => member.offerNeeds[k] !== member.need);
        const pitches =
          index === 0 ? [offersFor(first, index)[member.offerNeeds.indexOf(member.need)] ?? ''] : wrong;
        for (const offer of pitches) {
          if (await isClosed(harness, id, index)) break;
          await harness.send(id, { type: 'offer', offer, targetIndex: index, discussionId: id });
        }
      }
      const report = (await harness.current(id)).complete;
      const reviews = report?.report_reviews ?? [];
      expect(reviews).toHaveLength(3);
      expect(new Set(reviews).size).toBe(3);
      // Slot, character and outcome go together: slot 0 is character 0, who bought, and slots 1
      // and 2 are characters who were pitched wrongly until they left. A cast has at least four
      // members, so these three always exist.
      const expected: [number, 'reviewBought' | 'reviewRefused', 'glad' | 'cross'][] = [
        [0, 'reviewBought', 'glad'],
        [1, 'reviewRefused', 'cross'],
        [2, 'reviewRefused', 'cross'],
      ];
      for (const [slot, [index, list, mood]] of expected.entries()) {
        const member = plan.cast[index]!;
        // Even a refusing reviewer's line is filled with the pen that would have met the need.
        const lines = en.manners[member.manner][list].map((line) =>
          line.replace('{pen}', PEN_NAMES[member.need]),
        );
        expect(lines).toContain(reviews[slot]);
        // Storing the same look and mood again has to give the same name as the game's own
        // picture, which lets the address be compared without looking at pixels.
        const face = await storePortrait(harness.media, member.look, mood);
        expect(report?.report_images[slot]).toBe(`http://media.test/media/${face}`);
      }
    }
  }, 30_000);
});

describe('with a language model', () => {
  /** Writes every line itself and keeps what it was told, so the rules can be seen to decide alone. */
  function wordingModel() {
    const told: { step: string; instructions: string; prompt: string }[] = [];
    const provider: CreativeProvider = {
      kind: 'gemini',
      // Structured tasks fall back to the embedded content, so only free text differs between the
      // two games.
      async json<T>(task: JsonTask<T>): Promise<T> {
        return task.fallback();
      },
      // The running number makes each reply distinct: the first is "In my own words (1)."
      async text(task) {
        told.push({ step: task.step, instructions: task.instructions, prompt: task.prompt });
        return `In my own words (${told.length}).`;
      },
    };
    return { provider, told };
  }

  /** The same taps as a player would make, whatever the texts say. */
  async function playScript(harness: Harness, id: string): Promise<void> {
    const plan = planGame(id);
    for (const [index, member] of plan.cast.entries()) {
      if ((await harness.current(id)).complete) break;
      await greet(harness, id, index);
      for (let turn = 0; turn < 3 && !(await isClosed(harness, id, index)); turn++) {
        const doc = await harness.current(id);
        // Picks by position, 0, 1, then 0 again, so both games get the same taps even though their
        // replies read differently.
        await harness.send(id, ask(id, index, questionsFor(doc, index)[turn % 2] ?? ''));
      }
      const offers = offersFor(await harness.current(id), index);
      // The lure goes first, so each character pitched to here refuses once before the right pen
      // is tried. Should that refusal close the conversation, the right pen is not offered.
      const order = [
        offers[member.offerNeeds.indexOf(LURES[member.need])],
        offers[member.offerNeeds.indexOf(member.need)],
      ];
      for (const offer of order) {
        if (await isClosed(harness, id, index)) break;
        await harness.send(id, { type: 'offer', offer: offer ?? '', targetIndex: index, discussionId: id });
      }
    }
  }

  /** Everything but the wording: who said what kind of thing, what was offered, counts and the result. */
  function rulesOf(doc: Discussion) {
    // Keeps the order of entry types per character but drops their texts, since wording is the one
    // thing a model may change.
    return {
      characters: doc.characters?.map((c) => ({
        types: c.conversations?.map((e) => e.type),
        closed: c.isClosed,
      })),
      countAccepted: doc.countAccepted,
      questions: doc.questions?.filter((q) => q.index >= 0),
      offers: doc.offers,
      rank: doc.complete?.rank,
      score: doc.complete?.score_value,
    };
  }

  it('words the decisions the rules made, and those decisions are the same as without a model', async () => {
    const id = gameId(42);
    // Both games use the same id and therefore the same plan, so any difference in the comparison
    // comes from the model.
    const embedded = await started(id);
    await playScript(embedded, id);
    const model = wordingModel();
    const worded = createHarness({ provider: model.provider });
    await worded.send(id, { type: 'startGame', discussionId: id });
    await playScript(worded, id);
    expect(rulesOf(await worded.current(id))).toEqual(rulesOf(await embedded.current(id)));
    expect((await worded.current(id)).complete?.isVisible).toBe(true);

    // Follow-up answers are passed over; the checks below are about an answer to an ordinary
    // topic, whose prompt carries a hint.
    const answer = model.told.find(
      (task) => task.step === 'answer' && !task.prompt.includes('"topic":"follow-up"'),
    );
    const prompt = JSON.parse(answer?.prompt ?? '{}') as Record<string, unknown>;
    expect(prompt).toMatchObject({ topic: expect.any(String), hint: expect.any(String) });
    expect(answer?.instructions).toContain('word the hint in your own manner');
    // The first verdict belongs to the first pitch of the script, which is a lure, so the decision
    // handed to the model is a refusal.
    const verdict = model.told.find((task) => task.step === 'verdict');
    expect(JSON.parse(verdict?.prompt ?? '{}')).toMatchObject({
      decision: 'refused',
      hint: expect.any(String),
    });
  });
});
