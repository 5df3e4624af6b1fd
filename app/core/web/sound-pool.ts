/**
 * Short effects on Web Audio: each sound is fetched as bytes and decoded once, then played by id.
 * Browsers keep an audio context suspended until a user gesture, so resume() is called from the first tap.
 */
export class SoundPool {
  private readonly buffers = new Map<number, AudioBuffer>();
  private nextId = 1;
  private context: AudioContext | null = null;

  constructor(private readonly createContext: () => AudioContext | null = defaultContext) {}

  private ensureContext(): AudioContext | null {
    if (!this.context) this.context = this.createContext();
    return this.context;
  }

  /** Loads a sound and resolves with its id; resolves null when the sound cannot be loaded. */
  async load(url: string, fetcher: typeof fetch = fetch): Promise<number | null> {
    const context = this.ensureContext();
    if (!context) return null;
    try {
      const response = await fetcher(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bytes = await response.arrayBuffer();
      const buffer = await context.decodeAudioData(bytes);
      const id = this.nextId++;
      this.buffers.set(id, buffer);
      return id;
    } catch (error) {
      console.warn(`sound not loaded: ${url}`, error);
      return null;
    }
  }

  /** Plays a loaded sound; an id that is not loaded (yet) plays nothing. */
  play(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    const buffer = this.buffers.get(id);
    const context = this.context;
    if (!buffer || !context) return;
    if (context.state === 'suspended') void context.resume();
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
  }

  /** Forgets the decoded sounds; the audio context is shared by every pool and stays unlocked. */
  release(): void {
    this.buffers.clear();
    this.context = null;
  }
}

let sharedContext: AudioContext | null = null;

function defaultContext(): AudioContext | null {
  if (sharedContext) return sharedContext;
  const Ctor =
    globalThis.AudioContext ??
    (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctor) return null;
  sharedContext = new Ctor();
  return sharedContext;
}

/** Called from the first tap (always "Start Game"), so later sounds can play without a gesture. */
export function unlockAudio(): void {
  const context = defaultContext();
  if (context && context.state === 'suspended') void context.resume().catch(() => undefined);
}
