// The catalogue instance and its translation hooks, text direction and language names; strings/ holds the
// texts.

export { textDirection, type TextDirection } from './direction';
export { KitLanguageProvider } from './KitLanguageProvider';
export {
  catalogueCodes,
  createMessageLookup,
  FALLBACK_LANGUAGE,
  followOperatorLanguage,
  instance,
  loadCatalogue,
  messageLookup,
  useCatalogueVersion,
} from './instance';
export {
  languageNameKey,
  ownLanguageName,
  type LanguageNameKey,
  type NamedLanguageCode,
} from './languageNames';
export {
  operatorLanguageItems,
  operatorLanguageLabel,
  useOperatorTranslation,
  type OperatorLanguageItem,
  type OperatorTranslation,
} from './operatorLanguage';
// The tables themselves (`resources` in './strings') load with `loadCatalogue`, not with this index.
export type { Catalogue, CatalogueEntry } from './strings';
export type { MessageKey, MessageTable } from './strings/types';
export {
  contentLookup,
  useContentTranslation,
  type ContentLookup,
  type ContentLookupOptions,
  type ContentMessageKey,
  type ContentTranslation,
} from './useContentTranslation';
