import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PICTURE_CACHE, type PictureRenderer, type PictureDesign } from './pictures';
import { wavFile } from './sound';

/**
 * A short film with sound, made by ffmpeg from still layers drawn as pictures: the filter graph moves and
 * blends the layers over time and makes the sound from ffmpeg's own sources, or from a soundtrack.
 */
export interface FilmDesign {
  width: number;
  height: number;
  seconds: number;
  fps: number;
  /** The still layers, the graph's inputs [0:v], [1:v], ... in this order. */
  layers: readonly PictureDesign[];
  /**
   * An ffmpeg filter graph over the layers that ends in the labels [picture] (at the film's size) and
   * [sound]; `t` in its expressions is the time in seconds.
   */
  graph: string;
  /** A sound synthesised in code (mono, `SAMPLE_RATE`), the input after the layers: [n:a] for n layers. */
  soundtrack?: Float32Array;
}

// Bumped whenever the way a design becomes a file changes, so that older cached films are not reused.
const ENCODING = 1;

/** WebM with VP9 and Opus: what every Chromium plays, Debian's included. */
export const FILM_CONTENT_TYPE = 'video/webm';

/** MP3 at a constant bit rate, which players seek in exactly. */
export const SOUND_CONTENT_TYPE = 'audio/mpeg';

function keyOf(design: FilmDesign, soundtrack: Uint8Array | undefined): string {
  const layers = design.layers.map((layer) => [layer.width, layer.height, layer.type, layer.svg]);
  const hash = createHash('sha256').update(
    JSON.stringify([ENCODING, design.width, design.height, design.seconds, design.fps, design.graph, layers]),
  );
  if (soundtrack) hash.update(soundtrack);
  return hash.digest('hex').slice(0, 32);
}

function run(command: string, args: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString()).slice(-4000);
    });
    child.on('error', (error) =>
      reject(new Error(`${command} could not start (${error.message}); the sample's film needs ffmpeg`)),
    );
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} failed with code ${code}:\n${errors}`)),
    );
  });
}

/**
 * The cached file of a key, or the one that `make` writes into a work folder and names. Several processes may
 * make one at once: the file appears under its name only once it is complete.
 */
async function cached(
  cacheDir: string,
  name: string,
  make: (work: string) => Promise<string>,
): Promise<Uint8Array> {
  const file = join(cacheDir, name);
  try {
    return new Uint8Array(readFileSync(file));
  } catch {
    // not made yet
  }
  const work = mkdtempSync(join(tmpdir(), 'kiosk-film-'));
  try {
    const body = readFileSync(await make(work));
    mkdirSync(cacheDir, { recursive: true });
    const partial = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
    writeFileSync(partial, body);
    renameSync(partial, file);
    return new Uint8Array(body);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const QUIET = ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y'];

/**
 * Makes a film, or reads it from the cache of the sample's pictures where it is kept under the key of its
 * design, so that a film is made once per machine.
 */
export function renderFilm(
  design: FilmDesign,
  renderer: PictureRenderer,
  cacheDir = PICTURE_CACHE,
): Promise<Uint8Array> {
  const soundtrack = design.soundtrack && wavFile(design.soundtrack);
  return cached(cacheDir, `${keyOf(design, soundtrack)}.webm`, async (work) => {
    const layers = await Promise.all(design.layers.map((layer) => renderer.render(layer)));
    const inputs = layers.flatMap((body, index) => {
      const path = join(work, `layer-${index}.${design.layers[index].type === 'jpeg' ? 'jpg' : 'png'}`);
      writeFileSync(path, body);
      return ['-loop', '1', '-framerate', String(design.fps), '-t', String(design.seconds), '-i', path];
    });
    if (soundtrack) {
      const path = join(work, 'soundtrack.wav');
      writeFileSync(path, soundtrack);
      inputs.push('-i', path);
    }
    const output = join(work, 'film.webm');
    await run('ffmpeg', [
      ...QUIET,
      ...inputs,
      ...['-filter_complex', design.graph, '-map', '[picture]', '-map', '[sound]'],
      ...['-t', String(design.seconds), '-r', String(design.fps), '-pix_fmt', 'yuv420p'],
      ...['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-row-mt', '1'],
      ...['-crf', '36', '-b:v', '0', '-c:a', 'libopus', '-b:a', '96k', output],
    ]);
    return output;
  });
}

/** A sound synthesised in code as an MP3 file, kept in the same cache as the films. */
export function renderSound(samples: Float32Array, cacheDir = PICTURE_CACHE): Promise<Uint8Array> {
  const wav = wavFile(samples);
  const key = createHash('sha256').update(String(ENCODING)).update(wav).digest('hex').slice(0, 32);
  return cached(cacheDir, `${key}.mp3`, async (work) => {
    const input = join(work, 'sound.wav');
    writeFileSync(input, wav);
    const output = join(work, 'sound.mp3');
    await run('ffmpeg', [...QUIET, '-i', input, '-codec:a', 'libmp3lame', '-b:a', '96k', output]);
    return output;
  });
}
