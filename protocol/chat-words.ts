/**
 * Words both sides of the game must spell the same: the client shows or sends them, the server writes or
 * checks them. Changing one here changes it everywhere at once.
 */

/** The choice text that asks the backend to make up the next question itself. */
export const FOLLOWUP_CHOICE = 'ask_followup_question';

/** A question listed with this index is offered at every character. */
export const EVERY_CHARACTER = -1;

/** The "questionType" of a made-up follow-up question. */
export const FOLLOWUP_QUESTION_TYPE = 'followup_auto_ask';

/** Action keys of the world's things: a character to talk to, a note or board to read. */
export const ACTION_TALK = 'action_talk';
export const ACTION_READ = 'action_read';

/** Which choices the chat offers: questions to ask or pens to pitch. */
export const CHAT_STATES = ['question', 'offer'] as const;
export type ChatState = (typeof CHAT_STATES)[number];

/** The generation steps, in the order the backend starts them; the loading view lists them by name. */
export const GENERATION_STEPS = ['story', 'map', 'names', 'items', 'pictures'] as const;
export type GenerationStep = (typeof GENERATION_STEPS)[number];
