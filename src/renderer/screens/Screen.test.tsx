/*
 * Checks which layout component `Screen` draws for an address and which screen views it reports.
 * Each test renders on a route over a mirror filled with rows, and some then change the language
 * or the rows in the stores to see what follows. The teardown clears the logger calls, because the
 * view tests compare the whole list of calls.
 */
import { act } from '@testing-library/react';
import { loggers } from '../../../test/fakes/analytics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cy, fillMirror, renderOnRoutes, resetScreenStores, screenRow } from '../../../test/fixtures/screens';
import type { ProjectKiosk } from '../../api/models';
import { useDexieStore } from '../store/dexieStore';
import { useKioskStore } from '../store/kioskState';
import type { ScreenRow } from '../visitor/rows';
import { Screen } from './Screen';

vi.mock('../analytics', () => import('../../../test/fakes/analytics'));
// The stub exposes the language of the row it was given, which the language test reads back to see
// that the row itself was replaced.
vi.mock('./hotspots/HotspotsScreen', () => ({
  HotspotsScreen: ({ screen }: { screen: ScreenRow }) => (
    <div data-cy="HotspotsScreen" data-language={screen.language} />
  ),
}));

const project: ProjectKiosk = { initial_screen: { id: 7 }, supported_languages: ['en', 'de'] };
/**
 * The cast lets any layout string past the type check, such as `map`, for which `Screen` has no
 * component.
 */
const layoutScreen = (id: number, layout: string, language: 'en' | 'de' = 'en', name = `screen ${id}`) =>
  screenRow(id, language, { layout: layout as 'web', name });

beforeEach(() => {
  fillMirror({
    project,
    screens: [
      layoutScreen(7, 'hotspots'),
      layoutScreen(7, 'hotspots', 'de', 'Bildschirm 7'),
      layoutScreen(8, 'web'),
      layoutScreen(9, 'canvas'),
      layoutScreen(10, 'map'),
    ],
  });
});

afterEach(() => {
  resetScreenStores();
  vi.clearAllMocks();
});

describe('screen dispatch', () => {
  // Screen 10 has a row but no component for its layout, and 11 has no row. An id counts by its
  // leading digits: `9th` gives 9, `x9` none.
  it.each([
    ['/screen/7', 'HotspotsScreen'],
    ['/', 'HotspotsScreen'],
    ['/screen/8', 'WebScreen'],
    ['/screen/9', 'CanvasScreen'],
    ['/screen/10', undefined],
    ['/screen/11', undefined],
    ['/screen/9th', 'CanvasScreen'],
    ['/screen/x9', undefined],
  ])('%s shows %s', (path, shown) => {
    renderOnRoutes(<Screen />, { path });
    const drawn = ['HotspotsScreen', 'WebScreen', 'CanvasScreen'].filter((name) => cy(name));
    expect(drawn).toEqual(shown ? [shown] : []);
  });

  it('replaces the screen by its row in the new language, or by nothing', () => {
    renderOnRoutes(<Screen />, { path: '/screen/7' });
    act(() => useKioskStore.getState().updateKioskState('contentLanguage', 'de'));
    expect(cy('HotspotsScreen')?.dataset.language).toBe('de');
    act(() => useKioskStore.getState().updateKioskState('contentLanguage', 'fr'));
    expect(cy('HotspotsScreen')).toBeNull();
  });
});

describe('screen views', () => {
  it('reports a view per screen and name: again for a name in a new language, and for a late row', () => {
    renderOnRoutes(<Screen />, { path: '/screen/7' });
    expect(loggers.logKioskScreenView.mock.calls).toEqual([[7, 'screen 7']]);
    // The id stays 7; the changed name alone runs the reporting effect again.
    act(() => useKioskStore.getState().updateKioskState('contentLanguage', 'de'));
    expect(loggers.logKioskScreenView.mock.calls).toEqual([
      [7, 'screen 7'],
      [7, 'Bildschirm 7'],
    ]);
  });

  it('reports a screen whose row is missing, and once more when the row arrives', () => {
    renderOnRoutes(<Screen />, { path: '/screen/12' });
    // The effect needs only an id, so the first view goes out without a name.
    expect(loggers.logKioskScreenView.mock.calls).toEqual([[12, undefined]]);
    act(() =>
      useDexieStore.setState((state) => ({ screens: [...state.screens!, layoutScreen(12, 'canvas')] })),
    );
    expect(loggers.logKioskScreenView.mock.calls).toEqual([
      [12, undefined],
      [12, 'screen 12'],
    ]);
  });
});
