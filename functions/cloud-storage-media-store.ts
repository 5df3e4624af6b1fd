import type { getStorage } from 'firebase-admin/storage';
import { assertMediaName, contentTypeOf } from '../server/media/media-name';
import type { MediaStore } from '../server/media/media-store';

type Bucket = ReturnType<ReturnType<typeof getStorage>['bucket']>;

export const MEDIA_PREFIX = 'media/';

/**
 * Pictures as objects under media/ in the project's Cloud Storage bucket. Objects there are meant to be
 * publicly readable (their names are content hashes, like the embedded server's /media), so clients load
 * them straight from storage.googleapis.com and they cache for good.
 */
export class CloudStorageMediaStore implements MediaStore {
  constructor(private readonly bucket: Bucket) {}

  publicUrl(name: string): string {
    assertMediaName(name);
    return `https://storage.googleapis.com/${this.bucket.name}/${MEDIA_PREFIX}${name}`;
  }

  async put(name: string, bytes: Uint8Array, _contentType: string): Promise<string> {
    const file = this.fileOf(name);
    const [exists] = await file.exists();
    if (exists) return name;
    await file.save(Buffer.from(bytes), {
      resumable: false,
      contentType: contentTypeOf(name),
      metadata: { cacheControl: 'public, max-age=31536000, immutable' },
    });
    return name;
  }

  async get(name: string): Promise<{ bytes: Uint8Array; contentType: string } | null> {
    const file = this.fileOf(name);
    const [exists] = await file.exists();
    if (!exists) return null;
    const [bytes] = await file.download();
    return { bytes: new Uint8Array(bytes), contentType: contentTypeOf(name) };
  }

  async has(name: string): Promise<boolean> {
    const [exists] = await this.fileOf(name).exists();
    return exists;
  }

  private fileOf(name: string) {
    assertMediaName(name);
    return this.bucket.file(`${MEDIA_PREFIX}${name}`);
  }
}
