/*
 * Checks the text table of every platform language against the English master and against
 * expectations kept in a fixture. Each code is first sorted into a kind (master, variant, copy,
 * awaiting or translation), and the kind decides how far its table may differ from the master.
 * Structural rules run over all tables, while checks of particular wording skip the codes still
 * awaiting translation, whose tables must equal the master. A code taken off the pending list
 * therefore comes under the wording checks by itself.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../../api/models/LanguageCode';
import { LANGUAGE_CODES } from '../../../api/schema/languageCodes';
import { stringsEn, type MessageKey } from './en';
import {
  EARLIER_ENGLISH,
  ENGLISH_KEPT,
  FULL_STOP,
  MASTER_COPIES,
  PINNED_TEXTS,
  SELF_NAMES,
  UNSHOWN_KEYS,
  WITHOUT_FULL_STOP,
  WITHOUT_PRODUCT_WORD,
} from '../../../../test/fixtures/expectedTexts';
import { PENDING_TRANSLATION, resources } from './index';
import type { MessageTable } from './types';

const pending: readonly LanguageCode[] = PENDING_TRANSLATION;
const tableOf = (code: LanguageCode): MessageTable => resources[code].translation;
/**
 * Sorted, so that key comparisons ignore the order in which a table is written. Lists filtered
 * from this one are alphabetical too, and the expected lists they are compared with must be as
 * well.
 */
const masterKeys = Object.keys(stringsEn).sort();
const differingKeys = (table: MessageTable) =>
  masterKeys.filter((key) => table[key as MessageKey] !== stringsEn[key as MessageKey]);

type Kind = 'master' | 'English variant' | 'copy of the master' | 'awaiting translation' | 'translation';
/**
 * Whatever no earlier line claims counts as a translation, so a new code whose table merely
 * repeats the master fails until it is listed as a copy or as pending.
 */
function kindOf(code: LanguageCode): Kind {
  if (code === 'en') return 'master';
  if (code === 'en-GB') return 'English variant';
  if (MASTER_COPIES.includes(code)) return 'copy of the master';
  if (pending.includes(code)) return 'awaiting translation';
  return 'translation';
}

describe('the registry', () => {
  it('holds one entry per platform language code, in the platform order, each under "translation" only', () => {
    // Array equality includes order, so an entry in the wrong place fails just like a missing one.
    expect(Object.keys(resources)).toEqual([...LANGUAGE_CODES]);
    for (const code of LANGUAGE_CODES) expect(Object.keys(resources[code])).toEqual(['translation']);
  });

  it('lists each code awaiting translation once, and never one whose table is written', () => {
    // A set drops repeats, so a code listed twice makes its size smaller than the list's length.
    expect(new Set(pending).size).toBe(pending.length);
    expect(pending).not.toContain('en');
    expect(pending.filter((code) => MASTER_COPIES.includes(code) || code === 'en-GB')).toEqual([]);
  });
});

describe.each(LANGUAGE_CODES.map((code) => ({ code, kind: kindOf(code) })))(
  'the table of $code ($kind)',
  ({ code, kind }) => {
    const table = tableOf(code);

    it("holds exactly the master's keys", () => {
      expect(Object.keys(table).sort()).toEqual(masterKeys);
    });

    // Soft expectations carry on after a failure, so one run reports every bad text of a table,
    // each under its key.
    it('holds plain texts: non-empty, trimmed, NFC, without interpolation markers or markup', () => {
      for (const [key, text] of Object.entries(table)) {
        expect.soft(typeof text, key).toBe('string');
        expect.soft(text.trim(), key).toBe(text);
        expect.soft(text, key).not.toBe('');
        // The lookup library answers a missing key with the key itself, so a text equal to its key
        // could not be told from a missing one.
        expect.soft(text, key).not.toBe(key);
        expect.soft(text.normalize('NFC'), key).toBe(text);
        // Tags and entities must be complete to count: "a < b" and "R&D" pass, while "<b>" and
        // "&amp;" fail.
        expect.soft(text, key).not.toMatch(/\{\{|\}\}|\$t\(|<\/?[a-z][^>]*>|&#?\w+;/i);
      }
    });

    it('keeps the product word wherever the master has it, except where a table leaves it out on purpose', () => {
      // The exception list is checked in both directions: a listed key whose text does contain the
      // word fails too, so the list cannot go stale.
      const leftOut: readonly string[] = WITHOUT_PRODUCT_WORD[code] ?? [];
      for (const key of masterKeys.filter((key) => stringsEn[key as MessageKey].includes('KAVRO'))) {
        if (leftOut.includes(key)) expect.soft(table[key as MessageKey], key).not.toContain('KAVRO');
        else expect.soft(table[key as MessageKey], key).toContain('KAVRO');
      }
    });

    it('relates to the master as its kind says', () => {
      const differing = differingKeys(table);
      if (kind === 'English variant') expect(differing).toEqual(['error_show_details', 'warning']);
      else if (kind === 'translation') expect(differing).not.toEqual([]);
      else expect(differing).toEqual([]);
    });
  },
);

describe('pinned texts', () => {
  // Pending tables still hold English, so their fixture entries may be prepared early and take
  // effect once the code leaves the list.
  const written = (code: LanguageCode) => !pending.includes(code);

  it.each(
    (Object.entries(SELF_NAMES) as [LanguageCode, string][])
      .filter(([code]) => written(code))
      .map(([code, name]) => ({ code, name })),
  )('$code names itself $name', ({ code, name }) => {
    expect(tableOf(code)[`language_${code}` as MessageKey]).toBe(name);
    // Checks the fixture's own spelling: a letter with a separate combining accent looks the same
    // but is a different string.
    expect(name.normalize('NFC')).toBe(name);
  });

  it('names exactly the languages whose name keys the master holds, in catalogue order', () => {
    // The prefix "language_" is 9 characters long, so "language_pt-BR" becomes "pt-BR". The keys
    // arrive alphabetically, which is why the expected list is filtered from the platform codes
    // instead.
    const named = masterKeys.filter((key) => key.startsWith('language_')).map((key) => key.slice(9));
    expect(Object.keys(SELF_NAMES)).toEqual(LANGUAGE_CODES.filter((code) => named.includes(code)));
  });

  it.each(
    (Object.entries(PINNED_TEXTS) as [LanguageCode, Partial<MessageTable>][])
      .filter(([code]) => written(code))
      .flatMap(([code, texts]) => Object.entries(texts).map(([key, text]) => ({ code, key, text }))),
  )('$code $key is $text', ({ code, key, text }) => {
    expect(tableOf(code)[key as MessageKey]).toBe(text);
  });

  it.each(
    (Object.entries(ENGLISH_KEPT) as [LanguageCode, readonly MessageKey[]][])
      .filter(([code]) => written(code))
      .map(([code, kept]) => ({ code, kept })),
  )('$code holds English only in $kept', ({ code, kept }) => {
    // Language names and the keys listed as unshown are left out, so English text in them does not
    // count.
    const shown = masterKeys.filter(
      (key) => !key.startsWith('language_') && !UNSHOWN_KEYS.includes(key as MessageKey),
    ) as MessageKey[];
    // A text also counts as English if it matches the master's earlier wording, which catches a
    // leftover that a comparison with today's master would miss. A key without earlier wording
    // gives undefined, which no text equals.
    const english = (key: MessageKey) => [stringsEn[key], EARLIER_ENGLISH[key]].includes(tableOf(code)[key]);
    // Equality works both ways: an unlisted English text fails, and so does a listed key that has
    // since been translated.
    expect(shown.filter(english)).toEqual([...kept]);
  });

  it.each(['haw', 'to'] as const)(
    '%s writes its glottal stop as ʻ (U+02BB), never as an apostrophe or a quotation mark',
    (code) => {
      // The character class holds the lookalikes but not U+02BB itself, so one stray apostrophe
      // anywhere in the table fails.
      for (const [key, text] of Object.entries(tableOf(code))) expect.soft(text, key).not.toMatch(/['‘’ʼ`]/);
    },
  );
});

describe('the unsupported-content notice', () => {
  const translations = LANGUAGE_CODES.filter((code) => kindOf(code) === 'translation');
  const named: readonly string[] = Object.keys(SELF_NAMES);

  it.each(translations.map((code) => ({ code, named: named.includes(code) })))(
    '$code closes with a full stop unless it is named ($named)',
    ({ code, named }) => {
      const text = tableOf(code).modal_warning;
      // A code listed as going without a full stop passes with either ending; the other unnamed
      // translations need one.
      if (named) expect(text).not.toMatch(FULL_STOP);
      else if (!WITHOUT_FULL_STOP.includes(code)) expect(text).toMatch(FULL_STOP);
    },
  );
});
