/** A decoded picture: its size in pixels and whatever the drawing side needs to show it. */
export interface LoadedImage {
  readonly width: number;
  readonly height: number;
  readonly handle: unknown;
  /** Set on the stand-in for a picture that could not be fetched; the drawing side shows a checker. */
  readonly isPlaceholder?: boolean;
}

export interface ImageLoader {
  load(url: string): Promise<LoadedImage>;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Stand-in sizes, chosen so a missing picture still takes a sensible room in the scene. */
export const PlaceholderSize = {
  object: { width: 32, height: 48 },
  sheet: { width: 128, height: 250 },
  map: { width: 640, height: 640 },
} as const satisfies Record<string, Size>;

export function placeholderImage(size: Size): LoadedImage {
  return { width: size.width, height: size.height, handle: null, isPlaceholder: true };
}
