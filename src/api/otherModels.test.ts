/*
 * Sends JSON through the readers and writers of the models and compares the text that comes out. A
 * helper finds a model by name and another reads a value, writes the record back and stringifies
 * it, so the tables need only a name, an input and an expected result. The project cases also go
 * through models.Project, which picks the model from projectable_type. The last cases hold values
 * that must make a reader or writer throw.
 */
import { describe, expect, it } from 'vitest';
import { models, type ModelEntry, type ModelName } from './models';

/**
 * The casts let the tables give names as plain strings, so the compiler does not check their
 * spelling. A name outside the index gives undefined here and a TypeError as soon as its reader or
 * writer is used.
 */
const entry = (name: string) => models[name as ModelName] as ModelEntry;
/**
 * Comparing text makes key order part of the test, which toEqual on objects would ignore.
 * JSON.stringify leaves out keys whose value is undefined but keeps null, so the result tells a
 * dropped key from one written as null.
 */
const roundTrip = (name: string, json: unknown) =>
  JSON.stringify(entry(name).ToJSON(entry(name).FromJSON(json)));

/**
 * This record and media stand in some rows both as input and as expected output, so their keys
 * must be in the order the writers use.
 */
const file = { id: 1, filename: 'm.png', content_type: 'image/png', width: 2, height: 2 };
const media = { id: 9, media_type: 'image', file };
/**
 * The project cases spread this. The spread is shallow, so they share one supported_languages
 * array, which must not be changed in place.
 */
const head = {
  id: 1,
  projectable_type: 'guide',
  version: 3,
  primary_language: 'en',
  supported_languages: ['en'],
  name: 'P',
};

describe('project dispatch', () => {
  // The text and the model name can differ: guide selects ProjectApp, while ProjectGuide is tested
  // on its own further down.
  it.each([
    ['guide', 'ProjectApp', { bundle_name: 'b', search_indexes: { a: { size: 1, checksum: 'c' } } }],
    ['collect', 'ProjectCollect', { matomo_site_id: 4 }],
    ['fleet', 'ProjectFleet', { tabs: [{ tab_id: 1, screen_id: 2 }], onboarding_steps: [] }],
    ['guide_client', 'ProjectGuideClient', { tabs: [] }],
    ['signage', 'ProjectSignage', { playlists: [], stylesheet: 'body{}' }],
  ])('"%s" reads and writes as %s', (type, name, own) => {
    // The keys title and screensaver_media_item are not in the expected text, so the test fails if
    // one of these five models starts to carry them through.
    const json = {
      ...head,
      projectable_type: type,
      ...own,
      title: { en: 'kiosk only' },
      screensaver_media_item: media,
    };
    // Setting projectable_type again after the spread changes its value but not its place, so it
    // stays second, after id. The keys of the row follow those of head: for collect the text ends
    // with "name":"P","matomo_site_id":4}.
    const expected = JSON.stringify({ ...head, projectable_type: type, ...own });
    expect(JSON.stringify(models.Project.ToJSON(models.Project.FromJSON(json)))).toBe(expected);
    expect(roundTrip(name, json)).toBe(expected);
  });

  // An unknown, empty or missing type does not throw. The reader gives undefined, so callers must
  // be ready for no record even when the input is an object.
  it.each([['app'], [''], [undefined]])('"%s" gives no record', (type) => {
    expect(models.Project.FromJSON({ ...head, projectable_type: type })).toBeUndefined();
  });

  it('reads a guide project directly with its own key order', () => {
    const json = {
      onboarding_steps: [{ position: 1, id: 2 }],
      name: 'G',
      supported_languages: ['en'],
      analytics: {},
      version: 1,
    };
    // The writer sets the order, not the input: onboarding_steps comes in first and goes out last,
    // and the step given as position, id is written as id, position.
    expect(roundTrip('ProjectGuide', json)).toBe(
      '{"version":1,"analytics":{},"supported_languages":["en"],"name":"G","onboarding_steps":[{"id":2,"position":1}]}',
    );
  });
});

/** [what, model, JSON, the JSON written back after reading]. */
const ROUND_TRIPS: [string, string, unknown, unknown][] = [
  // Project types
  ['a null name is left out', 'ProjectApp', { ...head, name: null }, { ...head, name: undefined }],
  ['an allow_download outside the list passes', 'ProjectAppProjectFeatures', { allow_download: 'sometimes' }, { allow_download: 'sometimes' }],
  ['the placeholder of app features is dropped', 'ProjectAppProjectFeatures', { unusedPlaceholder: 1, qr_enabled: true }, { qr_enabled: true }],
  ['an empty search index map stays empty', 'ProjectApp', { search_indexes: {} }, { search_indexes: {} }],
  ['a null search index stays null', 'ProjectApp', { search_indexes: { a: null } }, { search_indexes: { a: null } }],
  ['a null onboarding step stays null', 'ProjectApp', { onboarding_steps: [null, { id: 1, x: 2 }] }, { onboarding_steps: [null, { id: 1 }] }],
  ['a search index keeps its required null', 'SearchIndex', { size: null }, { size: null }],
  // Signage
  ['a playlist with no items', 'ProjectSignage', { playlists: [{ items: [], name: 'n', id: 1 }] }, { playlists: [{ id: 1, name: 'n', items: [] }] }],
  ['a playlist without a name', 'Playlist', { id: 1, items: [] }, { id: 1, items: [] }],
  ['a playlist item keeps a null position and drops a null duration', 'PlaylistItem', { position: null, duration: null, id: 1 }, { id: 1, position: null }],
  ['media items are held whole', 'ProjectSignage', { media_items: [{ id: 1, extra: { deep: null } }] }, { media_items: [{ id: 1, extra: { deep: null } }] }],
  ['signage key bindings keep only their own keys', 'SignageKeybindings', { 'lang_en-GB': 'x', lang_en_gb: 'g', menu: 'm' }, { menu: 'm', lang_en_gb: 'g' }],
  ['the placeholder of signage features is dropped', 'ProjectSignageProjectFeatures', { current_language_toast_timeout: 3, unusedPlaceholder: true, language_switcher_enabled: true }, { language_switcher_enabled: true, current_language_toast_timeout: 3 }],
  // Quizzes
  ['a question count is not checked against the questions', 'GetQuizzesShowResponse', { question_count: 3, questions: [{ position: 2 }, { position: 1 }] }, { question_count: 3, questions: [{ position: 2 }, { position: 1 }] }],
  ['a question keeps an unknown type and an empty answer list', 'Question', { answers: [], question_type: 'essay', correct_image_media_item: null }, { question_type: 'essay', answers: [] }],
  ['an answer nests its media item', 'Answer', { answer_media_item: media, correct: false }, { correct: false, answer_media_item: media }],
  // Custom widgets and themes
  ['widget templates keep their camelCase keys', 'GetCustomWidgetShowResponse', { builderTitle: 'b', mobileWebTemplate: '<p/>', mobile_web_template: 'dropped', id: 1 }, { id: 1, mobileWebTemplate: '<p/>', builderTitle: 'b' }],
  ['a theme without settings', 'Theme', { settings: null, name: 't' }, { name: 't' }],
  ['theme styles and colours are held whole', 'ThemeSettings', { styles: [{ styles: { a: { b: 1 } }, key: 'k' }], colors: { x: '#fff' } }, { colors: { x: '#fff' }, styles: [{ key: 'k', styles: { a: { b: 1 } } }] }],
  // App settings
  ['an app answer of only an id', 'GetAppShowResponse', { id: 7 }, { id: 7 }],
  ['null colours and images are left out', 'GetAppShowResponse', { colors: null, project_colors: null, background_image: null, id: 7 }, { id: 7 }],
  ['languages outside the codes and enum values outside their lists pass', 'GetAppShowResponse', { orientation_lock: 'tilted', distance_unit: 'nm', supported_languages: ['en', 'tlh'] }, { supported_languages: ['en', 'tlh'], distance_unit: 'nm', orientation_lock: 'tilted' }],
  ['search indexes go through their reader', 'GetAppShowResponse', { search_indexes: { b: { checksum: 'x', size: 2, n: 1 }, a: {} } }, { search_indexes: { b: { size: 2, checksum: 'x' }, a: {} } }],
  ['an empty tab list stays empty', 'GetAppShowResponse', { tabs: [] }, { tabs: [] }],
  ['project colours put border_base before button_background', 'GetAppShowResponseProjectColors', { button_background_color: 'b', border_base_color: 'a', icon_background_color: 'i' }, { border_base_color: 'a', button_background_color: 'b', icon_background_color: 'i' }],
  ['branding colours put button_background before border_base', 'BrandingColors', { border_base_color: 'a', button_background_color: 'b' }, { button_background_color: 'b', border_base_color: 'a' }],
  ['app colours put their own seven keys first', 'GetAppShowResponseColors', { background_color: 'g', warning_background_color: 'w', title_bar_color: 't' }, { title_bar_color: 't', background_color: 'g', warning_background_color: 'w' }],
  ['branding nests its colours and media', 'Branding', { media: { background_image_media_item: media }, colors: { header_color: 'h' } }, { colors: { header_color: 'h' }, media: { background_image_media_item: media } }],
  // Tabs and tokens
  ['a collection tab writes initial_layout before short_title', 'CollectionTab', { short_title: 's', initial_layout: 'map', screen_id: 2, collection_id: 1 }, { collection_id: 1, initial_layout: 'map', short_title: 's' }],
  ['a screen tab writes short_title before initial_layout', 'ScreenTab', { initial_layout: 'map', short_title: 's', screen_id: 2, collection_id: 1 }, { screen_id: 2, short_title: 's', initial_layout: 'map' }],
  ['an app tab keeps the keys of both tabs', 'AppTab', { screen_id: 2, short_title: 's', initial_layout: 'map', collection_id: 1, tab_type: 'x' }, { tab_type: 'x', collection_id: 1, initial_layout: 'map', short_title: 's', screen_id: 2 }],
  ['a null token is left out', 'AppToken', { token: null, app_id: 1 }, { app_id: 1 }],
  ['a project token keeps only its two keys', 'ProjectToken', { token_type: 't', token: 'k', project_id: 2, app_id: 1 }, { project_id: 2, token: 'k' }],
  // Geofences
  ['a geofence answer given as a list', 'Geofences', [{ related_id: 1 }], {}],
  ['a gps geofence keeps its beacon settings, beacon first', 'Geofences', { gps_settings: { radius: 5 }, beacon_settings: { major: 1 }, geofence_type: 'gps' }, { geofence_type: 'gps', beacon_settings: { major: 1 }, gps_settings: { radius: 5 } }],
  ['null settings and cover image are left out', 'Geofences', { gps_settings: null, beacon_settings: null, linked_cover_image: null, linked_subtype: 'screen_story' }, { linked_subtype: 'screen_story' }],
  // Badges
  ['a badge group without badges', 'GetBadgeGroupsShowResponse', { badges: null, id: 1 }, { id: 1 }],
  ['null badges and triggers stay null', 'GetBadgeGroupsShowResponse', { badges: [null, { triggers: [null] }] }, { badges: [null, { triggers: [null] }] }],
  ['a badge with only earned keys', 'Badge', { earned_body: 'b', earned_link_subtype: 'story', earned_link_id: 3 }, { earned_link_subtype: 'story', earned_link_id: 3, earned_body: 'b' }],
  ['a trigger that is off keeps what it holds', 'Trigger', { gps_settings: {}, triggerable_type: 'quiz_question', trigger_type: 'off', triggerable_id: 4 }, { trigger_type: 'off', triggerable_type: 'quiz_question', triggerable_id: 4, gps_settings: {} }],
  // Collections
  ['a collection without settings', 'GetCollectionsShowResponse', { id: 1, version: 2 }, { id: 1, version: 2 }],
  ['required nulls stay null, optional nulls go', 'GetCollectionsShowResponse', { settings: null, version: null, id: null, subtype: null, map: null, cover_image: null }, { id: null, version: null, settings: null }],
  ['a settings switch keeps its null', 'GetCollectionsShowResponseSettings', { guide_lock_enabled: null, alert_enabled: true }, { alert_enabled: true, guide_lock_enabled: null }],
  ['a map without layers, empty route list', 'GetCollectionsShowResponse', { map_routes: [], map: { id: 1 }, id: 1 }, { id: 1, map: { id: 1 }, map_routes: [] }],
  ['enum texts pass as they are', 'GetCollectionsShowResponse', { tour_subtype: 'grade_6', tour_type: '4wd', subtype: 'list' }, { subtype: 'list', tour_type: '4wd', tour_subtype: 'grade_6' }],
  ['a layer nests its media reference and file', 'GetCollectionsShowResponseMap', { layers: [{ map_media_item: { file, image_id: 3 }, tile_format: 'WEBP' }] }, { layers: [{ tile_format: 'WEBP', map_media_item: { image_id: 3, file } }] }],
  // Collection item index
  ['an answer without meta or data', 'GetCollectionItemsIndexResponse', { meta: null }, {}],
  ['paging keys are taken as they stand', 'Pagination', { count: null, per_page: 10, page: 1 }, { page: 1, per_page: 10, count: null }],
  ['entries keep their order and unknown enum texts', 'GetCollectionItemsIndexResponse', { data: [{ item_subtype: 'collection_list' }, { item_type: 'media_item' }] }, { data: [{ item_subtype: 'collection_list' }, { item_type: 'media_item' }] }],
  ['an entry writes gps before beacon settings', 'GetCollectionItemsIndexResponseData', { beacon_settings: { uuid: 'u' }, gps_settings: { angle: 1 }, geofence_mode: 'off' }, { geofence_mode: 'off', gps_settings: { angle: 1 }, beacon_settings: { uuid: 'u' } }],
  // Map routes
  ['route data is held whole, order and nesting kept', 'MapRoute', { geojson: { type: 'Feature', geometry: { coordinates: [[1, 2]], type: 'LineString' } }, id: 1 }, { id: 1, geojson: { type: 'Feature', geometry: { coordinates: [[1, 2]], type: 'LineString' } } }],
  ['route data given as text stays text', 'MapRoute', { geojson: '{"type":"Feature"}' }, { geojson: '{"type":"Feature"}' }],
  ['null route data and errors are left out', 'MapRoute', { geojson: null, errors: null, linked_type: 'collection' }, { linked_type: 'collection' }],
  ['an errors block of only linked', 'MapRouteErrors', { linked: ['missing'] }, { linked: ['missing'] }],
]; // prettier-ignore

describe('round trips', () => {
  // Null has different outcomes in these rows. An optional key loses it: a Theme with settings
  // null and name 't' comes back as the name alone. A required key keeps it, as size does in a
  // SearchIndex. A null inside a list or map also stays, so onboarding_steps of [null, { id: 1, x:
  // 2 }] becomes [null, { id: 1 }]: the unknown x is dropped, but the null keeps its place in the
  // list.
  it.each(ROUND_TRIPS)('%s (%s)', (_, name, json, expected) => {
    // The expected value is stringified as well, so its keys must stand in the order the writer
    // uses. That order belongs to the model: CollectionTab and ScreenTab place short_title and
    // initial_layout differently. An undefined in a row means that the key must be gone, as with
    // the name in the first row. Values held whole, such as geojson, keep the key order of the
    // input instead.
    expect(roundTrip(name, json)).toBe(JSON.stringify(expected));
  });
});

// Readers are lenient about contents but strict about the shape of lists and maps. The text
// grade_6 passes as a tour_subtype in the round trips above, while an object, text or number where
// a list is due has to throw.
describe('failures', () => {
  // In a Playlist, missing or null items throw and an empty list passes. Optional lists treat null
  // differently: badges given as null are simply left out. Two rows put the bad value one level
  // down, so the outer reader has to let the error through.
  it.each([
    ['onboarding steps given as an object', 'ProjectApp', { onboarding_steps: { id: 1 } }],
    ['search indexes given as a number', 'ProjectApp', { search_indexes: 5 }],
    ['a playlist without items, inside a project', 'ProjectSignage', { playlists: [{ id: 1, name: 'n' }] }],
    ['a playlist whose items are null', 'Playlist', { id: 1, name: 'n', items: null }],
    ['playlists given as an object', 'ProjectSignage', { playlists: {} }],
    ['questions given as a text', 'GetQuizzesShowResponse', { questions: 'q' }],
    ['answers given as an object', 'Question', { answers: {} }],
    ['theme styles given as an object', 'ThemeSettings', { styles: {} }],
    ['tabs given as an object', 'GetAppShowResponse', { tabs: {} }],
    ['supported languages given as a text', 'GetAppShowResponse', { supported_languages: 'en' }],
    [
      'triggers given as an object, inside a group',
      'GetBadgeGroupsShowResponse',
      { badges: [{ triggers: {} }] },
    ],
    ['layers given as a number', 'GetCollectionsShowResponseMap', { layers: 1 }],
    ['data given as an object', 'GetCollectionItemsIndexResponse', { data: {} }],
  ])('reading fails on %s', (_, name, json) => {
    // Reading happens inside the arrow function so that expect can catch the error. Texts are
    // worth a case of their own because a string can be iterated: spreading 'en' would give the
    // list 'e', 'n' without an error.
    expect(() => entry(name).FromJSON(json)).toThrow(TypeError);
  });

  // Writing keeps the same rule as reading. The records are built by hand, since the reader would
  // throw on them first and the writer would never run.
  it('writing a playlist without items fails', () => {
    expect(() => entry('Playlist').ToJSON({ id: 1, name: 'n' })).toThrow(TypeError);
    // This playlist lacks a name as well, but that alone would not throw, as a round trip above
    // shows. The error comes from the missing items and has to pass through the project writer.
    expect(() => entry('ProjectSignage').ToJSON({ playlists: [{ id: 1 }] })).toThrow(TypeError);
  });
});
