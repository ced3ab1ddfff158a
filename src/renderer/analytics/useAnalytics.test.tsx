/*
 * Checks the Matomo commands that one screen view adds to `window._paq`. The page is booted from
 * its rendered template, the Dexie and kiosk stores are seeded, and the hook reads its project,
 * screens and language from there.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bootPage } from '../../../test/fixtures/bootPage';
import type { ScreenRow } from '../store/db';
import { useDexieStore } from '../store/dexieStore';
import { useKioskStore } from '../store/kioskState';
import { getVariable } from '../config/env';
import template from '../index.html?raw';
import { documentValues, renderPageDocument } from '../app/pageDocument';
import { initMatomo, useAnalytics } from '.';

/**
 * The key joins id and language, so screen 42 can have an "en" and a "de" row side by side.
 */
const row = (id: number, language: 'en' | 'de', name: string): ScreenRow => ({
  pk: `${id}-${language}`,
  id,
  version: 1,
  language,
  screenContents: { id, name } as ScreenRow['screenContents'],
});

describe('useAnalytics', () => {
  beforeEach(() => {
    bootPage(renderPageDocument(template, documentValues(getVariable)));
    useDexieStore.setState({
      projectSettings: { status: 'success', projectId: 2000000005 } as never,
      project: { id: 2000000005, analytics: { matomo_dimensions: { language: 2 } } },
      screens: [row(42, 'en', 'Maps'), row(42, 'de', 'Karten'), row(7, 'de', 'Halle')],
    });
    useKioskStore.getState().updateKioskState('contentLanguage', 'de');
  });

  it('names screens in the content language and reports under the provisioned project', () => {
    initMatomo('3');
    // Commands queued before the view, by the page or by `initMatomo`, are cut off here.
    const start = window._paq.length;
    const { result } = renderHook(() => useAnalytics());
    // With "de" as content language, 42 gives "Karten" and the segment "karten". Dimension 2 comes
    // from the project's `matomo_dimensions` and is deleted after each tracking command, so it
    // does not carry over to the next.
    result.current.logStoryScreenView(42, 7, 7);
    expect(window._paq.slice(start)).toEqual([
      ['setCustomUrl', `https://2000000005.${getVariable('PROJECT_SITE_DOMAIN')}/screen/42/karten`],
      ['setCustomDimension', 2, 'de'],
      ['trackPageView', 'Screen - Karten'],
      ['deleteCustomDimension', 2],
      ['setCustomUrl', `https://2000000005.${getVariable('PROJECT_SITE_DOMAIN')}/screen/7/halle`],
      ['setCustomDimension', 2, 'de'],
      ['trackEvent', 'engagement', 'page_view', 'screen/42/karten'],
      ['deleteCustomDimension', 2],
    ]);
  });
});
