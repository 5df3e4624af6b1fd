/**
 * The limits a request passes, as the app sees them. In one process they are counted in memory; when
 * several processes serve one port they are counted once for all of them, so each answer may come later.
 */
export type Release = () => void;

/** Counts one request under a key; false once the key has used up its window. */
export interface RequestLimit {
  take(key: string): boolean | Promise<boolean>;
}

/** Holds one of a bounded number of places under a key until the release is called. */
export interface SlotLimit {
  take(key: string): Release | undefined | Promise<Release | undefined>;
}
