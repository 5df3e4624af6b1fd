import {
  characterEntrySchema,
  choiceEntrySchema,
  conversationEntrySchema,
  readNumber,
  storyPageSchema,
  type DiscussionData,
} from '../../protocol';

/**
 * Safe readers of the live discussion document (and of the story in the start-up data) for the screens.
 * The backend is trusted to keep its rules, but one bad field must never cost the player the game: every
 * reader takes what is sound, writes one developer-log line for what is not, and never throws.
 */

export type Log = (line: string) => void;

const warn: Log = (line) => console.warn(line);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A list of texts; entries that are no text are dropped (and logged), anything but a list reads as empty. */
export function readTextList(value: unknown, field: string, log: Log = warn): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    log(`discussion: "${field}" is not a list: ${describe(value)}`);
    return [];
  }
  const texts: string[] = [];
  value.forEach((entry: unknown, index) => {
    if (typeof entry === 'string') texts.push(entry);
    else log(`discussion: "${field}"[${index}] is not a text: ${describe(entry)}`);
  });
  return texts;
}

/** An optional text: absent or null is simply none; another type is logged and read as none. */
export function readOptionalText(value: unknown, field: string, log: Log = warn): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  log(`discussion: "${field}" is not a text: ${describe(value)}`);
  return undefined;
}

/** The text form of a value the screens show as given (texts, and numbers written in decimal). */
export function readDisplayText(value: unknown, field: string, log: Log = warn): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  log(`discussion: "${field}" has no text form: ${describe(value)}`);
  return '';
}

/** An optional truth value: only a real `true` counts; another type is logged. */
export function readFlag(value: unknown, field: string, log: Log = warn): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  log(`discussion: "${field}" is not a truth value: ${describe(value)}`);
  return false;
}

export interface LoadingFields {
  isOpen: boolean;
  isLoadingFailed: boolean;
  message: string | undefined;
  listRequested: string[];
  listCompleted: string[];
  /** The number in "loadingProgress", or undefined when it is absent, null or holds no number. */
  loadingProgress: number | undefined;
}

/** The fields the loading view shows. */
export function readLoadingFields(data: DiscussionData, log: Log = warn): LoadingFields {
  // The game screen leaves the world for the loading view whenever "isOpen" is not true; reading anything
  // but true as closed keeps the way back open instead of an endless wait.
  const isOpen = data.isOpen === true;
  if (typeof data.isOpen !== 'boolean')
    log(`discussion: "isOpen" is not a truth value: ${describe(data.isOpen)}`);
  const progress = data.loadingProgress;
  const loadingProgress = progress === undefined || progress === null ? undefined : readNumber(progress);
  if (progress !== undefined && progress !== null && loadingProgress === undefined) {
    log(`discussion: "loadingProgress" is not a number: ${describe(progress)}`);
  }
  return {
    isOpen,
    isLoadingFailed: readFlag(data.isLoadingFailed, 'isLoadingFailed', log),
    message: readOptionalText(data.message, 'message', log),
    listRequested: readTextList(data.listRequested, 'listRequested', log),
    listCompleted: readTextList(data.listCompleted, 'listCompleted', log),
    loadingProgress,
  };
}

export interface ConversationLine {
  type: string;
  /** Null while the backend is still writing the reply. */
  response: string | null;
}

function characterAt(
  data: DiscussionData,
  targetIndex: number,
  log: Log,
): Record<string, unknown> | undefined {
  if (!Number.isInteger(targetIndex) || targetIndex < 0) return undefined;
  const characters = data.characters;
  if (!Array.isArray(characters)) {
    if (characters !== undefined) log(`discussion: "characters" is not a list: ${describe(characters)}`);
    return undefined;
  }
  const character: unknown = characters[targetIndex];
  if (!isRecord(character)) {
    log(`discussion: "characters"[${targetIndex}] is not a map: ${describe(character)}`);
    return undefined;
  }
  return character;
}

/** The conversation with character `targetIndex`, oldest first; entries that cannot be shown are dropped. */
export function readConversation(
  data: DiscussionData,
  targetIndex: number,
  log: Log = warn,
): ConversationLine[] {
  const character = characterAt(data, targetIndex, log);
  if (!character) return [];
  const field = `characters[${targetIndex}].conversations`;
  const list = character.conversations;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    log(`discussion: "${field}" is not a list: ${describe(list)}`);
    return [];
  }
  const lines: ConversationLine[] = [];
  list.forEach((entry: unknown, index) => {
    const parsed = conversationEntrySchema.safeParse(entry);
    if (parsed.success) lines.push({ type: parsed.data.type, response: parsed.data.response ?? null });
    else log(`discussion: "${field}"[${index}] is unsound: ${describe(entry)}`);
  });
  return lines;
}

/** Whether the conversation with character `targetIndex` has ended. */
export function readIsClosed(data: DiscussionData, targetIndex: number, log: Log = warn): boolean {
  const character = characterAt(data, targetIndex, log);
  if (!character) return false;
  const parsed = characterEntrySchema.shape.isClosed.safeParse(character.isClosed ?? undefined);
  if (!parsed.success) {
    log(
      `discussion: "characters[${targetIndex}].isClosed" is not a truth value: ${describe(character.isClosed)}`,
    );
    return false;
  }
  return parsed.data === true;
}

export interface Choice {
  index: number;
  response: string;
}

/** The entries of "questions" or "offers"; an index given as numeric text serves like the number. */
export function readChoices(data: DiscussionData, field: 'questions' | 'offers', log: Log = warn): Choice[] {
  const list = data[field];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    log(`discussion: "${field}" is not a list: ${describe(list)}`);
    return [];
  }
  const choices: Choice[] = [];
  list.forEach((entry: unknown, index) => {
    const normalised = isRecord(entry) ? { ...entry, index: readNumber(entry.index) } : entry;
    const parsed = choiceEntrySchema.safeParse(normalised);
    if (parsed.success) choices.push({ index: parsed.data.index, response: parsed.data.response });
    else log(`discussion: "${field}"[${index}] is unsound: ${describe(entry)}`);
  });
  return choices;
}

export interface CompleteFields {
  title: string;
  message: string;
  /** Undefined when "rank" holds no number: the marker is then not placed. */
  rank: number | undefined;
  player: string;
  info: string;
  reportTitle: string;
  /** Null marks an entry that is no address; its slot keeps its place without a picture. */
  reportImages: (string | null)[];
  reportReviews: string[];
  scoreTitle: string;
  scoreValue: string;
  confirm: string;
}

function readDisplayList(value: unknown, field: string, log: Log): (string | null)[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    log(`discussion: "${field}" is not a list: ${describe(value)}`);
    return [];
  }
  return value.map((entry: unknown, index) => {
    if (typeof entry === 'string') return entry;
    log(`discussion: "${field}"[${index}] is not a text: ${describe(entry)}`);
    return null;
  });
}

/** The completion report in "complete", field by field, so one bad entry leaves the rest of the report. */
export function readComplete(data: DiscussionData, log: Log = warn): CompleteFields {
  const raw = data.complete;
  const complete = isRecord(raw) ? raw : {};
  if (!isRecord(raw)) log(`discussion: "complete" is not a map: ${describe(raw)}`);
  const text = (key: string) => readDisplayText(complete[key], `complete.${key}`, log);
  const rank = readNumber(complete.rank);
  if (rank === undefined) log(`discussion: "complete.rank" is not a number: ${describe(complete.rank)}`);
  return {
    title: text('title'),
    message: text('message'),
    rank,
    player: readOptionalText(complete.player, 'complete.player', log) ?? '',
    info: text('info'),
    reportTitle: text('report_title'),
    reportImages: readDisplayList(complete.report_images, 'complete.report_images', log),
    reportReviews: readDisplayList(complete.report_reviews, 'complete.report_reviews', log).map(
      (review) => review ?? '',
    ),
    scoreTitle: text('score_title'),
    scoreValue: text('score_value'),
    confirm: text('confirm'),
  };
}

export interface StoryPageFields {
  page: number;
  name: string;
  text: string;
}

/**
 * The story of the start-up data: undefined when there is none (absent or null), else its sound pages.
 * A page number given as numeric text serves like the number.
 */
export function readStory(startupData: unknown, log: Log = warn): StoryPageFields[] | undefined {
  if (!isRecord(startupData)) return undefined;
  const story = startupData.story;
  if (story === undefined || story === null) return undefined;
  if (!Array.isArray(story)) {
    log(`startup data: "story" is not a list: ${describe(story)}`);
    return [];
  }
  const pages: StoryPageFields[] = [];
  story.forEach((entry: unknown, index) => {
    const page = isRecord(entry) ? readNumber(entry.page) : undefined;
    const normalised = isRecord(entry)
      ? { ...entry, page: page !== undefined && page < 0 ? 0 : page }
      : entry;
    const parsed = storyPageSchema.safeParse(normalised);
    if (parsed.success)
      pages.push({ page: parsed.data.page, name: parsed.data.name, text: parsed.data.text });
    else log(`startup data: "story"[${index}] is unsound: ${describe(entry)}`);
  });
  return pages;
}
