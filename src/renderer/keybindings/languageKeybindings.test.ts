/*
 * Checks how language codes turn into keys: the default key of a code, the suffix of its stored
 * key name, and the list that a project ends up with. Expected values are written out by hand, so
 * a change to the code list or to a default key shows up here. The project cases build on the
 * first two, since each entry takes the configured key under the suffix, or else the default.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectKiosk } from '../../api/models/ProjectKiosk';
import { LANGUAGE_CODES } from '../../api/schema/languageCodes';
import {
  getDefaultKeybindingForLanguageCode,
  getLanguageKeybindings,
  languageCodeToLangCode,
} from './languageKeybindings';

// The default keys as the kiosk's operators document them, one row per key.
const DEFAULT_KEYS: Array<[string, string[]]> = [
  ['a', ['alq', 'ar']],
  ['b', ['bg']],
  ['c', ['ca', 'cy']],
  ['d', ['da', 'de']],
  ['e', ['el', 'en', 'en-GB', 'es', 'eu']],
  ['f', ['fa', 'fi', 'fj', 'fo', 'fr']],
  ['g', ['ga']],
  ['h', ['haw', 'he', 'hi', 'hmn', 'ht', 'hu', 'hy']],
  ['i', ['id', 'is', 'it']],
  ['j', ['ja']],
  ['k', ['ka', 'ko']],
  ['l', ['lkt', 'lld', 'lo', 'lt', 'lv']],
  ['m', ['mi', 'ms']],
  ['n', ['ne', 'nl', 'no']],
  ['o', ['oji']],
  ['p', ['pa', 'pap', 'pl', 'pt', 'pt-BR']],
  ['r', ['ro', 'ru']],
  ['s', ['sm', 'so', 'st', 'sv']],
  ['t', ['ta', 'th', 'tl', 'tn', 'to', 'tr']],
  ['u', ['uk']],
  ['v', ['vi']],
  ['x', ['xh']],
  ['z', ['zh-Hans', 'zh-Hant', 'zu']],
];

describe('default language keys', () => {
  it.each(DEFAULT_KEYS)('%s selects %j', (key, codes) => {
    expect(codes.map(getDefaultKeybindingForLanguageCode)).toEqual(codes.map(() => key));
  });

  it('covers every language code exactly once', () => {
    // Comparing sorted lists catches a missing code as well as a repeated one. The spread copies
    // the shared list, because sort reorders in place.
    expect(DEFAULT_KEYS.flatMap(([, codes]) => codes).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  // Lookup is exact: "EN" fails on case and "pt_BR" on the underscore, although both resemble
  // listed codes.
  it.each(['xx', 'EN', 'pt_BR', ''])('has no key for %j', (code) => {
    expect(getDefaultKeybindingForLanguageCode(code)).toBeUndefined();
    expect(languageCodeToLangCode(code)).toBeUndefined();
  });
});

describe('language key names', () => {
  it.each([
    ['en-GB', 'en_gb'],
    ['pt-BR', 'pt_br'],
    ['zh-Hans', 'zh_hans'],
    ['zh-Hant', 'zh_hant'],
    ['haw', 'haw'],
    ['de', 'de'],
  ])('%s is stored under lang_%s', (code, suffix) => {
    expect(languageCodeToLangCode(code)).toBe(suffix);
  });
});

describe('a project\u2019s language keys', () => {
  const project = (fields: Partial<ProjectKiosk>): ProjectKiosk => ({ id: 1, ...fields });

  // Both the bindings and the language list are needed; without either one the result is an empty
  // list, not undefined.
  it.each<[string, ProjectKiosk | undefined]>([
    ['no project', undefined],
    ['no key bindings', project({ supported_languages: ['en', 'de'] })],
    ['no supported languages', project({ keybindings: { lang_en: '1' } })],
  ])('are empty with %s', (_, value) => {
    expect(getLanguageKeybindings(value)).toEqual([]);
  });

  it('take configured keys, else defaults, in supported-language order', () => {
    const keys = getLanguageKeybindings(
      project({
        supported_languages: ['fr', 'pt-BR', 'de', 'en', 'es'],
        keybindings: {
          left: 'a',
          lang_pt_br: '9',
          'lang_pt-br': '8',
          lang_en: '',
          lang_de: null as unknown as string,
        } as ProjectKiosk['keybindings'],
      }),
    );
    // The suffix of "pt-BR" is "pt_br", so "9" is taken and the hyphenated name is ignored. The
    // null for "de" falls back to "d", and "es" has no entry, so it gets "e".
    expect(keys).toEqual([
      { keybinding: 'f', languageCode: 'fr' },
      { keybinding: '9', languageCode: 'pt-BR' },
      { keybinding: 'd', languageCode: 'de' },
      { keybinding: '', languageCode: 'en' },
      { keybinding: 'e', languageCode: 'es' },
    ]);
  });

  // An empty bindings object still counts as having bindings, so both languages get their default,
  // "e".
  it('keep one entry per language when defaults collide', () => {
    const keys = getLanguageKeybindings(project({ supported_languages: ['en', 'es'], keybindings: {} }));
    expect(keys).toEqual([
      { keybinding: 'e', languageCode: 'en' },
      { keybinding: 'e', languageCode: 'es' },
    ]);
  });
});
