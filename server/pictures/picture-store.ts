import { createHash } from 'node:crypto';
import type { MediaStore } from '../media/media-store';

/** Content-derived names: the same picture always has the same name and can be cached forever. */
export function pictureName(bytes: Uint8Array): string {
  return `${createHash('sha256').update(bytes).digest('hex').slice(0, 24)}.png`;
}

export async function storePicture(media: MediaStore, bytes: Uint8Array): Promise<string> {
  return media.put(pictureName(bytes), bytes, 'image/png');
}

/**
 * Pictures that do not depend on the seed (the player, the furniture items) are painted once per
 * process; stores are remembered so each gets the bytes once.
 */
export class PictureCache {
  private readonly painted = new Map<string, Promise<Uint8Array>>();
  private readonly stored = new WeakMap<MediaStore, Map<string, Promise<string>>>();

  async name(media: MediaStore, key: string, draw: () => Promise<Uint8Array>): Promise<string> {
    let names = this.stored.get(media);
    if (!names) {
      names = new Map();
      this.stored.set(media, names);
    }
    const known = names.get(key);
    if (known) return known;
    const pending = this.bytes(key, draw).then((bytes) => storePicture(media, bytes));
    names.set(key, pending);
    pending.catch(() => names.delete(key));
    return pending;
  }

  private bytes(key: string, draw: () => Promise<Uint8Array>): Promise<Uint8Array> {
    let bytes = this.painted.get(key);
    if (!bytes) {
      bytes = draw();
      this.painted.set(key, bytes);
      bytes.catch(() => this.painted.delete(key));
    }
    return bytes;
  }
}
