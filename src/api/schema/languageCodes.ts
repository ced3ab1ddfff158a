/**
 * The platform's content-language codes, in the platform's order (ascending by code text). Everything that
 * lists languages (the `LanguageCode` model, the key-binding keys, the message catalogues) follows this list.
 */
// prettier-ignore
export const LANGUAGE_CODES = [
  'alq', 'ar', 'bg', 'ca', 'cy', 'da', 'de', 'el', 'en', 'en-GB', 'es', 'eu', 'fa', 'fi', 'fj', 'fo', 'fr', 'ga',
  'haw', 'he', 'hi', 'hmn', 'ht', 'hu', 'hy', 'id', 'is', 'it', 'ja', 'ka', 'ko', 'lkt', 'lld', 'lo', 'lt', 'lv',
  'mi', 'ms', 'ne', 'nl', 'no', 'oji', 'pa', 'pap', 'pl', 'pt', 'pt-BR', 'ro', 'ru', 'sm', 'so', 'st', 'sv', 'ta',
  'th', 'tl', 'tn', 'to', 'tr', 'uk', 'vi', 'xh', 'zh-Hans', 'zh-Hant', 'zu',
] as const;

export type LanguageCodeValue = (typeof LANGUAGE_CODES)[number];
