/*
 * Holds pictures in a Map, so they last only as long as the store object. Each method passes the
 * name to assertMediaName before touching the map.
 */
import { assertMediaName, contentTypeOf } from './media-name';
import type { MediaStore } from './media-store';

export class MemoryMediaStore implements MediaStore {
  private readonly files = new Map<string, Uint8Array>();

  async put(name: string, bytes: Uint8Array, _contentType: string): Promise<string> {
    assertMediaName(name);
    // The first bytes under a name stay. They are copied, so a caller may reuse its array
    // afterwards.
    if (!this.files.has(name)) this.files.set(name, new Uint8Array(bytes));
    return name;
  }

  async get(name: string): Promise<{ bytes: Uint8Array; contentType: string } | null> {
    assertMediaName(name);
    const bytes = this.files.get(name);
    // The type follows from the name; the one given to put is not kept.
    return bytes ? { bytes, contentType: contentTypeOf(name) } : null;
  }

  async has(name: string): Promise<boolean> {
    assertMediaName(name);
    return this.files.has(name);
  }
}
