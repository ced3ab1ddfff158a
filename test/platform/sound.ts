/**
 * Sounds for the sample's audio guide, synthesised in code: a sea shanty played on an accordion with bass
 * and stomps, a foghorn and a ship's bell over the swell, and waves breaking with gulls. Each is a mono
 * signal of samples from -1 to 1; the same seed gives the same sound on every machine.
 */

export const SAMPLE_RATE = 22_050;

/** A mono signal being mixed. */
class Mix {
  readonly samples: Float32Array;

  constructor(readonly seconds: number) {
    this.samples = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  }

  /** Adds `voice(t)` over `duration` seconds from `start`, t counting from the voice's own start. */
  add(start: number, duration: number, voice: (t: number) => number): void {
    const from = Math.max(0, Math.round(start * SAMPLE_RATE));
    const to = Math.min(this.samples.length, Math.round((start + duration) * SAMPLE_RATE));
    for (let i = from; i < to; i++) this.samples[i] += voice((i - from) / SAMPLE_RATE);
  }

  /** A small room: a few feedback echoes, so that the instruments do not sound dry. */
  reverb(mix: number, delays = [0.0297, 0.0371, 0.0411, 0.0437], feedback = 0.72): void {
    const dry = this.samples.slice();
    const wet = new Float32Array(dry.length);
    for (const delay of delays) {
      const d = Math.round(delay * SAMPLE_RATE);
      const line = new Float32Array(dry.length);
      for (let i = 0; i < dry.length; i++) line[i] = dry[i] + (i >= d ? feedback * line[i - d] * 0.8 : 0);
      for (let i = 0; i < dry.length; i++) wet[i] += line[i] / delays.length;
    }
    for (let i = 0; i < dry.length; i++) this.samples[i] = dry[i] * (1 - mix) + wet[i] * mix * 0.5;
  }

  /** Scales the signal so that its loudest sample reaches `peak`, fading its ends in and out. */
  finish(peak = 0.8, fade = 0.4): Float32Array {
    let max = 0;
    for (const sample of this.samples) max = Math.max(max, Math.abs(sample));
    const scale = max > 0 ? peak / max : 0;
    const fadeSamples = Math.round(fade * SAMPLE_RATE);
    const n = this.samples.length;
    for (let i = 0; i < n; i++) {
      const edge = Math.min(1, i / fadeSamples, (n - 1 - i) / fadeSamples);
      this.samples[i] *= scale * edge;
    }
    return this.samples;
  }
}

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const TAU = 2 * Math.PI;
const midi = (note: number) => 440 * 2 ** ((note - 69) / 12);

/** Rises over `attack`, holds, and falls over `release` at the end of `length`. */
function envelope(t: number, length: number, attack: number, release: number): number {
  if (t < attack) return t / attack;
  if (t > length - release) return Math.max(0, (length - t) / release);
  return 1;
}

/** An accordion's reed pair: a bright tone, its two reeds a few cents apart so that they beat. */
function accordion(frequency: number, length: number) {
  return (t: number) => {
    let tone = 0;
    for (let h = 1; h <= 7; h++) {
      const weight = 1 / h ** 1.15;
      tone += weight * (Math.sin(TAU * frequency * h * t) + Math.sin(TAU * frequency * 1.0035 * h * t));
    }
    return 0.11 * tone * envelope(t, length, 0.025, 0.07);
  };
}

/** A plucked bass string: harmonics that die away, the higher ones faster. */
function bass(frequency: number, length: number) {
  return (t: number) => {
    let tone = 0;
    for (let h = 1; h <= 5; h++)
      tone += (Math.sin(TAU * frequency * h * t) / h) * Math.exp((-t * (2 + h)) / 1.2);
    return 0.45 * tone * envelope(t, length, 0.005, 0.05);
  };
}

/** A boot stamped on deck boards: a thud whose pitch drops. */
function stomp(t: number): number {
  const pitch = 55 + 90 * Math.exp(-t * 30);
  return 0.6 * Math.sin(TAU * pitch * t) * Math.exp(-t * 18);
}

/** A hand clap: a short burst of bright noise. */
function clap(random: () => number) {
  let last = 0;
  return (t: number) => {
    const noise = random() * 2 - 1;
    const bright = noise - last;
    last = noise;
    return 0.25 * bright * Math.exp(-t * 35);
  };
}

type Note = readonly [note: number | null, eighths: number];

const A = 69;
const B = 71;
const C5 = 72;
const D5 = 74;
const D = 62;
const E = 64;
const F = 65;
const G = 67;

// "What shall we do with a drunken sailor", a traditional capstan shanty: verse, then chorus.
const VERSE: readonly Note[] = [
  [A, 1],
  [A, 0.5],
  [A, 0.5],
  [A, 1],
  [A, 0.5],
  [A, 0.5],
  [A, 1],
  [D, 1],
  [F, 1],
  [A, 1],
  [G, 1],
  [G, 0.5],
  [G, 0.5],
  [G, 1],
  [G, 0.5],
  [G, 0.5],
  [G, 1],
  [C5 - 12, 1],
  [E, 1],
  [G, 1],
  [A, 1],
  [A, 0.5],
  [A, 0.5],
  [A, 1],
  [A, 0.5],
  [A, 0.5],
  [A, 1],
  [B, 1],
  [C5, 1],
  [D5, 1],
  [C5, 1],
  [A, 1],
  [G, 1],
  [E, 1],
  [D, 2],
  [D, 2],
];
const CHORUS: readonly Note[] = [
  [A, 2],
  [A, 2],
  [A, 1],
  [D, 1],
  [F, 1],
  [A, 1],
  [G, 2],
  [G, 2],
  [G, 1],
  [C5 - 12, 1],
  [E, 1],
  [G, 1],
  [A, 2],
  [A, 2],
  [A, 1],
  [B, 1],
  [C5, 1],
  [D5, 1],
  [C5, 1],
  [A, 1],
  [G, 1],
  [E, 1],
  [D, 2],
  [D, 2],
];
// The bass's roots, one bar of four eighths each: D minor, C major.
const VERSE_ROOTS = [38, 38, 36, 36, 38, 38, 36, 38];

/** The shanty of the harbour's capstan crews: accordion, bass and stomps, about half a minute. */
export function shanty(): Float32Array {
  const eighth = 60 / 132 / 2;
  const bar = 4 * eighth;
  const introBars = 2;
  const sections = [VERSE, CHORUS, VERSE, CHORUS];
  const mix = new Mix((introBars + sections.length * 8) * bar + 1.5);
  const random = seeded(7);

  const bars = introBars + sections.length * 8;
  for (let index = 0; index < bars; index++) {
    const root = VERSE_ROOTS[Math.max(0, index - introBars) % VERSE_ROOTS.length];
    const start = index * bar;
    mix.add(start, 2 * eighth, bass(midi(root), 2 * eighth));
    mix.add(start + 2 * eighth, 2 * eighth, bass(midi(root + 7), 2 * eighth));
    mix.add(start, 0.3, stomp);
    mix.add(start + 2 * eighth, 0.3, stomp);
    mix.add(start + eighth, 0.15, clap(random));
    mix.add(start + 3 * eighth, 0.15, clap(random));
  }
  let at = introBars * bar;
  for (const section of sections) {
    for (const [note, eighths] of section) {
      const length = eighths * eighth;
      if (note !== null) {
        mix.add(at, length, accordion(midi(note), length * 0.95));
        // The left hand's chord, an octave and a fifth under the tune.
        mix.add(at, length, (t) => 0.35 * accordion(midi(note - 12), length * 0.95)(t));
      }
      at += length;
    }
  }
  mix.reverb(0.25);
  return mix.finish();
}

/** The swell of the sea: brown noise that rises and falls slowly. */
function swell(mix: Mix, random: () => number, level: number, period: number): void {
  let brown = 0;
  mix.add(0, mix.seconds, (t) => {
    brown = (brown + 0.02 * (random() * 2 - 1)) * 0.995;
    return level * brown * (0.6 + 0.4 * Math.sin((TAU * t) / period));
  });
}

/** A diaphone foghorn's two-tone blast, sounding `length` seconds. */
function foghorn(length: number) {
  return (t: number) => {
    // The characteristic grunt at the end: the pitch drops a fourth.
    const drop = t > length - 0.9 ? 0.75 : 1;
    const frequency = 98 * drop * (1 + 0.004 * Math.sin(TAU * 5 * t));
    let tone = 0;
    for (let h = 1; h <= 9; h++) tone += Math.sin(TAU * frequency * h * t + h) / h;
    return 0.5 * tone * envelope(t, length, 0.35, 0.6);
  };
}

/** A ship's bell: the inharmonic partials of cast bronze, ringing out. */
function bell(t: number): number {
  const partials: ReadonlyArray<readonly [number, number, number]> = [
    [1, 1, 2.6],
    [2.01, 0.6, 1.7],
    [2.76, 0.5, 1.2],
    [5.4, 0.3, 0.6],
    [8.93, 0.2, 0.3],
  ];
  let tone = 0;
  for (const [ratio, weight, decay] of partials)
    tone += weight * Math.sin(TAU * 620 * ratio * t) * Math.exp(-t / decay);
  return 0.35 * tone * Math.min(1, t / 0.002);
}

/** Fog in the harbour mouth: the foghorn every ten seconds and the ship's bell struck two by two. */
export function foghornAndBell(): Float32Array {
  const mix = new Mix(32);
  swell(mix, seeded(11), 2.2, 9);
  for (const start of [1, 11, 21]) mix.add(start, 3.4, foghorn(3.4));
  for (const start of [6, 16, 26]) {
    mix.add(start, 4, bell);
    mix.add(start + 0.55, 4, bell);
  }
  mix.reverb(0.35, [0.071, 0.093, 0.113, 0.131], 0.78);
  return mix.finish();
}

/** A gull's "kee-ow": a falling cry with a rough edge. */
function gull(t: number): number {
  const length = 0.42;
  const frequency = 1900 - 700 * (t / length);
  let tone = 0;
  for (let h = 1; h <= 3; h++)
    tone += Math.sin(TAU * frequency * h * t * (1 + 0.02 * Math.sin(TAU * 31 * t))) / h;
  return 0.18 * tone * envelope(t, length, 0.04, 0.2);
}

/** Waves breaking on the breakwater every few seconds, with gulls overhead. */
export function wavesAndGulls(): Float32Array {
  const mix = new Mix(32);
  const random = seeded(23);
  swell(mix, random, 1.4, 7);
  for (let start = 0.5; start < 30; start += 4.5 + random() * 2) {
    // A breaker: noise that swells, crashes and washes back, its brightness following its strength.
    let low = 0;
    mix.add(start, 4.5, (t) => {
      const strength = t < 1.1 ? (t / 1.1) ** 2 : Math.exp(-(t - 1.1) / 1.1);
      const noise = random() * 2 - 1;
      low += (0.05 + 0.5 * strength) * (noise - low);
      return 0.7 * strength * low;
    });
  }
  for (const start of [3.2, 3.8, 4.5, 13.6, 14.1, 22.4, 23.0, 23.5, 24.2]) mix.add(start, 0.45, gull);
  mix.reverb(0.2, [0.051, 0.067, 0.079, 0.089], 0.6);
  return mix.finish();
}

/** A rumble under water with bubbles rising, for the divers' film. */
export function underwater(seconds: number): Float32Array {
  const mix = new Mix(seconds);
  const random = seeded(31);
  swell(mix, random, 3, 6);
  for (let start = 0.3; start < seconds - 1; start += 0.08 + random() * 0.6) {
    const frequency = 500 + random() * 900;
    mix.add(start, 0.12, (t) => 0.12 * Math.sin(TAU * frequency * (1 + 4 * t) * t) * Math.exp(-t * 30));
  }
  mix.reverb(0.4, [0.083, 0.097, 0.121, 0.139], 0.8);
  return mix.finish(0.7, 1);
}

/** A 16-bit PCM WAV file of a mono signal. */
export function wavFile(samples: Float32Array): Uint8Array {
  const out = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(out.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(at + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  samples.forEach((sample, i) =>
    view.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, sample)) * 32767), true),
  );
  return out;
}
