/** The game's two sounds, synthesised: small 16-bit mono WAV files at 22.05 kHz. */
export const SAMPLE_RATE = 22050;

export interface SoundCredit {
  file: string;
  title: string;
}

export const SOUND_CREDITS: readonly SoundCredit[] = [
  { file: 'meet.wav', title: 'Meet Chime' },
  { file: 'bell.wav', title: 'Till Bell' },
];

/** "Till Bell by Quorvel contributors -- app/assets/sounds/bell.wav -- License: MIT" */
export function creditLine(credit: SoundCredit): string {
  return `${credit.title} by Quorvel contributors -- app/assets/sounds/${credit.file} -- License: MIT`;
}

/** A small repeatable noise source, so every run writes the same bytes. */
function noise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

interface Partial {
  frequency: number;
  gain: number;
  decay: number;
  start: number;
}

function render(seconds: number, partials: readonly Partial[], extra?: (t: number) => number): Float32Array {
  const samples = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < samples.length; i++) {
    const t = i / SAMPLE_RATE;
    let value = extra ? extra(t) : 0;
    for (const p of partials) {
      if (t < p.start) continue;
      const local = t - p.start;
      const attack = Math.min(1, local / 0.004);
      value += p.gain * attack * Math.exp(-local / p.decay) * Math.sin(2 * Math.PI * p.frequency * local);
    }
    samples[i] = value;
  }
  return fadeOut(normalise(samples, 0.8), 0.03);
}

function normalise(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const value of samples) max = Math.max(max, Math.abs(value));
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] = ((samples[i] ?? 0) / max) * peak;
  return samples;
}

function fadeOut(samples: Float32Array, seconds: number): Float32Array {
  const length = Math.min(samples.length, Math.round(seconds * SAMPLE_RATE));
  for (let k = 0; k < length; k++) {
    const i = samples.length - 1 - k;
    samples[i] = (samples[i] ?? 0) * (k / length);
  }
  return samples;
}

/** A short bright two-note chime (E6 then B6), played when the player meets someone. */
export function meetChime(): Float32Array {
  const note = (frequency: number, start: number): Partial[] => [
    { frequency, gain: 1, decay: 0.16, start },
    { frequency: frequency * 2, gain: 0.35, decay: 0.08, start },
    { frequency: frequency * 3, gain: 0.12, decay: 0.05, start },
  ];
  return render(0.55, [...note(1318.5, 0), ...note(1975.5, 0.09)]);
}

/** A till's bell: a mechanical click, then a struck bell with its inharmonic partials. */
export function tillBell(): Float32Array {
  const random = noise(7);
  const base = 1480;
  const ratios: Array<[number, number, number]> = [
    [1, 1, 0.45],
    [2.0, 0.5, 0.3],
    [2.76, 0.45, 0.22],
    [5.4, 0.25, 0.12],
    [8.93, 0.12, 0.06],
  ];
  const partials = ratios.flatMap(([ratio, gain, decay]) => [
    { frequency: base * ratio, gain, decay, start: 0.035 },
    // The second strike a beat later, as the drawer springs open.
    { frequency: base * ratio * 1.002, gain: gain * 0.55, decay, start: 0.2 },
  ]);
  const click = (t: number) => (t < 0.03 ? random() * 0.6 * (1 - t / 0.03) : 0);
  return render(1.05, partials, click);
}

/** 16-bit PCM mono WAV bytes. */
export function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
