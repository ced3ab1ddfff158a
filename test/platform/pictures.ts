import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../src/main/runtime/findChromium';

/** A picture drawn as SVG markup and rendered to a raster file at exactly its size. */
export interface PictureDesign {
  width: number;
  height: number;
  /** A whole `<svg>` element; it is rendered at the design's size in a page with nothing else on it. */
  svg: string;
  /** JPEG for scenes, PNG (with transparency) for icons. */
  type: 'jpeg' | 'png';
}

// Bumped whenever the way a design becomes a file changes, so that older cached renderings are not reused.
const RENDERING = 1;
const JPEG_QUALITY = 86;

export const PICTURE_CACHE = resolve(import.meta.dirname, '../../.cache/sample-pictures');

/** A part of a rendered picture, in its pixels. */
export interface PictureClip {
  x: number;
  y: number;
  width: number;
  height: number;
}

function wholeOf(design: PictureDesign): PictureClip {
  return { x: 0, y: 0, width: design.width, height: design.height };
}

function keyOf(design: PictureDesign, clip: PictureClip): string {
  const whole = JSON.stringify(clip) === JSON.stringify(wholeOf(design));
  return createHash('sha256')
    .update(
      JSON.stringify([
        RENDERING,
        design.width,
        design.height,
        design.type,
        design.svg,
        ...(whole ? [] : [clip]),
      ]),
    )
    .digest('hex')
    .slice(0, 32);
}

/**
 * Renders pictures in headless Chromium and keeps each rendering in a cache folder under the key of its design,
 * so that the pictures are drawn once per machine and every later build of a project reads them from disk.
 * Several processes may render at once: each file appears under its name only once it is complete.
 */
export class PictureRenderer {
  private browser: Promise<Browser> | undefined;

  constructor(private readonly cacheDir = PICTURE_CACHE) {}

  async render(design: PictureDesign): Promise<Uint8Array> {
    const [body] = await this.renderClips(design, [wholeOf(design)]);
    return body;
  }

  /**
   * Parts of one picture, each a file of its own (the tiles of a tile archive): the picture is drawn once
   * for all the parts that are not in the cache yet.
   */
  async renderClips(design: PictureDesign, clips: readonly PictureClip[]): Promise<Uint8Array[]> {
    const extension = design.type === 'jpeg' ? 'jpg' : 'png';
    const files = clips.map((clip) => join(this.cacheDir, `${keyOf(design, clip)}.${extension}`));
    const bodies = files.map((file): Uint8Array | undefined => {
      try {
        return new Uint8Array(readFileSync(file));
      } catch {
        return undefined; // not rendered yet
      }
    });
    const missing = clips.flatMap((clip, index) => (bodies[index] ? [] : [{ clip, index }]));
    if (missing.length === 0) return bodies as Uint8Array[];
    const drawn = await this.draw(
      design,
      missing.map(({ clip }) => clip),
    );
    mkdirSync(this.cacheDir, { recursive: true });
    missing.forEach(({ index }, at) => {
      const partial = `${files[index]}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
      writeFileSync(partial, drawn[at]);
      renameSync(partial, files[index]);
      bodies[index] = drawn[at];
    });
    return bodies as Uint8Array[];
  }

  private async draw(design: PictureDesign, clips: readonly PictureClip[]): Promise<Uint8Array[]> {
    this.browser ??= chromium.launch({
      executablePath: findChromium(),
      headless: true,
      // The markup is self-contained; nothing it names may be fetched.
      args: ['--host-resolver-rules=MAP * ~NOTFOUND', '--disable-background-networking', '--no-first-run'],
    });
    const browser = await this.browser;
    const page = await browser.newPage({ viewport: { width: design.width, height: design.height } });
    try {
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent;overflow:hidden}` +
          `svg{display:block}</style></head><body>${design.svg}</body></html>`,
      );
      const shots: Uint8Array[] = [];
      for (const clip of clips) {
        const shot = await page.screenshot({
          type: design.type,
          ...(design.type === 'jpeg' ? { quality: JPEG_QUALITY } : { omitBackground: true }),
          clip,
        });
        shots.push(new Uint8Array(shot));
      }
      return shots;
    } finally {
      await page.close();
    }
  }

  /** Closes the browser, when one was needed. */
  async close(): Promise<void> {
    const browser = this.browser;
    this.browser = undefined;
    // A browser that never started has nothing to close.
    await (await browser?.catch(() => undefined))?.close();
  }
}
