/**
 * Cold starts of a provisioned kiosk against a static page with one picture, each a fresh launch of the same
 * shell with the same flags and a profile that has seen its page before, timed to the first frame after the
 * page's picture has loaded: the home's screen-saver picture for the kiosk, the one image for the static page.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { startKioskShell, type KioskShellOptions } from '../../test/e2e/shell.ts';
import { png } from '../../test/platform/files.ts';

export interface ColdStart {
  /** From the shell's launch to the frame. */
  total: number;
  /** From the page's navigation to the frame. */
  page: number;
}

export interface ColdStartFigures {
  kiosk: ColdStart;
  static: ColdStart;
  runs: number;
  /** The machine's load average over the minute before the last start. */
  load: number;
}

// The home's picture is the background of the screen saver's box; a picture element of the same address
// shares the page's copy of it, so it is complete when the background is.
const KIOSK_PICTURE = `(() => {
  const box = document.querySelector('[data-cy="screenSaverImage"]');
  const address = box && /url\\("(.+)"\\)/.exec(box.style.backgroundImage);
  if (!address) return false;
  const picture = (window.__homePicture ??= new Image());
  if (picture.src !== address[1]) picture.src = address[1];
  return picture.complete && picture.naturalWidth > 0;
})()`;
const STATIC_PICTURE = `(() => {
  const picture = document.images[0];
  return Boolean(picture && picture.complete && picture.naturalWidth > 0);
})()`;

// Notes the first frame after `ready` holds, on the page's own clock.
const firstFrameProbe = (ready: string) => `(() => {
  if (window.top !== window) return;
  const check = () => {
    if (${ready}) requestAnimationFrame(() => (window.__firstFrame = performance.timeOrigin + performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function coldStart(options: KioskShellOptions, ready: string): Promise<ColdStart> {
  const launched = Date.now();
  const kiosk = await startKioskShell({ ...options, initScripts: [firstFrameProbe(ready)] });
  try {
    await kiosk.page.waitForFunction(
      () => (window as unknown as { __firstFrame?: number }).__firstFrame,
      null,
      {
        timeout: 30_000,
      },
    );
    const { frame, origin } = await kiosk.page.evaluate(() => ({
      frame: (window as unknown as { __firstFrame: number }).__firstFrame,
      origin: performance.timeOrigin,
    }));
    return { total: frame - launched, page: frame - origin };
  } finally {
    await kiosk.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Starts the kiosk of `kioskOptions` (whose profile holds a provisioned kiosk) and the static page in turn,
 * `runs` times each, and gives the medians. Each is started once before the timed starts, so that both
 * profiles have seen their page as often.
 */
export async function coldStarts(kioskOptions: KioskShellOptions, runs: number): Promise<ColdStartFigures> {
  const staticDir = mkdtempSync(join(tmpdir(), 'kiosk-bench-static-'));
  try {
    writeFileSync(join(staticDir, 'image.png'), png(1280, 800, 7));
    writeFileSync(
      join(staticDir, 'index.html'),
      '<!doctype html><html><head><meta charset="utf-8"><title>Static</title></head>' +
        '<body style="margin:0"><img src="image.png" width="1280" height="800" alt="A picture"></body></html>',
    );
    const staticOptions = { ...kioskOptions, userDataDir: join(staticDir, 'profile'), pageDir: staticDir };
    await coldStart(kioskOptions, KIOSK_PICTURE);
    await coldStart(staticOptions, STATIC_PICTURE);
    const kiosk: ColdStart[] = [];
    const page: ColdStart[] = [];
    for (let run = 0; run < runs; run++) {
      kiosk.push(await coldStart(kioskOptions, KIOSK_PICTURE));
      page.push(await coldStart(staticOptions, STATIC_PICTURE));
    }
    const medians = (list: ColdStart[]) => ({
      total: median(list.map((start) => start.total)),
      page: median(list.map((start) => start.page)),
    });
    return { kiosk: medians(kiosk), static: medians(page), runs, load: loadavg()[0] };
  } finally {
    rmSync(staticDir, { recursive: true, force: true });
  }
}

/** The figures as the benchmark prints them. */
export function coldStartLines(figures: ColdStartFigures): string[] {
  const { kiosk, runs, load } = figures;
  const still = figures.static;
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  return [
    `Cold start to the first frame with the home's picture (median of ${runs}, load ${load.toFixed(1)}):`,
    `  kiosk ${kiosk.total.toFixed(0)} ms, static page ${still.total.toFixed(0)} ms` +
      `   kiosk / static ${ratio(kiosk.total, still.total)}`,
    `  of which the page: kiosk ${kiosk.page.toFixed(0)} ms, static page ${still.page.toFixed(0)} ms`,
  ];
}
