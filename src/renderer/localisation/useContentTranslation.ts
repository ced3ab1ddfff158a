import { useMemo } from 'react';
import type { LanguageCode } from '../../api/models/LanguageCode';
import { useKioskStore } from '../store/kioskState';
import { textDirection, type TextDirection } from './direction';
import { messageLookup, useCatalogueVersion } from './instance';
import { ownLanguageName } from './languageNames';
import type { MessageKey } from './strings/types';

/** A message key, or the name key of any content language (most of which no table names). */
export type ContentMessageKey = MessageKey | `language_${LanguageCode}`;

export interface ContentLookupOptions {
  /** Look the key up in this language instead of the content language. */
  lng?: LanguageCode;
}

export type ContentLookup = (key: ContentMessageKey, options?: ContentLookupOptions) => string;

export interface ContentTranslation {
  t: ContentLookup;
  language: LanguageCode;
  pageDir: TextDirection;
}

const NAME_KEY_PREFIX = 'language_';

/** A lookup in a content language; texts missing from its table come from "en". */
export function contentLookup(language: LanguageCode): ContentLookup {
  return (key, options) => {
    const lng = options?.lng ?? language;
    if (messageLookup.exists(key, { lng })) return messageLookup.t(key as MessageKey, { lng });
    // Only the 30 named languages have a name key; a button for any other is labelled with the
    // language's own name as the runtime knows it, else its code.
    if (key.startsWith(NAME_KEY_PREFIX)) return ownLanguageName(key.slice(NAME_KEY_PREFIX.length));
    return key;
  };
}

/**
 * The content-language lookup of visitor screens: texts, the language's code and its direction all follow
 * the kiosk state's content language, and never the operator language.
 */
export function useContentTranslation(): ContentTranslation {
  const language = useKioskStore((state) => state.kioskState.contentLanguage);
  // A new lookup once the tables are in, so that whatever it drew in the master's texts draws again.
  const tables = useCatalogueVersion();
  return useMemo(
    () => ({ t: contentLookup(language), language, pageDir: textDirection(language) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, tables],
  );
}
