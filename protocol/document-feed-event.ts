import jsonPatch, { type Operation } from 'fast-json-patch';
import type { DiscussionData } from './discussion';

/**
 * The live document feed's events. Each carries a version number as its Server-Sent Events id. Its data is
 * either the whole document (a JSON object, or null while the document does not exist) or, when it is a
 * JSON array, a JSON Patch (RFC 6902) that turns the version just before it into this one. A reader that
 * cannot apply a patch to the version it holds has missed something and must start again from a whole
 * document.
 */
export type FeedDocument = DiscussionData | null;

/** Where a reader is: the newest document it holds and its version, both unknown before the first event. */
export interface FeedPosition {
  doc: FeedDocument | undefined;
  version: number | undefined;
}

export type FeedStep = { ok: true; position: FeedPosition } | { ok: false; reason: string };

export const FEED_START: FeedPosition = { doc: undefined, version: undefined };

export type DocumentPatch = Operation[];

/**
 * The operations from one version to the next; empty when nothing changed. The same operations as
 * fast-json-patch's compare, without its copy of every value: a patch is encoded as soon as it is made,
 * so its values are the very parts of after. A part that after shares with before (the server builds each
 * version by copying only the path to a change) is skipped without a look inside.
 */
export function documentPatch(before: DiscussionData, after: DiscussionData): DocumentPatch {
  const operations: Operation[] = [];
  diffInto(before, after, '', operations);
  return operations;
}

type Container = Record<string, unknown>;

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/** Index texts of lists, made once: a conversation's patch names its entries by them. */
const indexTexts: string[] = [];

function keysOf(value: Container): string[] {
  if (!Array.isArray(value)) return Object.keys(value);
  for (let i = indexTexts.length; i < value.length; i += 1) indexTexts.push(String(i));
  return indexTexts.slice(0, value.length);
}

function escapeToken(key: string): string {
  return key.includes('/') || key.includes('~') ? key.replace(/~/g, '~0').replace(/\//g, '~1') : key;
}

function diffInto(before: Container, after: Container, path: string, operations: Operation[]): void {
  if (before === after) return;
  const oldKeys = keysOf(before);
  const newKeys = keysOf(after);
  const arrays = Array.isArray(before) === Array.isArray(after);
  let removed = false;
  // From the end, so that removing list entries one by one leaves the earlier indexes right.
  for (let i = oldKeys.length - 1; i >= 0; i -= 1) {
    const key = oldKeys[i]!;
    const oldValue = before[key];
    const at = `${path}/${escapeToken(key)}`;
    const dropped = after[key] === undefined && oldValue !== undefined && !Array.isArray(after);
    const kept = Object.hasOwn(after, key) && !dropped;
    if (kept) {
      const newValue = after[key];
      if (
        isContainer(oldValue) &&
        isContainer(newValue) &&
        Array.isArray(oldValue) === Array.isArray(newValue)
      ) {
        diffInto(oldValue, newValue, at, operations);
      } else if (oldValue !== newValue) {
        operations.push({ op: 'replace', path: at, value: newValue === undefined ? null : newValue });
      }
    } else if (arrays) {
      operations.push({ op: 'remove', path: at });
      removed = true;
    } else {
      operations.push({ op: 'replace', path, value: after });
    }
  }
  if (!removed && newKeys.length === oldKeys.length) return;
  for (const key of newKeys) {
    if (!Object.hasOwn(before, key) && after[key] !== undefined) {
      operations.push({ op: 'add', path: `${path}/${escapeToken(key)}`, value: after[key] });
    }
  }
}

function versionOf(id: string | undefined): number | undefined {
  if (id === undefined || id === '') return undefined;
  const version = Number(id);
  return Number.isSafeInteger(version) ? version : undefined;
}

/**
 * Folds one event into the reader's position. The held document is never changed in place: a patch makes
 * a new document, so what a reader handed on before stays as it was.
 */
export function followFeed(position: FeedPosition, data: string, id: string | undefined): FeedStep {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { ok: false, reason: 'an event is not JSON' };
  }
  const version = versionOf(id);
  if (value === null || (typeof value === 'object' && !Array.isArray(value))) {
    return { ok: true, position: { doc: value as FeedDocument, version } };
  }
  if (!Array.isArray(value)) return { ok: false, reason: 'an event is neither a document nor a patch' };
  const base = position.doc;
  if (
    base === undefined ||
    base === null ||
    position.version === undefined ||
    version !== position.version + 1
  ) {
    return { ok: false, reason: 'a version was missed' };
  }
  try {
    const operations = value as Operation[];
    let next: unknown = { ...base };
    for (const operation of operations) {
      next = copyAlong(next, operation.path);
      if ('from' in operation) next = copyAlong(next, operation.from);
      next = jsonPatch.applyOperation(next, operation, true, true, true).newDocument;
    }
    return { ok: true, position: { doc: next as DiscussionData, version } };
  } catch {
    return { ok: false, reason: 'a patch does not fit the document' };
  }
}

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Copies the objects and arrays on the way to pointer (below the root, which the caller copied), so that
 * applying an operation in place changes only copies: the rest is shared with the version before, and a
 * patch costs what it changes, not the size of the document.
 */
function copyAlong(root: unknown, pointer: unknown): unknown {
  if (typeof pointer !== 'string') throw new Error('an operation without a path');
  const tokens = pointer
    .split('/')
    .slice(1)
    .map((token) => token.replace(/~1/g, '/').replace(/~0/g, '~'));
  if (tokens.some((token) => FORBIDDEN_KEYS.has(token))) throw new Error('a path into the prototype');
  let parent = root as Record<string, unknown>;
  for (const token of tokens.slice(0, -1)) {
    if (!Object.hasOwn(parent, token)) break;
    const child = parent[token];
    if (typeof child !== 'object' || child === null) break;
    const copy = Array.isArray(child) ? [...child] : { ...(child as Record<string, unknown>) };
    parent[token] = copy;
    parent = copy as Record<string, unknown>;
  }
  return root;
}
