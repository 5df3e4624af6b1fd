import { ACTION_TALK, readNumber } from '../../protocol';

/** What the game screen knows of the thing the player stands at; built from the world's objects. */
export type MetThing =
  | { kind: 'character'; targetIndex: number; data: Record<string, unknown> }
  | { kind: 'item'; data: Record<string, unknown> };

export type DocumentSnapshot =
  | { kind: 'waiting' }
  | { kind: 'error'; message: string }
  | { kind: 'missing' }
  | { kind: 'data'; data: Record<string, unknown> };

export type ScreenContent =
  | { kind: 'error'; message: string }
  | { kind: 'story' }
  | { kind: 'loading'; data: Record<string, unknown> | null }
  | { kind: 'world'; data: Record<string, unknown> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listLength(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** The first rule that matches decides what fills the game screen. */
export function chooseScreenContent(
  snapshot: DocumentSnapshot,
  startupData: Record<string, unknown> | null | undefined,
): ScreenContent {
  if (snapshot.kind === 'error') return { kind: 'error', message: snapshot.message };
  const story = startupData?.story;
  if (story !== undefined && story !== null) return { kind: 'story' };
  if (snapshot.kind !== 'data') return { kind: 'loading', data: null };
  const { data } = snapshot;
  if (data.isOpen !== true) return { kind: 'loading', data };
  if (data.listCompleted === undefined || data.listCompleted === null) return { kind: 'loading', data };
  if (listLength(data.listRequested) > listLength(data.listCompleted)) return { kind: 'loading', data };
  return { kind: 'world', data };
}

function textAt(value: unknown, index: number): string | undefined {
  if (!Array.isArray(value) || index < 0) return undefined;
  const entry: unknown = value[index];
  return typeof entry === 'string' ? entry : undefined;
}

function nested(data: Record<string, unknown>, ...keys: string[]): unknown {
  let current: unknown = data;
  for (const key of keys) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * The line under the world: the met character's meet text or its name; otherwise the game's own default
 * line, or the built-in one (returned as its key for the caller to translate).
 */
export function statusMessage(data: Record<string, unknown>, met: MetThing | null): string {
  if (met?.kind === 'character') {
    const meet = textAt(nested(data, 'texts', 'meet', 'outputs'), met.targetIndex);
    if (meet !== undefined) return meet;
    const name = met.data.name;
    return name === undefined || name === null ? '' : String(name);
  }
  const fallback = nested(data, 'lang', 'game_message_default');
  return typeof fallback === 'string' ? fallback : 'game_message_default';
}

/** The action key of the met thing, or null when it offers none. */
export function actionOf(met: MetThing | null): string | null {
  if (!met) return null;
  const own = met.data.action;
  if (own !== undefined && own !== null) {
    const action = String(own);
    return action === '' ? null : action;
  }
  return met.kind === 'character' ? ACTION_TALK : null;
}

/** Pens still to place, as shown in the status bar; null while the counts are not both numbers. */
export function pensLeft(data: Record<string, unknown>): number | null {
  const toSell = readNumber(data.countPenToSell);
  const accepted = readNumber(data.countAccepted);
  if (toSell === undefined || accepted === undefined) return null;
  return toSell - accepted;
}

export function countAccepted(data: Record<string, unknown>): number {
  return readNumber(data.countAccepted) ?? 0;
}

/**
 * The greeting goes out only while the character's conversation holds no question yet; a later talk opens
 * the chat without sending anything.
 */
export function greetingPayload(
  data: Record<string, unknown>,
  targetIndex: number,
  discussionId: string,
): { type: 'askQuestion'; newQuestion: string; targetIndex: number; discussionId: string } | null {
  const characters = Array.isArray(data.characters) ? data.characters : [];
  const character: unknown = characters[targetIndex];
  const conversations =
    isRecord(character) && Array.isArray(character.conversations) ? character.conversations : [];
  const hasQuestion = conversations.some((entry) => isRecord(entry) && entry.type === 'question');
  if (hasQuestion) return null;
  const greeting = textAt(nested(data, 'texts', 'greeting', 'outputs'), targetIndex);
  if (greeting === undefined) return null;
  return { type: 'askQuestion', newQuestion: greeting, targetIndex, discussionId };
}

export function isCompleteVisible(data: Record<string, unknown>): boolean {
  const complete = data.complete;
  return isRecord(complete) && complete.isVisible === true;
}

export function mapName(data: Record<string, unknown>): string {
  const name = nested(data, 'map', 'name');
  return typeof name === 'string' ? name : '';
}

export interface MeetState {
  met: MetThing | null;
  /** The object identity the world reported, so the same thing again is no change. */
  metObject: object | null;
}

/**
 * A meet event from the world. Returns the new state when it changed something, or null when it did not
 * (the same thing again, or none while none is met).
 */
export function applyMeet(
  state: MeetState,
  object: object | null,
  describe: (object: object) => MetThing | null,
): MeetState | null {
  if (object === null) {
    return state.metObject === null ? null : { met: null, metObject: null };
  }
  if (object === state.metObject) return null;
  const met = describe(object);
  if (!met) return null;
  return { met, metObject: object };
}

/** Leaving a character (for an item or for nothing) closes the chat; another character takes it over. */
export function meetClosesChat(next: MeetState): boolean {
  return next.met?.kind !== 'character';
}
