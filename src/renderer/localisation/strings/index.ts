import type { LanguageCode } from '../../../api/models/LanguageCode';
import { LANGUAGE_CODES } from '../../../api/schema/languageCodes';
import { stringsAlq } from './alq';
import { stringsEn } from './en';
import { stringsEnGb } from './en-GB';
import { stringsLkt } from './lkt';
import { stringsLld } from './lld';
import { stringsOji } from './oji';
import type { MessageTable } from './types';

/**
 * Codes whose table is still being translated. Until its module is written each one is registered with the
 * master's texts, so the catalogue is complete today and this list shows what is missing. Writing a table
 * means: add its module, list it in `WRITTEN_TABLES` and remove its code here; the compiler rejects a code
 * that is in both places or in neither.
 */
export const PENDING_TRANSLATION = [
  'ar',
  'bg',
  'ca',
  'cy',
  'da',
  'de',
  'el',
  'es',
  'eu',
  'fa',
  'fi',
  'fj',
  'fo',
  'fr',
  'ga',
  'haw',
  'he',
  'hi',
  'hmn',
  'ht',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'ko',
  'lo',
  'lt',
  'lv',
  'mi',
  'ms',
  'ne',
  'nl',
  'no',
  'pa',
  'pap',
  'pl',
  'pt',
  'pt-BR',
  'ro',
  'ru',
  'sm',
  'so',
  'st',
  'sv',
  'ta',
  'th',
  'tl',
  'tn',
  'to',
  'tr',
  'uk',
  'vi',
  'xh',
  'zh-Hans',
  'zh-Hant',
  'zu',
] as const satisfies readonly LanguageCode[];

type PendingCode = (typeof PENDING_TRANSLATION)[number];

const WRITTEN_TABLES = {
  alq: stringsAlq,
  en: stringsEn,
  'en-GB': stringsEnGb,
  lkt: stringsLkt,
  lld: stringsLld,
  oji: stringsOji,
} as const satisfies Record<Exclude<LanguageCode, PendingCode>, MessageTable>;

/** What the lookup service registers under a code: one namespace, holding that code's table. */
export type CatalogueEntry = { readonly translation: MessageTable };

export type Catalogue = Readonly<Record<LanguageCode, CatalogueEntry>>;

function tableOf(code: LanguageCode): MessageTable {
  return (WRITTEN_TABLES as Partial<Record<LanguageCode, MessageTable>>)[code] ?? WRITTEN_TABLES.en;
}

/**
 * Every code's table under the namespace "translation", in the platform's code order: the operator-language
 * dropdown lists its languages in this order.
 */
export const resources: Catalogue = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, { translation: tableOf(code) }]),
) as Catalogue;
