import { z } from 'zod';
import { readNumber } from './numbers';

/** A number as game data carries it: an integer, a real, or a text holding one. */
export const numericSchema = z
  .union([z.number(), z.string()])
  .refine((value) => readNumber(value) !== undefined, { message: 'expected a number or a numeric text' });

export const playerEntrySchema = z.looseObject({
  x: numericSchema,
  y: numericSchema,
  sprite: z.string(),
});

export const mapEntrySchema = z.looseObject({
  sprite: z.string(),
  name: z.string(),
});

export const blockEntrySchema = z.looseObject({
  x: numericSchema,
  y: numericSchema,
  width: numericSchema,
  height: numericSchema,
});

export const itemEntrySchema = z.looseObject({
  x: numericSchema,
  y: numericSchema,
  image: z.string(),
  isTall: z.boolean().optional(),
  action: z.string().optional(),
  title: z.string().optional(),
  content: z.string().optional(),
  button: z.string().optional(),
});

export const conversationEntrySchema = z.looseObject({
  /** "question", "answer…", "system", or anything else (an offer) shown on the player's side. */
  type: z.string(),
  /** Missing or null while the backend is still writing it. */
  response: z.string().nullable().optional(),
});

export const characterEntrySchema = z.looseObject({
  x: numericSchema,
  y: numericSchema,
  sprite: z.string(),
  name: z.string(),
  action: z.string().optional(),
  conversations: z.array(conversationEntrySchema).optional(),
  isClosed: z.boolean().optional(),
});

export const choiceEntrySchema = z.looseObject({
  /** The character's targetIndex; in "questions" also -1, meaning every character. */
  index: z.number().int(),
  response: z.string(),
});

export const outputsSchema = z.looseObject({ outputs: z.array(z.string().nullable()) });

export const discussionTextsSchema = z.looseObject({
  meet: outputsSchema.optional(),
  greeting: outputsSchema.optional(),
});

export const completeSchema = z.looseObject({
  isVisible: z.boolean().optional(),
  title: z.string(),
  message: z.string(),
  rank: numericSchema,
  player: z.string(),
  info: z.string(),
  report_title: z.string(),
  report_images: z.array(z.string()),
  report_reviews: z.array(z.string()),
  score_title: z.union([z.string(), z.number()]),
  score_value: z.union([z.string(), z.number()]),
  confirm: z.string(),
});

/** The live document of one game, at users/<userId>/discussions/<discussionId>. */
export const discussionSchema = z.looseObject({
  isOpen: z.boolean(),
  isLoadingFailed: z.boolean(),
  message: z.string().optional(),
  listRequested: z.array(z.string()),
  listCompleted: z.array(z.string()),
  countAiRequest: z.number().int(),
  loadingProgress: numericSchema.optional(),
  player: playerEntrySchema.optional(),
  map: mapEntrySchema.optional(),
  blocks: z.array(blockEntrySchema).optional(),
  items: z.array(itemEntrySchema).optional(),
  characters: z.array(characterEntrySchema).optional(),
  countPenToSell: z.number().int().optional(),
  countAccepted: z.number().int().optional(),
  texts: discussionTextsSchema.optional(),
  lang: z.looseObject({ game_message_default: z.string().optional() }).optional(),
  questions: z.array(choiceEntrySchema).optional(),
  offers: z.array(choiceEntrySchema).optional(),
  complete: completeSchema.optional(),
});

/** Once the generation steps have caught up, the world fields must all be there. */
export const playableDiscussionSchema = discussionSchema.safeExtend({
  player: playerEntrySchema,
  map: mapEntrySchema,
  characters: z.array(characterEntrySchema),
  countPenToSell: z.number().int(),
  countAccepted: z.number().int(),
});

export type PlayerEntry = z.infer<typeof playerEntrySchema>;
export type MapEntry = z.infer<typeof mapEntrySchema>;
export type BlockEntry = z.infer<typeof blockEntrySchema>;
export type ItemEntry = z.infer<typeof itemEntrySchema>;
export type ConversationEntry = z.infer<typeof conversationEntrySchema>;
export type CharacterEntry = z.infer<typeof characterEntrySchema>;
export type ChoiceEntry = z.infer<typeof choiceEntrySchema>;
export type DiscussionTexts = z.infer<typeof discussionTextsSchema>;
export type Complete = z.infer<typeof completeSchema>;
export type Discussion = z.infer<typeof discussionSchema>;
export type PlayableDiscussion = z.infer<typeof playableDiscussionSchema>;

/** What a reader gets for the document: untyped as it arrives; screens pick fields through the schemas. */
export type DiscussionData = Record<string, unknown>;

export function discussionPath(userId: string, discussionId: string): string {
  return `users/${userId}/discussions/${discussionId}`;
}

/** True once every started generation step is done (the world may be shown). */
export function stepsCaughtUp(doc: { listRequested: unknown[]; listCompleted: unknown[] }): boolean {
  return doc.listCompleted.length >= doc.listRequested.length;
}
