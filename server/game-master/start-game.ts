import {
  ACTION_READ,
  ACTION_TALK,
  EVERY_CHARACTER,
  FOLLOWUP_CHOICE,
  GENERATION_STEPS,
  type ChoiceEntry,
  type DiscussionData,
  type ItemEntry,
} from '../../protocol';
import type { MediaStore } from '../media/media-store';
import {
  characterJob,
  itemJob,
  PLAYER_SHEET_JOB,
  storeMapPicture,
  storeSharedPictures,
} from '../pictures/game-pictures';
import type { PictureMaker } from '../pictures/picture-store';
import type { CreativeProvider, ModelSession } from '../providers/provider';
import type { Content } from './content/content';
import { delay } from './delay';
import type { GameContext } from './game-master';
import type { GamePlan } from './game-plan';
import { seedFromText } from './random';
import { pitchText } from './replies';
import { firstQuestions } from './rules/question-choice';
import type { GameSettings } from './settings';
import {
  castTextsSchema,
  embeddedCastTexts,
  embeddedNoteTexts,
  noteTextsSchema,
  type CastTexts,
} from './world-texts';
import { castInstructions, noteInstructions } from './model-instructions';

export interface StartGameDeps {
  ctx: GameContext;
  content: Content;
  provider: CreativeProvider;
  session: () => Promise<ModelSession>;
  media: MediaStore;
  settings: GameSettings;
  plans: (seed: string) => GamePlan | Promise<GamePlan>;
  /** Where pictures are drawn and stored; on this thread when not given. */
  make?: PictureMaker;
}

export const STEPS = GENERATION_STEPS;
type StepName = (typeof STEPS)[number];

/**
 * The first step is requested in the very first version: with both lists empty the client would take
 * the game as ready and try to show a world that is not there yet.
 */
export function firstVersion(content: Content): DiscussionData {
  return {
    isOpen: true,
    isLoadingFailed: false,
    listRequested: [STEPS[0]],
    listCompleted: [],
    countAiRequest: 0,
    loadingProgress: -1,
    message: content.steps[STEPS[0]],
    language: content.code,
  };
}

/** Whether a document holds a generation that was started and neither finished nor failed. */
export function isGenerating(doc: DiscussionData | null): boolean {
  if (doc === null || doc.isOpen !== true || doc.isLoadingFailed === true) return false;
  return asList(doc.listCompleted).length < asList(doc.listRequested).length;
}

/**
 * Creates the document and builds the world in named steps, each shown while it runs. With resume, a
 * generation that a stopped process left open is built again from the start: every step follows from
 * the game's id, so the world comes out as it would have, and finished steps are not listed twice.
 */
export async function startGame(deps: StartGameDeps, options: { resume?: boolean } = {}): Promise<void> {
  const { ctx, content } = deps;
  const { result: owned } = await ctx.discussion.change((current) => {
    if (current === null) return { next: firstVersion(content), result: true };
    return { result: options.resume === true && isGenerating(current) };
  });
  // Another request made this game a moment ago; that one builds it.
  if (!owned) return;

  /**
   * Finishing a step and starting the next are one write, so the lists never catch up before the
   * world is in place.
   */
  const step = async <T>(
    name: StepName,
    work: () => Promise<T>,
    extra?: (result: T) => DiscussionData,
  ): Promise<T> => {
    const started = Date.now();
    const result = await work();
    // Each step stays on screen at least this long; time spent on its work counts towards it.
    await delay(deps.settings.stepDelayMs - (Date.now() - started));
    const next = STEPS[STEPS.indexOf(name) + 1];
    await ctx.discussion.update((doc) => {
      if (doc === null) return undefined;
      const requested = asList(doc.listRequested);
      const completed = asList(doc.listCompleted);
      return {
        ...doc,
        ...extra?.(result),
        listCompleted: completed.includes(name) ? completed : [...completed, name],
        ...(next
          ? {
              listRequested: requested.includes(next) ? requested : [...requested, next],
              message: content.steps[next],
              loadingProgress: -1,
            }
          : {}),
      };
    });
    return result;
  };

  const plan = await step('story', async () => deps.plans(ctx.discussionId));
  const mapName = await step('map', () => storeMapPicture(deps.media, plan.world, deps.make));
  const session = await deps.session();
  const cast = await step('names', () =>
    deps.provider.json(
      {
        step: 'names',
        ...castInstructions(plan, content),
        schema: castTextsSchema(plan.cast.length),
        fallback: () => embeddedCastTexts(plan, content),
      },
      session,
    ),
  );
  const names = cast.characters.map((character) => character.name);
  const notes = await step('items', () =>
    deps.provider.json(
      {
        step: 'items',
        ...noteInstructions(plan, content, names),
        schema: noteTextsSchema(plan.world.items.filter((item) => item.kind === 'note').length),
        fallback: () => embeddedNoteTexts(plan, content, names),
      },
      session,
    ),
  );
  await step(
    'pictures',
    () => drawEverything(deps.media, plan, deps.make),
    (pictures) => ({
      ...worldFields(plan, content, cast, notes.notes, { ...pictures, map: mapName }, ctx.mediaUrl),
      message: content.steps.ready,
      loadingProgress: 1,
    }),
  );
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

const ITEM_PICTURE_VARIANTS = 3;

interface Pictures {
  map: string;
  player: string;
  characters: string[];
  items: string[];
}

async function drawEverything(
  media: MediaStore,
  plan: GamePlan,
  make: PictureMaker | undefined,
): Promise<Omit<Pictures, 'map'>> {
  const cast = plan.cast.map((member) => characterJob(member.look));
  const items = plan.world.items.map((item, i) => itemJob(item.kind, pictureVariant(plan, i)));
  const [player = '', ...names] = await storeSharedPictures(
    media,
    [PLAYER_SHEET_JOB, ...cast, ...items],
    make,
  );
  const characters = names.slice(0, cast.length);
  return { player, characters, items: names.slice(cast.length) };
}

/** Each game mixes the pictures of its notes, boards and shelves differently. */
function pictureVariant(plan: GamePlan, item: number): number {
  return seedFromText(`${plan.seed}:item:${item}`) % ITEM_PICTURE_VARIANTS;
}

function worldFields(
  plan: GamePlan,
  content: Content,
  cast: CastTexts,
  notes: { title: string; content: string }[],
  pictures: Pictures,
  mediaUrl: (name: string) => string,
): DiscussionData {
  const world = plan.world;
  let note = 0;
  const items: ItemEntry[] = world.items.map((item, i) => {
    const entry: ItemEntry = {
      x: item.x,
      y: item.y,
      image: mediaUrl(pictures.items[i] ?? ''),
      isTall: item.isTall,
    };
    if (item.kind === 'note') {
      const text = notes[note++] ?? { title: '', content: '' };
      return {
        ...entry,
        action: ACTION_READ,
        title: text.title,
        content: text.content,
        button: content.noteButton,
      };
    }
    if (item.kind === 'board') {
      return { ...entry, action: ACTION_READ, ...content.decor.board, button: content.noteButton };
    }
    return entry;
  });
  return {
    player: { x: world.player.x, y: world.player.y, sprite: mediaUrl(pictures.player) },
    map: { sprite: mediaUrl(pictures.map), name: cast.placeName },
    blocks: world.blocks.map((block) => ({ ...block })),
    items,
    characters: plan.cast.map((_member, i) => ({
      x: world.characters[i]?.x ?? 0,
      y: world.characters[i]?.y ?? 0,
      sprite: mediaUrl(pictures.characters[i] ?? ''),
      name: cast.characters[i]?.name ?? '',
      action: ACTION_TALK,
      conversations: [],
    })),
    roles: cast.characters.map((character) => character.role),
    countPenToSell: plan.countPenToSell,
    countAccepted: 0,
    texts: {
      meet: { outputs: cast.characters.map((character) => character.meet) },
      greeting: { outputs: cast.characters.map((character) => character.greeting) },
    },
    questions: initialQuestions(plan, content),
    offers: initialOffers(plan, content),
    lang: { game_message_default: content.gameMessageDefault },
  };
}

export function initialQuestions(plan: GamePlan, content: Content): ChoiceEntry[] {
  const perCharacter = plan.cast.flatMap((member, index) =>
    firstQuestions(content, member.need, member.questionOrder).map((response) => ({ index, response })),
  );
  return [...perCharacter, { index: EVERY_CHARACTER, response: FOLLOWUP_CHOICE }];
}

export function initialOffers(plan: GamePlan, content: Content): ChoiceEntry[] {
  return plan.cast.flatMap((member, index) =>
    member.offerNeeds.map((need, variant) => ({
      index,
      response: pitchText(content, member.need, need, variant + index),
    })),
  );
}
