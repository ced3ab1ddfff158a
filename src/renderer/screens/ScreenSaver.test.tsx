/*
 * Checks the home route: whether it shows the attract screen or the initial screen, what the
 * attract screen displays in each content language, and which presses and keys start a visit. The
 * tests fill the mirror with a project, screens and media, render the component and act on the
 * page. The outcome is read from the rendered elements, the route, the stored language and the
 * logger calls. Tests that need another project fill the mirror again before they render, since
 * the setup has already filled it with the default one.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import { loggers } from '../../../test/fakes/analytics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cy,
  fillMirror,
  mediaRow,
  renderOnRoutes,
  resetScreenStores,
  screenRow,
} from '../../../test/fixtures/screens';
import { fakeResizeObservers } from '../../../test/fakes/resizeObserver';
import type { ProjectKiosk } from '../../api/models';
import { ModalManager } from '../modals/ModalManager';
import { useKioskStore } from '../store/kioskState';
import { ScreenSaver } from './ScreenSaver';

vi.mock('../analytics', () => import('../../../test/fakes/analytics'));
vi.mock('../sync/fileCacheHooks', () => import('../../../test/fakes/cachedFiles'));

/**
 * The features are merged after the spread of `extra`, so a test that sets one flag keeps the
 * other: with `keybindings_enabled: false` the screen saver stays enabled. A flag passed as
 * undefined still overrides the default, which is how the "not set" case works.
 */
const project = (extra: Partial<ProjectKiosk> = {}): ProjectKiosk => ({
  primary_language: 'en',
  supported_languages: ['en', 'de', 'ar'],
  initial_screen: { id: 7 },
  screensaver_media_item: { id: 50 },
  title: { en: 'Welcome', de: 'Willkommen', ar: '' },
  start_text: { en: 'Touch to start', de: 'Berühren', ar: 'المس' },
  keybindings: { enter: 'x', lang_de: 'g' },
  ...extra,
  project_features: { screensaver_enabled: true, keybindings_enabled: true, ...extra.project_features },
});

const initial = (type = 'kiosk') =>
  ['en', 'de', 'ar'].map((language) =>
    screenRow(7, language as 'en', { screen_type: type as 'kiosk', layout: 'hotspots' }),
  );

const where = () => view.getByTestId('location').textContent;
const language = () => useKioskStore.getState().kioskState.contentLanguage;
const setLanguage = (code: 'en' | 'de' | 'ar') =>
  act(() => useKioskStore.getState().updateKioskState('contentLanguage', code));

// Media item 50 is a picture in English, a video in German and has no Arabic row, so a change of
// language alone switches between the three backgrounds.
beforeEach(() => {
  fillMirror({
    project: project(),
    screens: initial(),
    mediaItems: [
      mediaRow(50, 'en', { media_type: 'image', file: { id: 500 } }),
      mediaRow(50, 'de', { media_type: 'video', file: { id: 501 } }),
    ],
  });
});

afterEach(() => {
  resetScreenStores();
  vi.clearAllMocks();
});

describe('the home route', () => {
  it.each([
    ['enabled', true, 'ScreenSaver'],
    ['disabled', false, 'Screen'],
    ['not set', undefined, 'Screen'],
  ])('with the screen saver %s shows the %s', (_, enabled, shown) => {
    fillMirror({
      project: project({ project_features: { screensaver_enabled: enabled } }),
      screens: initial(),
    });
    renderOnRoutes(<ScreenSaver />);
    expect(cy('ScreenSaver') !== null).toBe(shown === 'ScreenSaver');
    // `Screen` logs a screen view and the attract screen logs a different event, so a call here
    // tells that the initial screen was drawn.
    expect(loggers.logKioskScreenView.mock.calls.length > 0).toBe(shown === 'Screen');
  });
});

describe('the attract screen', () => {
  it('titles itself in the content language, else in the primary one, and reports one view', () => {
    renderOnRoutes(<ScreenSaver />);
    const title = () => cy('headerTitle')?.textContent;
    expect(title()).toBe('Welcome');
    setLanguage('de');
    expect(title()).toBe('Willkommen');
    // The Arabic title is an empty string, which counts as missing and gives way to the English
    // one, while the direction still follows the content language.
    setLanguage('ar');
    expect(title()).toBe('Welcome');
    expect(cy('ScreenSaver')?.getAttribute('dir')).toBe('rtl');
    // The view is reported on mount, so the two language changes add no call.
    expect(loggers.logScreenSaverView).toHaveBeenCalledTimes(1);
  });

  it('shows the media of the content language, a picture or a video, and none where it has no row', () => {
    renderOnRoutes(<ScreenSaver />);
    expect(cy('screenSaverImage')?.style.backgroundImage).toBe('url("blob:file-500")');
    setLanguage('de');
    expect(cy('screenSaverVideo')?.getAttribute('src')).toBe('blob:file-501');
    expect(cy('screenSaverImage')).toBeNull();
    setLanguage('ar');
    expect(cy('screenSaverVideo')).toBeNull();
    expect(cy('screenSaverImage')).toBeNull();
  });

  // The ratio must exceed 16:9, about 1.78: 2560 / 1080 is about 2.37 and spans the width, 1920 /
  // 1080 is exactly 16:9 and does not, and 1440 / 1080 is about 1.33.
  it.each([
    // Wider than 16:9 the film spans the width; at 16:9 and narrower, the height.
    [2560, 1080, true],
    [1920, 1080, false],
    [1440, 1080, false],
  ])('covers a %i × %i screen with its film across the width: %s', (width, height, acrossWidth) => {
    // German comes first because its media row is the video; the English one would draw a picture
    // without the class under test.
    setLanguage('de');
    renderOnRoutes(<ScreenSaver />, { size: { width, height } });
    expect(cy('screenSaverVideo')?.classList.contains('ScreenSaver__video--wide')).toBe(acrossWidth);
  });

  it('starts from the start button only, when there is a start text', () => {
    renderOnRoutes(<ScreenSaver />);
    // With a start text the box gets no tap action, so this click must leave the route alone.
    fireEvent.click(cy('screenSaverMain')!);
    expect(where()).toBe('/');
    fireEvent.click(view.getByRole('button', { name: 'Touch to start' }));
    expect(where()).toBe('/screen/7');
  });

  // A missing text and an empty one both make the whole box the start control.
  it.each([
    ['no start text', {}],
    ['empty start texts', { en: '', de: '', ar: '' }],
  ])('with %s starts from a press anywhere, but not from a language button', (_, startText) => {
    fillMirror({ project: project({ start_text: startText }), screens: initial() });
    renderOnRoutes(<ScreenSaver />);
    expect(view.queryByRole('button', { name: /start/ })).toBeNull();
    // The language changes but the route does not: this click must not also count as a press on
    // the box.
    fireEvent.click(cy('de')!);
    expect(language()).toBe('de');
    expect(where()).toBe('/');
    fireEvent.click(cy('screenSaverMain')!);
    expect(where()).toBe('/screen/7');
  });

  it.each([
    ['a story screen', initial('story')],
    ['no initial screen in the content language', initial().filter((row) => row.language !== 'en')],
  ])('does not start towards %s', (_, screens) => {
    fillMirror({ project: project(), screens });
    renderOnRoutes(<ScreenSaver />);
    // The button and the enter key share one handler, which navigates only when the initial screen
    // can be started, so both are tried.
    fireEvent.click(view.getByRole('button', { name: 'Touch to start' }));
    fireEvent.keyDown(document, { key: 'x' });
    expect(where()).toBe('/');
  });

  it('starts with the project’s enter key and switches languages with theirs', () => {
    renderOnRoutes(<ScreenSaver />);
    // The binding is `x`, so the keyboard's own Enter key does nothing here.
    fireEvent.keyDown(document, { key: 'Enter' });
    expect(where()).toBe('/');
    fireEvent.keyDown(document, { key: 'g' });
    expect(language()).toBe('de');
    fireEvent.keyDown(document, { key: 'x' });
    expect(where()).toBe('/screen/7');
  });

  it('leaves every key to the PIN pad over it: typed PINs switch no language and start nothing', () => {
    const observers = fakeResizeObservers();
    try {
      // The query opens the pad from the first render, without five taps on the hidden corner.
      renderOnRoutes(
        <ModalManager>
          <ScreenSaver />
        </ModalManager>,
        { path: '/?modal=pinpad%2Cpinpad' },
      );
      const field = cy('pinInput')!;
      field.focus();
      fireEvent.keyDown(field, { key: 'g' });
      fireEvent.keyDown(field, { key: 'x' });
      // Outside the field, with the pad still over the attract screen.
      field.blur();
      fireEvent.keyDown(document, { key: 'g' });
      fireEvent.keyDown(document, { key: 'x' });
      expect(language()).toBe('en');
      expect(where()).toBe('/');
      expect(cy('PinPad')).not.toBeNull();
      // Escape closes the pad, also from its field; then the attract screen takes its keys again.
      field.focus();
      fireEvent.keyDown(field, { key: 'Escape' });
      expect(cy('PinPad')).toBeNull();
      fireEvent.keyDown(document, { key: 'g' });
      expect(language()).toBe('de');
    } finally {
      // Runs even when an expectation throws, so that the fake observers do not reach later tests.
      observers.restore();
    }
  });

  it('takes no keys when key bindings are off', () => {
    fillMirror({
      project: project({ project_features: { keybindings_enabled: false } }),
      screens: initial(),
    });
    renderOnRoutes(<ScreenSaver />);
    fireEvent.keyDown(document, { key: 'g' });
    fireEvent.keyDown(document, { key: 'x' });
    expect(language()).toBe('en');
    expect(where()).toBe('/');
  });
});
