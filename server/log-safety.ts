import { ID_LENGTH } from '../protocol';

const ID_IN_TEXT = new RegExp(`[A-Za-z0-9]{${ID_LENGTH}}`, 'g');

/** Ids are the only key to a game, so logs keep a recognisable prefix and never the whole id. */
export function maskId(id: string): string {
  return id.length <= 4 ? '…' : `${id.slice(0, 4)}…`;
}

/** Masks every id-shaped run in a text such as a request URL. */
export function maskIdsInText(text: string): string {
  return text.replace(ID_IN_TEXT, (id) => maskId(id));
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
