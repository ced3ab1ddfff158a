import type { i18n } from 'i18next';
import { useTranslation } from 'react-i18next';
import { textDirection, type TextDirection } from './direction';
import { catalogueCodes, FALLBACK_LANGUAGE, instance } from './instance';
import { languageNameKey, type LanguageNameKey } from './languageNames';

export interface OperatorLanguageItem {
  code: string;
  /** The language's name in that language. */
  label: string;
}

/**
 * The operator-language dropdown's items: every catalogue code whose name key has a text, in catalogue
 * order, each labelled in its own language, so the list reads the same whatever the operator language.
 */
export function operatorLanguageItems(lookup: i18n = instance): OperatorLanguageItem[] {
  return catalogueCodes(lookup)
    .filter((code) => lookup.exists(languageNameKey(code)))
    .map((code) => ({ code, label: lookup.t(languageNameKey(code) as LanguageNameKey, { lng: code }) }));
}

/**
 * The dropdown's closed label: the operator language's name in the operator language. Until a language
 * is chosen the texts are English, and so is the label.
 */
export function operatorLanguageLabel(lookup: i18n = instance): string {
  return lookup.t(languageNameKey(operatorLanguageCode(lookup)) as LanguageNameKey);
}

/** The operator language the pages are in: English until a named language is chosen. */
export function operatorLanguageCode(lookup: i18n = instance): string {
  const current = lookup.language || FALLBACK_LANGUAGE;
  return lookup.exists(languageNameKey(current)) ? current : FALLBACK_LANGUAGE;
}

export interface OperatorTranslation {
  t: ReturnType<typeof useTranslation>['t'];
  /** The operator language's code, or nothing while none has been chosen. */
  language: string | undefined;
  dir: TextDirection;
}

/** The operator-language lookup of operator pages; they draw again whenever the operator language changes. */
export function useOperatorTranslation(): OperatorTranslation {
  const { t, i18n: lookup } = useTranslation();
  const language = lookup.language || undefined;
  return { t, language, dir: textDirection(language) };
}
