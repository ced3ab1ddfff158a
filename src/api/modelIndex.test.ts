/*
 * Compares the models index with the exports of its module and with lists of names kept in the
 * test fixtures. A model name must lead to the same three functions through its entry and through
 * an export, and an enumeration must be the same object both ways. Member names are then checked
 * against what memberNames derives from the values, and against some fixed pairs that do not
 * depend on it.
 */
import { describe, expect, it } from 'vitest';
import { KIOSK_ENUMS, MODELS, OTHER_ENUMS } from '../../test/fixtures/modelNames';
import * as api from './models';
import { memberNames } from './schema/naming';

/**
 * Seen as a plain record so that an export can be looked up by a built name, such as AppTab plus
 * FromJSON.
 */
const exports = api as unknown as Record<string, unknown>;
const entries = Object.entries(api.models) as [string, api.ModelEntry][];

describe('the model index', () => {
  it('lists the 74 models by name in alphabetical order, with and without regard to case', () => {
    // Plain sort goes by code unit, with capitals before small letters, so a new name has to fit
    // this order and the caseless one below.
    expect(Object.keys(api.models)).toEqual([...MODELS].sort());
    expect(Object.keys(api.models)).toEqual(
      [...MODELS].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
    );
    expect(api.requireModels()).toBe(api.models);
  });

  it.each(MODELS)('%s exposes its reader, typed reader and writer, in the index and by name', (name) => {
    const entry = api.models[name as api.ModelName] as api.ModelEntry;
    expect(entry.FromJSON).toBe(exports[`${name}FromJSON`]);
    expect(entry.FromJSONTyped).toBe(exports[`${name}FromJSONTyped`]);
    expect(entry.ToJSON).toBe(exports[`${name}ToJSON`]);
    for (const reader of [entry.FromJSON, (json: unknown) => entry.FromJSONTyped(json, true)]) {
      expect(reader(null)).toBeNull();
      expect(reader(undefined)).toBeUndefined();
    }
    expect(entry.ToJSON(null)).toBeNull();
    expect(entry.ToJSON(undefined)).toBeUndefined();
  });

  it('offers every enumeration object, in the index and by name, and no others', () => {
    const expected = [...KIOSK_ENUMS, ...OTHER_ENUMS].sort();
    const indexed = entries.flatMap(([, entry]) => Object.entries(entry.enums));
    for (const [name, enumeration] of indexed) expect(exports[name], name).toBe(enumeration);
    // LanguageCode lacks the Enum suffix, so it is added here but absent from the filtered exports
    // below. Nothing removes duplicates: an enumeration held by two entries would fail this.
    expect(indexed.map(([name]) => name).sort()).toEqual(['LanguageCode', ...expected].sort());
    expect(
      Object.keys(exports)
        .filter((name) => name.endsWith('Enum'))
        .sort(),
    ).toEqual(expected);
  });

  it('names every member of every enumeration by the one rule', () => {
    for (const [, entry] of entries) {
      for (const [name, enumeration] of Object.entries(entry.enums)) {
        // Order counts too: the names must follow the order of the values.
        expect(Object.keys(enumeration), name).toEqual(memberNames(Object.values(enumeration)));
      }
    }
  });

  it.each([
    ['GetCollectionsShowResponseTourTypeEnum', '_4wd', '4wd'],
    ['GetCollectionsShowResponseTourSubtypeEnum', '_1', 'grade_1'],
    ['GetCollectionsShowResponseTourSubtypeEnum', '_5', 'grade_5'],
    ['GetCollectionsShowResponseMapLayersTileFormatEnum', 'Png8', 'PNG8'],
    ['GetCollectionsShowResponseSubtypeEnum', 'CollectionList', 'CollectionList'],
    ['TriggerTriggerableTypeEnum', 'QuizQuestion', 'QuizQuestion'],
    ['MapRouteLinkedTypeEnum', 'StorySection', 'StorySection'],
    ['ProjectAppProjectFeaturesAllowDownloadEnum', 'ForcedNative', 'forced_native'],
    ['GeofencesLinkedSubtypeEnum', 'Kiosk', 'kiosk'],
  ])('%s.%s is %s', (enumeration, member, value) => {
    expect((exports[enumeration] as Record<string, string>)[member]).toBe(value);
  });
});
