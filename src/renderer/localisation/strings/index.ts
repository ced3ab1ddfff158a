// The operator texts: one module per language, and the catalogue of the languages they cover.

import type { LanguageCode } from '../../../api/models/LanguageCode';
import { LANGUAGE_CODES } from '../../../api/schema/languageCodes';
import { stringsAlq } from './alq';
import { stringsAr } from './ar';
import { stringsBg } from './bg';
import { stringsCa } from './ca';
import { stringsCy } from './cy';
import { stringsDa } from './da';
import { stringsDe } from './de';
import { stringsEl } from './el';
import { stringsEn } from './en';
import { stringsEnGb } from './en-GB';
import { stringsEs } from './es';
import { stringsEu } from './eu';
import { stringsFa } from './fa';
import { stringsFi } from './fi';
import { stringsFj } from './fj';
import { stringsFo } from './fo';
import { stringsFr } from './fr';
import { stringsGa } from './ga';
import { stringsHaw } from './haw';
import { stringsHe } from './he';
import { stringsHi } from './hi';
import { stringsHmn } from './hmn';
import { stringsHt } from './ht';
import { stringsHu } from './hu';
import { stringsHy } from './hy';
import { stringsId } from './id';
import { stringsIs } from './is';
import { stringsIt } from './it';
import { stringsJa } from './ja';
import { stringsKa } from './ka';
import { stringsKo } from './ko';
import { stringsLkt } from './lkt';
import { stringsLld } from './lld';
import { stringsLo } from './lo';
import { stringsLt } from './lt';
import { stringsLv } from './lv';
import { stringsMi } from './mi';
import { stringsMs } from './ms';
import { stringsNe } from './ne';
import { stringsNl } from './nl';
import { stringsNo } from './no';
import { stringsOji } from './oji';
import { stringsPa } from './pa';
import { stringsPap } from './pap';
import { stringsPl } from './pl';
import { stringsPt } from './pt';
import { stringsPtBr } from './pt-BR';
import { stringsRo } from './ro';
import { stringsRu } from './ru';
import { stringsSm } from './sm';
import { stringsSo } from './so';
import { stringsSt } from './st';
import { stringsSv } from './sv';
import { stringsTa } from './ta';
import { stringsTh } from './th';
import { stringsTl } from './tl';
import { stringsTn } from './tn';
import { stringsTo } from './to';
import { stringsTr } from './tr';
import { stringsUk } from './uk';
import { stringsVi } from './vi';
import { stringsXh } from './xh';
import { stringsZhHans } from './zh-Hans';
import { stringsZhHant } from './zh-Hant';
import { stringsZu } from './zu';
import type { MessageTable } from './types';

/**
 * Codes whose table is still being translated. Until its module is written each one is registered with the
 * master's texts, so the catalogue is complete today and this list shows what is missing. Writing a table
 * means: add its module, list it in `WRITTEN_TABLES` and remove its code here; the compiler rejects a code
 * that is in both places or in neither.
 */
export const PENDING_TRANSLATION = [] as const satisfies readonly LanguageCode[];

type PendingCode = (typeof PENDING_TRANSLATION)[number];

const WRITTEN_TABLES = {
  alq: stringsAlq,
  ar: stringsAr,
  bg: stringsBg,
  ca: stringsCa,
  cy: stringsCy,
  da: stringsDa,
  de: stringsDe,
  el: stringsEl,
  en: stringsEn,
  'en-GB': stringsEnGb,
  es: stringsEs,
  eu: stringsEu,
  fa: stringsFa,
  fi: stringsFi,
  fj: stringsFj,
  fo: stringsFo,
  fr: stringsFr,
  ga: stringsGa,
  haw: stringsHaw,
  he: stringsHe,
  hi: stringsHi,
  hmn: stringsHmn,
  ht: stringsHt,
  hu: stringsHu,
  hy: stringsHy,
  id: stringsId,
  is: stringsIs,
  it: stringsIt,
  ja: stringsJa,
  ka: stringsKa,
  ko: stringsKo,
  lkt: stringsLkt,
  lld: stringsLld,
  lo: stringsLo,
  lt: stringsLt,
  lv: stringsLv,
  mi: stringsMi,
  ms: stringsMs,
  ne: stringsNe,
  nl: stringsNl,
  no: stringsNo,
  oji: stringsOji,
  pa: stringsPa,
  pap: stringsPap,
  pl: stringsPl,
  pt: stringsPt,
  'pt-BR': stringsPtBr,
  ro: stringsRo,
  ru: stringsRu,
  sm: stringsSm,
  so: stringsSo,
  st: stringsSt,
  sv: stringsSv,
  ta: stringsTa,
  th: stringsTh,
  tl: stringsTl,
  tn: stringsTn,
  to: stringsTo,
  tr: stringsTr,
  uk: stringsUk,
  vi: stringsVi,
  xh: stringsXh,
  'zh-Hans': stringsZhHans,
  'zh-Hant': stringsZhHant,
  zu: stringsZu,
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
