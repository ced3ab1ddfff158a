import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../src/main/runtime/findChromium';

/** A picture drawn as SVG markup and rendered to a raster file at exactly its size. */
export interface PictureSpec {
  width: number;
  height: number;
  /** A whole `<svg>` element; it is rendered at the spec's size in a page with nothing else on it. */
  svg: string;
  /** JPEG for scenes, PNG (with transparency) for icons. */
  type: 'jpeg' | 'png';
}

// Bumped whenever the way a spec becomes a file changes, so that older cached renderings are not reused.
const RENDERING = 1;
const JPEG_QUALITY = 86;

export const PICTURE_CACHE = resolve(import.meta.dirname, '../../.cache/sample-pictures');

function keyOf(spec: PictureSpec): string {
  return createHash('sha256')
    .update(JSON.stringify([RENDERING, spec.width, spec.height, spec.type, spec.svg]))
    .digest('hex')
    .slice(0, 32);
}

/**
 * Renders pictures in headless Chromium and keeps each rendering in a cache folder under the key of its spec,
 * so that the pictures are drawn once per machine and every later build of a project reads them from disk.
 * Several processes may render at once: each file appears under its name only once it is complete.
 */
export class PictureRenderer {
  private browser: Promise<Browser> | undefined;

  constructor(private readonly cacheDir = PICTURE_CACHE) {}

  async render(spec: PictureSpec): Promise<Uint8Array> {
    const file = join(this.cacheDir, `${keyOf(spec)}.${spec.type === 'jpeg' ? 'jpg' : 'png'}`);
    try {
      return new Uint8Array(readFileSync(file));
    } catch {
      // not rendered yet
    }
    const body = await this.draw(spec);
    mkdirSync(this.cacheDir, { recursive: true });
    const partial = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
    writeFileSync(partial, body);
    renameSync(partial, file);
    return body;
  }

  private async draw(spec: PictureSpec): Promise<Uint8Array> {
    this.browser ??= chromium.launch({
      executablePath: findChromium(),
      headless: true,
      // The markup is self-contained; nothing it names may be fetched.
      args: ['--host-resolver-rules=MAP * ~NOTFOUND', '--disable-background-networking', '--no-first-run'],
    });
    const browser = await this.browser;
    const page = await browser.newPage({ viewport: { width: spec.width, height: spec.height } });
    try {
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent;overflow:hidden}` +
          `svg{display:block}</style></head><body>${spec.svg}</body></html>`,
      );
      const shot = await page.screenshot({
        type: spec.type,
        ...(spec.type === 'jpeg' ? { quality: JPEG_QUALITY } : { omitBackground: true }),
        clip: { x: 0, y: 0, width: spec.width, height: spec.height },
      });
      return new Uint8Array(shot);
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
