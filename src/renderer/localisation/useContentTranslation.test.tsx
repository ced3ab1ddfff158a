/*
 * Checks that visitor texts follow the kiosk store's content language while operator texts follow
 * the i18n instance, and that changing one leaves the other alone. Both are module-level state
 * shared by the tests, so each test changes them through `act` and a hook below puts them back.
 * The first two groups expect texts that differ from the master's, so they need the full catalogue
 * in place. The last group instead loads fresh modules to watch the change from the master alone
 * to every table.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../../api/models/LanguageCode';
import { initialKioskState, useKioskStore } from '../store/kioskState';
import { instance } from './instance';
import { useOperatorTranslation } from './operatorLanguage';
import { useContentTranslation } from './useContentTranslation';

/**
 * The store update runs inside `act`, so mounted hooks have rendered again by the time it returns
 * and `result.current` can be read at once.
 */
const setContentLanguage = (code: LanguageCode) =>
  act(() => useKioskStore.getState().updateKioskState('contentLanguage', code));

// Both languages are put back, because a leftover "ar" or "de" would break the next test's
// expectation of starting on English.
afterEach(async () => {
  useKioskStore.setState({ kioskState: initialKioskState });
  await act(() => instance.changeLanguage('en'));
});

describe('useContentTranslation', () => {
  it('starts on English and follows the content language with its texts, code and direction', () => {
    const { result } = renderHook(() => useContentTranslation());
    expect(result.current).toMatchObject({ language: 'en', pageDir: 'ltr' });
    expect(result.current.t('warning')).toBe('Warning');

    // The two English tables spell this text differently only in case, so the exact match shows
    // which table answered.
    setContentLanguage('en-GB');
    expect(result.current.language).toBe('en-GB');
    expect(result.current.t('warning')).toBe('WARNING');
    // The three texts visitors see come from the content language's table, which here keeps the master's.
    expect(['error', 'modal_warning', 'free'].map((key) => result.current.t(key as 'error'))).toEqual([
      'Error',
      'is currently not supported.',
      'Free',
    ]);
  });

  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['fa', 'rtl'],
    ['de', 'ltr'],
    ['zh-Hant', 'ltr'],
  ] as const)('gives pageDir %s for the content language %s', (code, dir) => {
    // The hook mounts on English first, so the direction has to follow a live change.
    const { result } = renderHook(() => useContentTranslation());
    setContentLanguage(code);
    expect(result.current.pageDir).toBe(dir);
  });

  // The first two rows swap the languages to show that `lng` wins over the content language.
  // Vietnamese, Persian and "alq" have no name key in any table, so those rows take the fallback:
  // "language_vi" loses its prefix and "vi" is named by the runtime, while "alq", which gets no
  // name there, comes back as its code.
  it.each([
    { content: 'en', lng: 'en-GB', key: 'warning', text: 'WARNING' },
    { content: 'en-GB', lng: 'en', key: 'warning', text: 'Warning' },
    { content: 'de', lng: 'en', key: 'language_en', text: 'English' },
    { content: 'de', lng: 'vi', key: 'language_vi', text: 'Tiếng Việt' },
    { content: 'de', lng: 'fa', key: 'language_fa', text: 'فارسی' },
    { content: 'de', lng: 'alq', key: 'language_alq', text: 'alq' },
  ] as const)(
    'looks $key up in $lng when the call names it (content $content)',
    ({ content, lng, key, text }) => {
      const { result } = renderHook(() => useContentTranslation());
      setContentLanguage(content);
      expect(result.current.t(key, { lng })).toBe(text);
    },
  );
});

describe('operator and content languages', () => {
  it('change independently of each other', async () => {
    const content = renderHook(() => useContentTranslation());
    const operator = renderHook(() => useOperatorTranslation());

    // The language change is asynchronous; awaiting it inside `act` lets both hooks settle before
    // they are compared.
    await act(() => instance.changeLanguage('he'));
    expect(operator.result.current).toMatchObject({ language: 'he', dir: 'rtl' });
    expect(content.result.current).toMatchObject({ language: 'en', pageDir: 'ltr' });
    expect(useKioskStore.getState().kioskState.contentLanguage).toBe('en');

    setContentLanguage('en-GB');
    expect(content.result.current.t('warning')).toBe('WARNING');
    expect(operator.result.current.t('warning')).toBe('אזהרה');
    setContentLanguage('ar');
    expect(content.result.current.pageDir).toBe('rtl');
    expect(operator.result.current.language).toBe('he');
    expect(instance.language).toBe('he');

    await act(() => instance.changeLanguage('de'));
    expect(operator.result.current).toMatchObject({ language: 'de', dir: 'ltr' });
    expect(content.result.current).toMatchObject({ language: 'ar', pageDir: 'rtl' });
  });
});

describe('the language tables', () => {
  it('start with the master alone, and draw the content language again once the rest are in', async () => {
    // The reset must come before the imports, and the store has to be imported again with the
    // hook: the fresh hook reads the fresh store, not the one imported at the top.
    vi.resetModules();
    const fresh = await import('./instance');
    const { useContentTranslation: freshHook } = await import('./useContentTranslation');
    const { useKioskStore: freshStore } = await import('../store/kioskState');
    expect(fresh.catalogueCodes()).toEqual(['en']);

    act(() => freshStore.getState().updateKioskState('contentLanguage', 'de'));
    const { result } = renderHook(() => freshHook());
    // The master's text stands in until the German table is in.
    expect(result.current.t('free')).toBe('Free');
    // The result is memoised on language and catalogue version. The language stays "de" here, so a
    // different object can only come from the tables arriving.
    const before = result.current;
    await act(() => fresh.loadCatalogue());
    // A new lookup: what drew the master's text draws again.
    expect(result.current).not.toBe(before);
    expect(result.current.t('free')).toBe('Kostenlos');
    expect(fresh.catalogueCodes()).toHaveLength(65);
    // English was registered first, yet the list opens with "alq": the order doesn't depend on
    // when a table was added.
    expect(fresh.catalogueCodes().slice(0, 3)).toEqual(['alq', 'ar', 'bg']);
  });
});
