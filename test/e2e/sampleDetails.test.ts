/*
 * Checks two visual details in a real browser by reading computed styles and box positions, and
 * saves a screenshot of each. Both tests reload to the screen saver and press start, so neither
 * depends on what the other left open.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleKioskOfFile } from './sampleKiosk';

// Details of the showcase a visitor sees up close: the glow of a focused pin and a folded section.

const kiosk = sampleKioskOfFile();
/**
 * These helpers look up the page only when called, so they can be taken out before the shell runs;
 * `page` is a getter that would throw here.
 */
const { cy, hotspotTo, screenShown, startOver, screenshot } = kiosk;
let page: Page;

beforeAll(() => {
  page = kiosk.page;
});

describe('a focused round pin', () => {
  it('glows around its round picture, not around its square box', async () => {
    await startOver();
    await cy('startButton').click();
    await screenShown(kiosk.project.ids.home);
    await page.keyboard.press('ArrowRight');
    const focused = page.locator('[data-cy="hotspot"]:focus');
    await focused.waitFor();
    const look = await focused.evaluate((box) => {
      const style = getComputedStyle(box);
      return { boxShadow: style.boxShadow, glow: style.filter.includes('drop-shadow') };
    });
    // A drop shadow follows the picture's own outline; a box shadow would draw a square halo.
    expect(look).toEqual({ boxShadow: 'none', glow: true });
    await screenshot('hotspot-focus-round');
  });
});

describe('the collapsed "Getting here" section', () => {
  it('shows its "Expand" button right under its header, without an empty gap', async () => {
    await startOver();
    await cy('startButton').click();
    await screenShown(kiosk.project.ids.home);
    await hotspotTo(kiosk.project.ids.visit).click();
    const section = cy('StoryPopupSection').filter({ hasText: 'Getting here' });
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    // Both edges are measured in one call against the same viewport, so scrolling cancels out: a
    // header ending at 400 and a button starting at 408 give 8.
    const gap = await section.evaluate((box) => {
      const header = box.querySelector('.SectionHeader__header')!.getBoundingClientRect();
      const button = box.querySelector('[data-cy="collapsableToggle"]')!.getBoundingClientRect();
      return button.top - header.bottom;
    });
    // A negative gap would mean the button overlaps the header.
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(12);
    await screenshot('collapsed-getting-here');
  });
});
