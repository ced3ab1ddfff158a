/*
 * Starts the kiosk shell with a visible window in two surroundings: with no display at all, where
 * it must refuse with a helpful message, and on a bare Xvfb screen, which its window must cover.
 * Both steer the shell through the display variables of process.env, so these are set before each
 * start and put back at the end.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchKioskShell, startKioskShell } from './shell';

// This file's own process: the display it names reaches only the shells started here.
const startDisplay = process.env.DISPLAY;
const startWayland = process.env.WAYLAND_DISPLAY;

afterAll(() => {
  process.env.DISPLAY = startDisplay;
  process.env.WAYLAND_DISPLAY = startWayland;
  // Assigning undefined to process.env stores the string 'undefined', so a variable that was not
  // set at the start has to be deleted.
  if (startDisplay === undefined) delete process.env.DISPLAY;
  if (startWayland === undefined) delete process.env.WAYLAND_DISPLAY;
});

describe('a start without a display', () => {
  it("says to run headless or under a display server, instead of the browser driver's hint", async () => {
    delete process.env.DISPLAY;
    delete process.env.WAYLAND_DISPLAY;
    await expect(launchKioskShell({ headless: false })).rejects.toThrow(
      /^There is no display to show the kiosk on: set KIOSK_HEADLESS=1, or run the kiosk under a display server/,
    );
  });
});

describe('on a bare X server, without a window manager', () => {
  let xvfb: ChildProcess;

  beforeAll(async () => {
    // Xvfb picks a free display number and writes it to the descriptor it is given.
    xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x800x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    // The number may arrive in pieces, so text is gathered until the newline: '9' and then '9\n'
    // give '99'. A missing program or an early exit rejects the promise; once it has resolved, the
    // exit caused by the later kill changes nothing.
    const number = await new Promise<string>((done, fail) => {
      let text = '';
      xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('\n')) done(text.trim());
      });
      xvfb.once('error', fail);
      xvfb.once('exit', (code) => fail(new Error(`Xvfb ended with ${code}`)));
    });
    process.env.DISPLAY = `:${number}`;
    delete process.env.WAYLAND_DISPLAY;
  });

  afterAll(() => {
    // xvfb is still undefined if spawn itself threw.
    xvfb?.kill();
  });

  it('covers the screen with the main window', async () => {
    const kiosk = await startKioskShell({ headless: false });
    try {
      const measure = () =>
        kiosk.page.evaluate(() => ({
          screen: [screen.width, screen.height],
          position: [screenX, screenY],
          // Chromium on X11 will not make a window exactly the screen's size; one row more hides below it.
          covers:
            outerWidth === screen.width &&
            outerHeight - screen.height >= 0 &&
            outerHeight - screen.height <= 1,
          viewportWidth: innerWidth,
        }));
      // Polled because the window may reach its final place and size only after the page is up; an
      // outer height of 800 or 801 counts as covering.
      await expect.poll(measure).toEqual({
        screen: [1280, 800],
        position: [0, 0],
        covers: true,
        viewportWidth: 1280,
      });
    } finally {
      await kiosk.close();
    }
  });
});
