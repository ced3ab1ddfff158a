/*
 * Checks the pure choices behind routing and the screen saver: which screen id a route means,
 * which language's text is shown, and whether the initial screen may be opened. The cases share
 * one project, and the expected fallbacks differ: texts may fall back to the primary language, the
 * start condition may not.
 */
import { describe, expect, it } from 'vitest';
import { screenRow } from '../../../test/fixtures/screens';
import type { ProjectKiosk } from '../../api/models';
import type { ScreenRow } from '../visitor/rows';
import { canStart, routeScreenId, screenSaverText } from './screenSelection';

/**
 * Id 7 has to match the kiosk row built for the start condition, or its positive case would find
 * no row.
 */
const project: ProjectKiosk = { initial_screen: { id: 7 }, primary_language: 'en' };

describe('the screen a route shows', () => {
  it.each([
    ['the home route shows the initial screen', undefined, project, 7],
    ['a route id is read in base 10', '12', project, 12],
    ['trailing letters are ignored', '12abc', project, 12],
    ['leading zeros do not make it octal', '010', project, 10],
    ['an id that does not begin with a digit matches no screen', 'abc', project, Number.NaN],
    ['a project without an initial screen has no home screen', undefined, {}, undefined],
  ])('%s', (_, param, record, expected) => {
    // toBe compares with Object.is, under which NaN equals itself, so the "abc" case can be
    // checked like the others.
    expect(routeScreenId(param, record as ProjectKiosk)).toBe(expected);
  });
});

describe('screen-saver texts', () => {
  const texts = { en: 'Welcome', de: 'Willkommen', fr: '' };
  it.each([
    ['the content language’s own text', 'de', 'Willkommen'],
    ['the primary language’s text when the language has none', 'ar', 'Welcome'],
    ['the primary language’s text when the language’s text is empty', 'fr', 'Welcome'],
  ])('%s', (_, language, expected) => {
    expect(screenSaverText(texts, language, 'en')).toBe(expected);
  });

  it.each([
    ['no texts', undefined],
    ['an empty primary text', { en: '', de: '' }],
  ])('gives nothing for %s', (_, given) => {
    // With both entries empty the result has to be undefined rather than an empty string, so
    // callers have one value to test for.
    expect(screenSaverText(given, 'de', 'en')).toBeUndefined();
  });
});

describe('the start condition', () => {
  const kiosk = screenRow(7, 'en', { screen_type: 'kiosk', layout: 'hotspots' });
  // The second case changes only the language and the type cases change only the screen type, so
  // each refusal has a single cause.
  it.each<[string, ScreenRow[] | undefined, string, boolean]>([
    ['a kiosk screen in the content language', [kiosk], 'en', true],
    ['the initial screen only in another language', [kiosk], 'de', false],
    ...['story', 'web', 'panorama', 'ar'].map((type): [string, ScreenRow[], string, boolean] => [
      `a screen of type ${type}`,
      [screenRow(7, 'en', { screen_type: type as 'story', layout: 'hotspots' })],
      'en',
      false,
    ]),
    ['no screens at all', undefined, 'en', false],
  ])('%s', (_, screens, language, expected) => {
    expect(canStart(project, screens, language)).toBe(expected);
  });
});
