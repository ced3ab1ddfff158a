import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { createTestPlatform } from '../platform/config';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import { provisionedRows, writeSettingsRows } from './pageDatabase';
import { navigateRoute, routeLocation } from './pageState';
import { startKioskShell, type KioskShell } from './shell';
import { STEPPED_WALL_CLOCK } from './wallClock';

const HOUR = 60 * 60_000;
const { platform, project } = createTestPlatform({ languages: ['en'] });
let server: PlatformServer;
let kiosk: KioskShell;
let page: Page;
const reports: string[] = [];
const errors: string[] = [];

beforeAll(async () => {
  server = await startPlatformServer(platform);
  kiosk = await startKioskShell({
    args: ['--disable-auto-sync'],
    platformPort: server.port,
    extraBrowserArgs: [server.spkiArg],
    initScripts: [STEPPED_WALL_CLOCK],
    // A page silent for 3 s is taken for hung here, so that a watch fooled by the clock shows at once.
    pageWatch: { checkEveryMs: 250, answerLimitMs: 3_000 },
    reportCrash: (error) => void reports.push(error.message),
    log: {
      log: () => undefined,
      info: () => undefined,
      warn: () => undefined,
      error: (...parts) => void errors.push(parts.join(' ')),
    },
  });
  page = kiosk.page;
  await page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
  await writeSettingsRows(page, provisionedRows(project.internalId, project.longToken, 'clock-device'));
  await page.reload();
  await page.locator('[data-cy="startButton"]').waitFor({ timeout: 30_000 });
});

afterAll(async () => {
  vi.restoreAllMocks();
  expect(kiosk?.offLoopback).toEqual([]);
  await kiosk?.close();
  await server?.close();
});

/** How far the shell's wall clock has been stepped. */
let shellStep = 0;

/** Steps the wall clock of the shell's process and of the kiosk page by `ms`. */
async function stepWallClocks(ms: number): Promise<void> {
  if (!vi.isMockFunction(Date.now)) {
    const wall = Date.now.bind(Date);
    vi.spyOn(Date, 'now').mockImplementation(() => wall() + shellStep);
  }
  shellStep += ms;
  await page.evaluate(
    (step) => (globalThis as unknown as { __stepWallClock(ms: number): void }).__stepWallClock(step),
    ms,
  );
}

/** Waits until the shell's page watch has asked the page to answer `rounds` more times. */
function watchRounds(rounds: number): Promise<void> {
  const window = kiosk.shell.mainWindow!;
  const ping = window.ping.bind(window);
  let asked = 0;
  window.ping = () => {
    asked += 1;
    return ping();
  };
  return expect
    .poll(() => asked, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(rounds)
    .finally(() => (window.ping = ping));
}

/** A visitor's mouse moving over the screen, and the page's next frame after it. */
async function visitorMoves(): Promise<void> {
  await page.mouse.move(700, 400);
  await page.mouse.move(720, 420);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

describe('a wall clock that steps', () => {
  it.each([
    ['an hour forward', HOUR],
    ['two hours back', -2 * HOUR],
  ])('moves nothing when it steps %s: the shell keeps its page, and a visit goes on', async (_name, step) => {
    const screen = `/screen/${project.ids.home}`;
    await navigateRoute(page, screen);
    await page.locator(`[data-screen-id="${project.ids.home}"]`).waitFor();
    await stepWallClocks(step);
    // Rounds enough for a watch that took the step for silence to have given the page up.
    await watchRounds(8);
    await visitorMoves();
    expect((await routeLocation(page)).pathname).toBe(screen);
    expect(kiosk.currentPage()).toBe(page);
    expect(reports).toEqual([]);
    expect(errors).toEqual([]);
  });
});
