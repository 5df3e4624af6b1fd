import { MEDIA_NAME_PATTERN } from './media-store';

export class MediaNameError extends Error {
  override readonly name = 'MediaNameError';
  constructor() {
    super('not a media name: only letters, digits, "-" and "_" with a picture or sound extension');
  }
}

export function assertMediaName(name: string): void {
  if (!MEDIA_NAME_PATTERN.test(name)) throw new MediaNameError();
}

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
};

/** The type follows from the checked extension, so a stored file can never be served as something else. */
export function contentTypeOf(name: string): string {
  return CONTENT_TYPES[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
}
