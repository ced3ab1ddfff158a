import type { LanguageCode } from '../../../api/models/LanguageCode';
import type { NamedLanguageCode } from '../languageNames';
import type { MessageTable } from './types';

/**
 * What the catalogue's integrity test holds the tables to. The texts here are pinned character for character
 * (NFC): a language's own name as the language lists show it, and every text that must stand exactly as
 * agreed whatever a translator would otherwise write.
 */

/** Each named language's `language_<code>` text in its own table. */
export const SELF_NAMES: Readonly<Record<NamedLanguageCode, string>> = {
  ar: 'العربية',
  bg: 'български',
  cy: 'Cymraeg',
  da: 'dansk',
  de: 'Deutsch',
  el: 'Ελληνικά',
  en: 'English',
  es: 'Español',
  eu: 'Euskara',
  fi: 'Suomalainen',
  fr: 'Français',
  ga: 'Gaeilge',
  haw: 'Ōlelo Hawaiʻi',
  he: 'עברית',
  it: 'italiano',
  ja: '日本語',
  ko: '한국어',
  lt: 'Lietuvių kalba',
  mi: 'Māori',
  nl: 'Nederlands',
  no: 'Norsk',
  pap: 'Papiamentu',
  pt: 'Português',
  'pt-BR': 'Português (Brasileiro)',
  ro: 'română',
  ru: 'русский',
  sv: 'svenska',
  uk: 'Українська',
  'zh-Hans': '简体中文',
  'zh-Hant': '繁體中文',
};

/** Tables that hold the master's texts unchanged. */
export const MASTER_COPIES: readonly LanguageCode[] = ['alq', 'lkt', 'lld', 'oji'];

/** Texts pinned per table, beyond the self-names. */
export const PINNED_TEXTS: Readonly<Partial<Record<LanguageCode, Partial<MessageTable>>>> = {
  'en-GB': { warning: 'WARNING', error_show_details: 'Show details' },
};
