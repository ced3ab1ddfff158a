import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { ROOT } from '../../scripts/kioskConfig';
import { startSamplePlatform, type SamplePlatform } from '../../scripts/samplePlatform';
import type { Logger } from '../../src/main/log';
import type { Bounds } from '../../src/main/runtime/types';
import type { FixtureProject } from '../platform/fixture';
import { provisionedRows, writeSettingsRows } from './pageDatabase';
import { closeModalsByRoute, routeLocation, setKioskState } from './pageState';
import { startKioskShell, type KioskShell } from './shell';

export interface SampleKiosk {
  readonly sample: SamplePlatform;
  readonly project: FixtureProject;
  readonly kiosk: KioskShell;
  readonly page: Page;
  cy(name: string): Locator;
  /** The hotspot that leads to an item. */
  hotspotTo(id: number): Locator;
  /** Waits until the screen of that id is drawn. */
  screenShown(id: number): Promise<void>;
  /** The route's path. */
  path(): Promise<string>;
  showsScreenSaver(): Promise<void>;
  /**
   * A new screen timeout, in seconds: rows written behind the page's back reach it at its next start, so the
   * page starts again on its screen saver.
   */
  setScreenTimeout(seconds: number): Promise<void>;
  /** Back to the attract screen in English, as a visitor leaves it. */
  home(): Promise<void>;
  /**
   * The page loaded afresh on its screen saver, in English, in the 1920 × 1080 window: nothing that an earlier
   * test opened, started or measured is left (screens, modals, players, timers, the measured app box).
   */
  startOver(): Promise<void>;
  /** The back button's icon as the sample's icon kit draws it in place of its <i>: family and name. */
  backIcon(): Promise<string>;
  /**
   * Saves what a window shows (the kiosk's, unless another is given) as test-results/<name>.png, once every
   * image has loaded in it, or in the frame of it that is given, and it stands still.
   */
  screenshot(name: string, of?: { window?: Page; frame?: Frame }): Promise<void>;
}

const SHOTS = resolve(ROOT, 'test-results');

/** The sample kiosk's window: a full HD display. */
const WINDOW = { width: 1920, height: 1080 };

/**
 * Waits until every animation of a window that comes to an end has ended, such as a popup sliding in; a hint
 * that repeats for ever counts as standing still.
 */
export async function standingStill(window: Page): Promise<void> {
  await window.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * Saves what a window shows as test-results/<name>.png, once every image has loaded in it (or in the given
 * frame of it) and it stands still.
 */
export async function saveScreenshot(window: Page, name: string, frame?: Frame): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Pictures and icons are drawn from the file cache as they arrive, and popups slide in.
  await (frame ?? window).waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await standingStill(window);
  await window.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

export interface SampleKioskOptions {
  displays?: Bounds[];
  /** Chromium switches beside the sample platform's own, such as the browser's languages. */
  browserArgs?: string[];
  /** Receives the addresses the shell hands to the system browser; without it a hand-off fails the request. */
  openExternal?: (url: string) => void;
  /** The shell's log, in place of the console. */
  log?: Logger;
}

/**
 * The sample kiosk for a test file: the shell provisioned with the sample project against the sample
 * platform, in a 1920 × 1080 window, on its screen saver. `displays` emulates the displays of a headless run
 * (a second one for the second screen).
 */
export function sampleKioskOfFile(options: SampleKioskOptions = {}): SampleKiosk {
  let sample: SamplePlatform;
  let kiosk: KioskShell;
  const handle: SampleKiosk = {
    get sample() {
      return sample;
    },
    get project() {
      return sample.project;
    },
    get kiosk() {
      return kiosk;
    },
    get page() {
      return kiosk.page;
    },
    cy: (name) => kiosk.page.locator(`[data-cy="${name}"]`),
    hotspotTo: (id) => kiosk.page.locator(`[data-cy="hotspot"][data-target-id="${id}"]`),
    screenShown: (id) => kiosk.page.locator(`[data-screen-id="${id}"]`).waitFor(),
    path: async () => (await routeLocation(kiosk.page)).pathname,
    showsScreenSaver: () => handle.cy('startButton').waitFor(),
    async setScreenTimeout(seconds) {
      await writeSettingsRows(kiosk.page, [{ pk: 'screenTimeout', value: seconds }]);
      await kiosk.page.reload();
      await handle.showsScreenSaver();
    },
    async home() {
      await setKioskState(kiosk.page, 'contentLanguage', 'en');
      // A visitor closes what lies open over a screen before going back.
      await closeModalsByRoute(kiosk.page);
      while ((await handle.path()) !== '/') await handle.cy('headerBack').click();
      await handle.showsScreenSaver();
    },
    async startOver() {
      await kiosk.page.setViewportSize(WINDOW);
      await kiosk.page.reload();
      await handle.showsScreenSaver();
    },
    async backIcon() {
      const drawing = handle.cy('headerBack').locator('svg');
      return `${await drawing.getAttribute('data-prefix')} ${await drawing.getAttribute('data-icon')}`;
    },
    screenshot: (name, of = {}) => saveScreenshot(of.window ?? kiosk.page, name, of.frame),
  };

  beforeAll(async () => {
    sample = await startSamplePlatform();
    kiosk = await startKioskShell({
      extraBrowserArgs: [...sample.chromiumArgs, ...(options.browserArgs ?? [])],
      args: ['--disable-auto-sync'],
      displays: options.displays,
      openExternal: options.openExternal,
      log: options.log,
    });
    await kiosk.page.setViewportSize(WINDOW);
    await handle.cy('Login').waitFor({ state: 'attached' });
    const { internalId, longToken } = sample.project;
    await writeSettingsRows(kiosk.page, provisionedRows(internalId, longToken, 'sample-device'));
    await kiosk.page.reload();
    await handle.showsScreenSaver();
  });

  afterAll(async () => {
    expect(kiosk?.offLoopback).toEqual([]);
    await kiosk?.close();
    await sample?.close();
  });

  return handle;
}
