import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PICTURE_CACHE, type PictureRenderer, type PictureSpec } from './pictures';

/**
 * A short film with sound, made by ffmpeg from still layers drawn as pictures: the filter graph moves and
 * blends the layers over time and makes the sound from ffmpeg's own sources.
 */
export interface FilmSpec {
  width: number;
  height: number;
  seconds: number;
  fps: number;
  /** The still layers, the graph's inputs [0:v], [1:v], ... in this order. */
  layers: readonly PictureSpec[];
  /**
   * An ffmpeg filter graph over the layers that ends in the labels [picture] (at the film's size) and
   * [sound]; `t` in its expressions is the time in seconds.
   */
  graph: string;
}

// Bumped whenever the way a spec becomes a file changes, so that older cached films are not reused.
const ENCODING = 1;

/** WebM with VP9 and Opus: what every Chromium plays, Debian's included. */
export const FILM_CONTENT_TYPE = 'video/webm';

function keyOf(spec: FilmSpec): string {
  const layers = spec.layers.map((layer) => [layer.width, layer.height, layer.type, layer.svg]);
  return createHash('sha256')
    .update(JSON.stringify([ENCODING, spec.width, spec.height, spec.seconds, spec.fps, spec.graph, layers]))
    .digest('hex')
    .slice(0, 32);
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
 * Makes a film, or reads it from the cache of the sample's pictures where it is kept under the key of its
 * spec, so that a film is made once per machine. Several processes may make one at once: the file appears
 * under its name only once it is complete.
 */
export async function renderFilm(
  spec: FilmSpec,
  renderer: PictureRenderer,
  cacheDir = PICTURE_CACHE,
): Promise<Uint8Array> {
  const file = join(cacheDir, `${keyOf(spec)}.webm`);
  try {
    return new Uint8Array(readFileSync(file));
  } catch {
    // not made yet
  }
  const layers = await Promise.all(spec.layers.map((layer) => renderer.render(layer)));
  const work = mkdtempSync(join(tmpdir(), 'kiosk-film-'));
  try {
    const inputs = layers.flatMap((body, index) => {
      const path = join(work, `layer-${index}.${spec.layers[index].type === 'jpeg' ? 'jpg' : 'png'}`);
      writeFileSync(path, body);
      return ['-loop', '1', '-framerate', String(spec.fps), '-t', String(spec.seconds), '-i', path];
    });
    const output = join(work, 'film.webm');
    await run('ffmpeg', [
      ...['-hide_banner', '-loglevel', 'error', '-nostdin', '-y'],
      ...inputs,
      ...['-filter_complex', spec.graph, '-map', '[picture]', '-map', '[sound]'],
      ...['-t', String(spec.seconds), '-r', String(spec.fps), '-pix_fmt', 'yuv420p'],
      ...['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-row-mt', '1'],
      ...['-crf', '36', '-b:v', '0', '-c:a', 'libopus', '-b:a', '96k', output],
    ]);
    const body = readFileSync(output);
    mkdirSync(cacheDir, { recursive: true });
    const partial = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
    writeFileSync(partial, body);
    renameSync(partial, file);
    return new Uint8Array(body);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
