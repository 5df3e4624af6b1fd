import type { ChoiceEntry, DiscussionData, ItemEntry } from '../../protocol';
import type { MediaStore } from '../media/media-store';
import {
  storeCharacterPicture,
  storeItemPicture,
  storeMapPicture,
  storePlayerSheet,
} from '../pictures/game-pictures';
import type { PictureDrawer } from '../pictures/picture-job';
import type { CreativeProvider, ModelSession } from '../providers/provider';
import { FOLLOW_UP_CHOICE } from './check-turn';
import type { Content } from './content/content';
import { delay } from './delay';
import type { GameContext } from './game-master';
import { QUESTIONS_SHOWN, type GamePlan } from './game-plan';
import { line } from './pick-line';
import type { GameSettings } from './settings';
import {
  castTextsSchema,
  embeddedCastTexts,
  embeddedNoteTexts,
  noteTextsSchema,
  pitchText,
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
  /** Where pictures are drawn; on this thread when not given. */
  draw?: PictureDrawer;
}

export const STEPS = ['story', 'map', 'names', 'items', 'pictures'] as const;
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

/** Creates the document and builds the world in named steps, each shown while it runs. */
export async function startGame(deps: StartGameDeps): Promise<void> {
  const { ctx, content } = deps;
  let created = false;
  await ctx.discussion.update((current) => {
    if (current !== null) return undefined;
    created = true;
    return firstVersion(content);
  });
  // Another request made this game a moment ago; that one builds it.
  if (!created) return;

  /**
   * Finishing a step and starting the next are one write, so the lists never catch up before the
   * world is in place.
   */
  const step = async <T>(
    name: StepName,
    work: () => Promise<T>,
    extra?: (result: T) => DiscussionData,
  ): Promise<T> => {
    const result = await work();
    await delay(deps.settings.stepDelayMs);
    const next = STEPS[STEPS.indexOf(name) + 1];
    await ctx.discussion.update((doc) => {
      if (doc === null) return undefined;
      const requested = asList(doc.listRequested);
      return {
        ...doc,
        ...extra?.(result),
        listCompleted: [...asList(doc.listCompleted), name],
        ...(next
          ? { listRequested: [...requested, next], message: content.steps[next], loadingProgress: -1 }
          : {}),
      };
    });
    return result;
  };

  const plan = await step('story', async () => deps.plans(ctx.discussionId));
  const mapName = await step('map', () => storeMapPicture(deps.media, plan.world, deps.draw));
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
    () => drawEverything(deps.media, plan, deps.draw),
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

interface Pictures {
  map: string;
  player: string;
  characters: string[];
  items: string[];
}

async function drawEverything(
  media: MediaStore,
  plan: GamePlan,
  draw: PictureDrawer | undefined,
): Promise<Omit<Pictures, 'map'>> {
  const [player, characters, items] = await Promise.all([
    storePlayerSheet(media, draw),
    Promise.all(plan.cast.map((member) => storeCharacterPicture(media, member.look, draw))),
    Promise.all(plan.world.items.map((item, i) => storeItemPicture(media, item.kind, i % 3, draw))),
  ]);
  return { player, characters, items };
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
        action: 'action_read',
        title: text.title,
        content: text.content,
        button: content.noteButton,
      };
    }
    if (item.kind === 'board') {
      return { ...entry, action: 'action_read', ...content.decor.board, button: content.noteButton };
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
      action: 'action_talk',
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
    member.questionOrder
      .slice(0, QUESTIONS_SHOWN)
      .map((question) => ({ index, response: line(content.questions, question) })),
  );
  return [...perCharacter, { index: -1, response: FOLLOW_UP_CHOICE }];
}

export function initialOffers(plan: GamePlan, content: Content): ChoiceEntry[] {
  return plan.cast.flatMap((member, index) =>
    member.offerNeeds.map((need, variant) => ({
      index,
      response: pitchText(content, need, variant + index),
    })),
  );
}
