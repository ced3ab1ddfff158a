import i18next, { type i18n } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';
import type { LanguageCode } from '../../api/models/LanguageCode';
import { LANGUAGE_CODES } from '../../api/schema/languageCodes';
import { textDirection } from './direction';
import type { CatalogueEntry } from './strings';
import { stringsEn } from './strings/en';
import type { MessageTable } from './strings/types';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: MessageTable };
    keySeparator: false;
    nsSeparator: false;
  }
}

/** The language whose table answers whenever the requested one cannot. */
export const FALLBACK_LANGUAGE = 'en';

/**
 * Texts are plain: shown as stored. Taking the library's formatting step over with this one keeps it from
 * reading "{{...}}" or "$t(...)" inside a text as interpolation or nesting.
 */
const plainTexts = { type: 'i18nFormat' as const, parse: (text: string) => text };

/**
 * A lookup service over a catalogue. It is given no starting language: it then starts on the fallback "en"
 * and keeps it until the operator picks another. Nothing is detected or stored, so every start is English.
 */
export function createMessageLookup(
  catalogue: Readonly<Partial<Record<LanguageCode, CatalogueEntry>>>,
  { forReact = false } = {},
): i18n {
  const lookup = i18next.createInstance().use(plainTexts);
  // React components find one lookup service only, so only the page's own registers with them.
  if (forReact) lookup.use(initReactI18next);
  void lookup.init({
    resources: catalogue,
    fallbackLng: FALLBACK_LANGUAGE,
    // A code outside the catalogue (such as "pt-PT") answers in English, never from a base language's table.
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    // Components draw again when tables come in after the start.
    react: { bindI18nStore: 'added' },
  });
  // The library's own answer is "rtl" while no language is set; keep one rule for every caller.
  lookup.dir = (code?: string) => textDirection(code ?? lookup.language);
  return lookup;
}

/**
 * The page's one message-lookup service; the current language is the operator language. It starts with the
 * master table alone; `loadCatalogue` brings the others.
 */
export const instance = createMessageLookup({ en: { translation: stringsEn } }, { forReact: true });

let catalogue: Promise<void> | undefined;
let catalogueVersion = 0;
const catalogueListeners = new Set<() => void>();

/**
 * Adds every language's table to the page's lookup, once. The tables are a module of their own, loaded beside
 * the page's start rather than before it: until they are in, texts come from the master table.
 */
export function loadCatalogue(): Promise<void> {
  catalogue ??= import('./strings').then(({ resources }) => {
    for (const [code, entry] of Object.entries(resources)) {
      if (!instance.hasResourceBundle(code, 'translation'))
        instance.addResourceBundle(code, 'translation', entry.translation);
    }
    catalogueVersion += 1;
    for (const listener of catalogueListeners) listener();
  });
  return catalogue;
}

/** A number that changes when the catalogue has come in, for memos built from its tables. */
export function useCatalogueVersion(): number {
  return useSyncExternalStore(
    (listener) => {
      catalogueListeners.add(listener);
      return () => catalogueListeners.delete(listener);
    },
    () => catalogueVersion,
  );
}

/** The same service under the name the visitor-facing code uses. */
export const messageLookup = instance;

/** The codes of the registered catalogue, in catalogue order. */
export function catalogueCodes(lookup: i18n = instance): string[] {
  // The master table is registered first and the others later, so the store's own order is not the
  // catalogue's.
  const order = new Map<string, number>(LANGUAGE_CODES.map((code, index) => [code, index]));
  const rank = (code: string) => order.get(code) ?? order.size;
  return Object.keys(lookup.store.data).sort((a, b) => rank(a) - rank(b));
}

/**
 * Keeps an element's `lang` attribute on the operator language: set at once when one is current, then at
 * every change. Returns the function that stops following.
 */
export function followOperatorLanguage(element: HTMLElement = document.documentElement): () => void {
  const apply = (code: string) => element.setAttribute('lang', code);
  if (instance.language) apply(instance.language);
  instance.on('languageChanged', apply);
  return () => instance.off('languageChanged', apply);
}
