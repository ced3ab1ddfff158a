/*
 * Checks how an operator's text is looked up, first on lookups built from a small fixture, then on
 * the shared `instance`. The fixture lookups show which table answers for a given language; the
 * shared one shows the change event, the page's `lang` and the dropdown over the real catalogue.
 * Because `instance` outlives a test, its language is put back to English after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_CODES } from '../../api/schema/languageCodes';
import { textDirection } from './direction';
import { createMessageLookup, followOperatorLanguage, instance } from './instance';
import { operatorLanguageItems, operatorLanguageLabel } from './operatorLanguage';
import { resources, type CatalogueEntry } from './strings';
import { stringsEn } from './strings/en';
import type { MessageTable } from './strings/types';

/**
 * Starts from the full English table, so a fixture language answers in English for whatever it
 * doesn't override. The 'zh-Hans' table skips this helper and holds `back` alone, which leaves it
 * with real gaps for the fallback test.
 */
const entry = (texts: Partial<MessageTable>): CatalogueEntry => ({ translation: { ...stringsEn, ...texts } });

// A small catalogue whose tables differ where the rules are tested.
const fixture = {
  en: entry({ back: 'Back {{x}} $t(cancel) <b>' }),
  de: entry({ back: 'Zurück', language_de: 'Deutsch', language_en: 'Englisch' }),
  pt: entry({ back: 'Voltar', language_pt: 'Português' }),
  he: entry({ back: 'חזור', language_he: 'עברית' }),
  'zh-Hans': { translation: { back: '返回' } as MessageTable },
};

/**
 * Written out by hand instead of derived from the tables, so a lost name or a changed order fails
 * here.
 */
const NAMED_IN_ORDER =
  'ar bg cy da de el en es eu fi fr ga haw he it ja ko lt mi nl no pap pt pt-BR ro ru sv uk zh-Hans zh-Hant'.split(
    ' ',
  );

afterEach(async () => {
  await instance.changeLanguage('en');
});

describe('operator lookup', () => {
  it.each([
    {
      case: 'no language chosen yet',
      operator: undefined,
      lng: undefined,
      text: 'Back {{x}} $t(cancel) <b>',
    },
    { case: 'the operator language', operator: 'de', lng: undefined, text: 'Zurück' },
    { case: 'an override beats the operator language', operator: 'de', lng: 'pt', text: 'Voltar' },
    {
      case: 'a code outside the catalogue, not its base language',
      operator: 'de',
      lng: 'pt-PT',
      text: undefined,
    },
    { case: 'an unknown code', operator: undefined, lng: 'xx', text: undefined },
    { case: 'a script variant', operator: undefined, lng: 'zh-Hans', text: '返回' },
  ])('answers from $case', async ({ operator, lng, text }) => {
    const lookup = createMessageLookup(fixture);
    if (operator) await lookup.changeLanguage(operator);
    // A row whose `text` is undefined expects the English one. With operator 'de' and `lng`
    // 'pt-PT' the answer is neither 'Zurück' nor the 'Voltar' of 'pt'. The English text also
    // carries an interpolation marker, a nesting call and a tag, so it matches only if the lookup
    // returns texts as stored.
    expect(lookup.t('back', lng ? { lng } : {})).toBe(text ?? fixture.en.translation.back);
  });

  it('takes a key that the table lacks from "en", and knows which keys exist', async () => {
    const lookup = createMessageLookup(fixture);
    await lookup.changeLanguage('zh-Hans');
    expect(lookup.t('cancel')).toBe('Cancel');
    expect(lookup.exists('cancel')).toBe(true);
    // No table has this key, so the fallback to English can't make it exist; the cast is there
    // because the key type rejects it.
    expect(lookup.exists('language_vi' as 'cancel')).toBe(false);
  });

  it('announces every change of the operator language, and the page follows it', async () => {
    const heard = vi.fn();
    instance.on('languageChanged', heard);
    const stop = followOperatorLanguage();
    expect(document.documentElement.lang).toBe('en');
    await instance.changeLanguage('he');
    expect(document.documentElement.lang).toBe('he');
    stop();
    // The listener is still attached but the page no longer follows: 'de' is heard, while `lang`
    // stays at 'he'.
    await instance.changeLanguage('de');
    instance.off('languageChanged', heard);
    expect(heard.mock.calls).toEqual([['he'], ['de']]);
    expect(document.documentElement.lang).toBe('he');
  });

  it('begins in English again at every start: the chosen language is not kept', async () => {
    await instance.changeLanguage('he');
    // A second lookup over the same tables plays the part of a restart while `instance` is still
    // on 'he'.
    const restarted = createMessageLookup(resources);
    expect(restarted.language).toBe('en');
    expect(restarted.t('warning')).toBe('Warning');
    expect(restarted.dir()).toBe('ltr');
    expect(localStorage.length).toBe(0);
    expect(document.cookie).toBe('');
  });
});

describe('direction', () => {
  it.each(LANGUAGE_CODES.map((code) => ({ code, dir: ['ar', 'fa', 'he'].includes(code) ? 'rtl' : 'ltr' })))(
    '$code is $dir',
    ({ code, dir }) => {
      expect(textDirection(code)).toBe(dir);
      expect(instance.dir(code)).toBe(dir);
    },
  );

  it('reads left to right while no language is set, and follows the operator language', async () => {
    expect(textDirection(undefined)).toBe('ltr');
    const lookup = createMessageLookup(fixture);
    expect(lookup.dir()).toBe('ltr');
    await lookup.changeLanguage('he');
    expect(lookup.dir()).toBe('rtl');
  });
});

describe('operator-language dropdown', () => {
  it.each([undefined, 'he', 'de', 'zh-Hant', 'ar'])(
    'lists the 30 named languages in catalogue order while the operator language is %s',
    async (operator) => {
      if (operator) await instance.changeLanguage(operator);
      const items = operatorLanguageItems();
      expect(items.map((item) => item.code)).toEqual(NAMED_IN_ORDER);
      for (const { code, label } of items) {
        // The expected name comes from the listed language's own table, so 'de' must read
        // 'Deutsch' under every operator language tried.
        expect(label).toBe(resources[code as 'en'].translation[`language_${code}` as 'language_en']);
      }
    },
  );

  it('labels each language in its own table, and its closed label names the operator language', async () => {
    const lookup = createMessageLookup(fixture);
    const label = (code: string) => operatorLanguageItems(lookup).find((item) => item.code === code)?.label;
    expect(operatorLanguageLabel(lookup)).toBe('English');
    expect([label('de'), label('en'), label('he')]).toEqual(['Deutsch', 'English', 'עברית']);
    await lookup.changeLanguage('de');
    expect(operatorLanguageLabel(lookup)).toBe('Deutsch');
    // The German table calls English 'Englisch', yet its item must still read 'English', since
    // each label is looked up with its own code as `lng`.
    expect([label('de'), label('en'), label('he')]).toEqual(['Deutsch', 'English', 'עברית']);
  });
});
