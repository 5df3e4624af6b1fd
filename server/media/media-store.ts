/**
 * Pictures the game master draws. Names are content-derived (for example "<hash>.png"), so a stored
 * picture never changes and can be cached forever. Names are plain file names: no folders.
 */
export interface MediaStore {
  /** Stores bytes under name (idempotent) and returns the name. */
  put(name: string, bytes: Uint8Array, contentType: string): Promise<string>;
  get(name: string): Promise<{ bytes: Uint8Array; contentType: string } | null>;
  has(name: string): Promise<boolean>;
  /**
   * Set when the files are a folder of this machine: worker threads then write pictures into it
   * themselves (see media-folder.ts), with the same names and the same atomic writes as put.
   */
  readonly folder?: string;
}

/** Only names like "ab12cd.png" are media names; anything else is refused before touching storage. */
export const MEDIA_NAME_PATTERN = /^[A-Za-z0-9_-]{1,128}\.(png|webp|jpg|wav|ogg)$/;
