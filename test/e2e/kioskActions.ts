import type { Page } from 'playwright-core';
import { PAGE_ORIGIN } from '../../src/common/localSites';
import { stepProcessWallClock } from './wallClock';

/**
 * What a browser test does to a kiosk page, by name, so that a kiosk shell in another process (one that the
 * test will kill) runs the same steps as one in the test's own: each takes the main window's page and one
 * JSON argument, and resolves to a JSON value.
 */
export const KIOSK_ACTIONS = {
  /** Resolves once the progress page's line holds `text` ("Image Placeholders", "[100%]: Media Files"). */
  async task(page: Page, text: string): Promise<void> {
    await page.waitForFunction(
      (wanted) =>
        document.querySelector('[data-cy="loaderLine"]')?.textContent?.replace(/\s+/g, ' ').includes(wanted),
      text,
      { polling: 10, timeout: 30_000 },
    );
  },

  /** Resolves once the page has marked every step of `tasks` ended on its performance timeline. */
  async stepsEnded(page: Page, tasks: string[]): Promise<void> {
    await page.waitForFunction(
      (names) => names.every((name) => performance.getEntriesByName(`step ended: ${name}`).length > 0),
      tasks,
      { polling: 10, timeout: 30_000 },
    );
  },

  /**
   * Fills the page's storage: its quota drops to a byte, so that the next file finds no room. A quota of what
   * it held when asked let a file in now and then, once the page had given up room elsewhere meanwhile; a
   * quota of 0 is Chromium's word for its own quota again.
   */
  async fillStorage(page: Page): Promise<void> {
    // The override lasts as long as the session that set it, which is left open with the page.
    const session = await page.context().newCDPSession(page);
    await session.send('Storage.overrideQuotaForOrigin', { origin: PAGE_ORIGIN, quotaSize: 1 });
  },

  /**
   * The operator's full reset: five taps on the screen saver's hidden corner, the PIN, "Reset Kiosk and
   * Clear Project" and its confirmation. Resolves once the confirmation is pressed.
   */
  async reset(page: Page, pin: string): Promise<void> {
    const cy = (name: string) => page.locator(`[data-cy="${name}"]`);
    await cy('startButton').waitFor({ timeout: 30_000 });
    for (let tap = 0; tap < 5; tap += 1) await cy('secretSettingsDiv').click();
    for (const digit of pin) await cy('PinPad').getByRole('button', { name: digit, exact: true }).click();
    await cy('resetButton').click();
    await cy('confirmResetButton').click();
  },

  /** Resolves once the page shows the marked element (`startButton`, `ErrorPage`). */
  async shown(page: Page, name: string): Promise<void> {
    await page.locator(`[data-cy="${name}"]`).waitFor({ state: 'attached', timeout: 60_000 });
  },

  /** When the page's document began: another once the shell has loaded the page again. */
  async documentStarted(page: Page): Promise<number> {
    return page.evaluate(() => performance.timeOrigin);
  },

  /**
   * Steps the wall clock by `ms`, of the shell's process (one that runs the shell alone) and of the page,
   * which must have been started with `STEPPED_WALL_CLOCK`.
   */
  async stepWallClock(page: Page, ms: number): Promise<void> {
    stepProcessWallClock(ms);
    await page.evaluate(
      (step) => (globalThis as unknown as { __stepWallClock(ms: number): void }).__stepWallClock(step),
      ms,
    );
  },
} satisfies Record<string, (page: Page, arg: never) => Promise<unknown>>;

export type KioskActionName = keyof typeof KIOSK_ACTIONS;
/** The argument an action takes; `undefined` for one that takes none. */
export type KioskActionArg<N extends KioskActionName> = Parameters<(typeof KIOSK_ACTIONS)[N]>[1];
