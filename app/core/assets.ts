// Every shipped picture and sound, addressed by its file name under assets/; Vite gives them hashed URLs.
const images = import.meta.glob('../assets/images/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;
const sounds = import.meta.glob('../assets/sounds/*.{wav,ogg,mp3}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

function byName(files: Record<string, string>): Map<string, string> {
  return new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));
}

const imageUrls = byName(images);
const soundUrls = byName(sounds);

/** URL of assets/images/<name>, such as "button.png". Unknown names fall back to the plain path. */
export function imageUrl(name: string): string {
  return imageUrls.get(name) ?? `/assets/images/${name}`;
}

export function soundUrl(name: string): string {
  return soundUrls.get(name) ?? `/assets/sounds/${name}`;
}
