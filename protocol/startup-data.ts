/*
 * Describes the startup answer with zod and infers the static types from the same schemas, so the
 * runtime check and the compile-time shape change together.
 */
import { z } from 'zod';

export const storyPageSchema = z.object({
  page: z.number().int().min(0),
  name: z.string(),
  text: z.string(),
});

/**
 * The vote may be left out whole, but once present it needs all five strings, though empty ones
 * pass.
 */
export const voteSchema = z.object({
  title_vote: z.string(),
  title: z.string(),
  content: z.string(),
  button: z.string(),
  link: z.string(),
});

/** The answer of "init": everything the title screen and the story need before a game. */
export const startupDataSchema = z.object({
  isSuccess: z.literal(true),
  texts: z.record(z.string(), z.string()),
  story: z.array(storyPageSchema),
  title_message: z.string(),
  vote: voteSchema.optional(),
  share: z.object({ text: z.string() }),
  hasMessage: z.boolean().optional(),
  message: z.string().optional(),
});

export type StoryPage = z.infer<typeof storyPageSchema>;
export type Vote = z.infer<typeof voteSchema>;
export type StartupData = z.infer<typeof startupDataSchema>;
