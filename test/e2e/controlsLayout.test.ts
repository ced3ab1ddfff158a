import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FixtureProject } from '../platform/fixture';
import { writeStoredProject } from './pageDatabase';
import { navigateRoute, setKioskState } from './pageState';
import { sampleKioskOfFile } from './sampleKiosk';

/**
 * The visitor's controls (the back button, the language buttons, a panorama's control bar, the hidden
 * settings corner and the screen saver's start button) for every place the project can give the back button
 * and the language buttons: none covers another, and each takes a press.
 */
const kiosk = sampleKioskOfFile();
const { cy, screenShown } = kiosk;
let project: FixtureProject;
let page: Page;
let initialScreen: unknown;

const LOCATIONS = [
  'top_left',
  'top_center',
  'top_right',
  'bottom_left',
  'bottom_center',
  'bottom_right',
  'hidden',
] as const;
type Location = (typeof LOCATIONS)[number];

beforeAll(async () => {
  ({ project, page } = kiosk);
  initialScreen = { id: project.ids.home, version: 1 };
});

const CONTROLS = [
  '[data-cy="headerBack"]',
  '#languageButtons button',
  'button[aria-label^="Scroll "]',
  '[data-cy="scrollTrack"]',
  '[data-cy="secretSettingsDiv"]',
  '[data-cy="startButton"]',
].join(', ');

interface Control {
  name: string;
  box: { left: number; top: number; right: number; bottom: number };
  enabled: boolean;
}

/** Every visitor control on screen, with its box. */
function controls(): Promise<Control[]> {
  return page.locator(CONTROLS).evaluateAll((elements) =>
    elements.map((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      const name =
        element.getAttribute('data-cy') ?? element.getAttribute('aria-label') ?? element.textContent ?? '?';
      return {
        name,
        box: { left, top, right, bottom },
        enabled: !(element as HTMLButtonElement).disabled,
      };
    }),
  );
}

const overlap = (a: Control['box'], b: Control['box']) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** No two controls cover each other, and each that takes presses takes one at its centre. */
async function expectClear(where: string, expected: readonly string[]) {
  const found = await controls();
  expect(found.map((control) => control.name).sort(), where).toEqual([...expected].sort());
  const covered = found.flatMap((a, i) =>
    found.slice(i + 1).flatMap((b) => (overlap(a.box, b.box) ? [`${a.name} and ${b.name}`] : [])),
  );
  expect(covered, where).toEqual([]);
  const all = page.locator(CONTROLS);
  for (const [index, control] of found.entries()) {
    if (!control.enabled) continue;
    // Playwright presses only what would itself receive the press at that point.
    await all.nth(index).click({ trial: true, timeout: 3_000 });
  }
}

/** Gives the project its places, as a sync of changed settings does, and starts a visit in English. */
async function place(changes: Parameters<typeof writeStoredProject>[1]) {
  await navigateRoute(page, '/');
  await setKioskState(page, 'contentLanguage', 'en');
  await writeStoredProject(page, changes);
}

/** Waits until the screen has its rows of buttons at their new places (the back button's only if shown). */
async function placed(lang: Location, back?: Location) {
  await page.locator(`.HeaderLayout[data-location="${lang}"]`).waitFor();
  if (back === 'hidden') await cy('headerBack').waitFor({ state: 'detached' });
  else if (back) await page.locator(`.panoramaHeader[data-location="${back}"]`).waitFor();
}

const LANGUAGES = ['en', 'de', 'ar'];
const BAR = (vertical: boolean) =>
  vertical ? ['Scroll up', 'scrollTrack', 'Scroll down'] : ['Scroll left', 'scrollTrack', 'Scroll right'];

describe('a panorama screen', () => {
  const pairs = LOCATIONS.flatMap((back) => LOCATIONS.map((lang): [Location, Location] => [back, lang]));

  it.each(pairs)('with the back button at %s and the languages at %s', async (back, lang) => {
    await place({
      features: { back_button_location: back, language_switcher_location: lang, screensaver_enabled: true },
    });
    for (const role of ['coast', 'lighthouse'] as const) {
      const id = project.ids[role];
      await navigateRoute(page, `/screen/${id}`);
      await screenShown(id);
      await cy('scrollTrack').waitFor();
      await placed(lang, back);
      await expectClear(`${role}: back ${back}, languages ${lang}`, [
        ...(back === 'hidden' ? [] : ['headerBack']),
        ...LANGUAGES,
        ...BAR(role === 'lighthouse'),
      ]);
    }
  });
});

describe('the home screen, with its hidden settings corner', () => {
  it.each(LOCATIONS)('a panorama as the home screen, with the languages at %s', async (lang) => {
    for (const role of ['coast', 'lighthouse'] as const) {
      await place({
        features: { language_switcher_location: lang, screensaver_enabled: false },
        fields: { initial_screen: { id: project.ids[role], version: 1 } },
      });
      await screenShown(project.ids[role]);
      await cy('scrollTrack').waitFor();
      await placed(lang);
      await expectClear(`${role} at home: languages ${lang}`, [
        ...LANGUAGES,
        ...BAR(role === 'lighthouse'),
        'secretSettingsDiv',
      ]);
    }
  });

  it.each(LOCATIONS)('the screen saver, with the languages at %s', async (lang) => {
    await place({
      features: { language_switcher_location: lang, screensaver_enabled: true },
      fields: { initial_screen: initialScreen },
    });
    await cy('startButton').waitFor();
    await placed(lang);
    await expectClear(`screen saver: languages ${lang}`, [...LANGUAGES, 'startButton', 'secretSettingsDiv']);
  });
});

describe('the look of controls that share a place', () => {
  it.each([
    ['coast', 'bottom_right'],
    ['lighthouse', 'top_right'],
  ] as const)('%s with both rows at %s, in English and Arabic', async (role, at) => {
    await place({
      features: { back_button_location: at, language_switcher_location: at, screensaver_enabled: true },
      fields: { initial_screen: initialScreen },
    });
    await navigateRoute(page, `/screen/${project.ids[role]}`);
    await screenShown(project.ids[role]);
    await placed(at, at);
    await kiosk.screenshot(`controls-${role}-${at}-en`);
    await setKioskState(page, 'contentLanguage', 'ar');
    await expect.poll(() => kiosk.backIcon()).toBe('fas arrow-right');
    await kiosk.screenshot(`controls-${role}-${at}-ar`);
  });
});
