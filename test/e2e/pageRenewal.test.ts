import { beforeAll, describe, expect, it } from 'vitest';
import { PAGE_RENEWAL_AGE_MS, PAGE_RENEWAL_QUIET_MS } from '../../src/renderer/app/pageRenewal';
import { sampleKioskOfFile } from './sampleKiosk';

const kiosk = sampleKioskOfFile();

/** A mark on the window's document, which a document loaded afresh does not have. */
const marked = () => kiosk.page.evaluate(() => (window as { renewalMark?: boolean }).renewalMark === true);

// The page's clock is the test's from the document's start, so that a day of it can pass at once.
beforeAll(async () => {
  await kiosk.page.clock.install();
  await kiosk.page.reload();
  await kiosk.showsScreenSaver();
  await kiosk.page.evaluate(() => ((window as { renewalMark?: boolean }).renewalMark = true));
});

describe('the kiosk page in the shell, a day old', () => {
  it('loads afresh on its quiet home screen, and not before its day is out', async () => {
    await kiosk.page.clock.runFor(PAGE_RENEWAL_AGE_MS - 2 * PAGE_RENEWAL_QUIET_MS);
    expect(await marked()).toBe(true);
    await kiosk.page.clock.runFor(2 * PAGE_RENEWAL_QUIET_MS);
    await expect.poll(marked).toBe(false);
    await kiosk.showsScreenSaver();
  });
});
