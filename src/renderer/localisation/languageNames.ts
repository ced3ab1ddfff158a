import type { MessageKey } from './strings/types';

type NamedCodeOf<K> = K extends `language_${infer Code}` ? Code : never;

/** A language that the catalogue names (it has a `language_<code>` key), and so one an operator can choose. */
export type NamedLanguageCode = NamedCodeOf<MessageKey>;

export type LanguageNameKey = `language_${NamedLanguageCode}`;

/** The key of a language's name; the key exists only for the named languages. */
export function languageNameKey(code: string): `language_${string}` {
  return `language_${code}`;
}

/**
 * A language's name in that language, from the runtime's display names, for the languages that no table
 * names; the code itself when the runtime cannot name it.
 */
export function ownLanguageName(code: string): string {
  try {
    return new Intl.DisplayNames([code], { type: 'language', fallback: 'code' }).of(code) ?? code;
  } catch {
    return code;
  }
}
