/*
 * Pins the exact names that memberNames, enumObjectName and languageKey give, using tables of
 * literal inputs and results. The expected texts are written out rather than computed, so a change
 * to a naming rule shows up as a changed name. The functions are pure, so the rows share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { enumObjectName, languageKey, memberNames } from './naming';

describe('memberNames', () => {
  // Each value stands beside one without an underscore, so that no shared first word is dropped.
  it.each([
    ['image_and_title', 'ImageAndTitle'],
    ['URL', 'Url'],
    ['HTML', 'Html'],
    ['ZIP', 'Zip'],
    ['NA', 'Na'],
    ['UNITY', 'Unity'],
    ['en-GB', 'EnGb'],
    ['pt-BR', 'PtBr'],
    ['zh-Hans', 'ZhHans'],
    ['alq', 'Alq'],
    ['top_left', 'TopLeft'],
    ['live_tours', 'LiveTours'],
    ['mobile_web', 'MobileWeb'],
    ['forced_native', 'ForcedNative'],
    ['collection_item', 'CollectionItem'],
    ['screen_ar', 'ScreenAr'],
    ['webvideo', 'Webvideo'],
    ['CollectionList', 'CollectionList'],
    ['QuizQuestion', 'QuizQuestion'],
    ['AED', 'Aed'],
    ['USDC', 'Usdc'],
    ['PNG8', 'Png8'],
    ['4wd', '_4wd'],
  ])('%s gives %s', (value, member) => {
    // A list with the value alone would share its first word with itself: `top_left` would then
    // give "Left" instead of "TopLeft".
    expect(memberNames([value, 'other'])[0]).toBe(member);
  });

  it.each([
    [
      ['grade_1', 'grade_2', 'grade_5'],
      ['_1', '_2', '_5'],
    ],
    [
      ['walking', '4wd', 'aboriginal_site'],
      ['Walking', '_4wd', 'AboriginalSite'],
    ],
    [
      ['PNG', 'PNG8', 'JPEG'],
      ['Png', 'Png8', 'Jpeg'],
    ],
    [
      ['single_location', 'multiple_locations'],
      ['SingleLocation', 'MultipleLocations'],
    ],
    [
      ['screen_story', 'screen_kiosk', 'collection_list'],
      ['ScreenStory', 'ScreenKiosk', 'CollectionList'],
    ],
    [
      ['p', 'd', 'b'],
      ['P', 'D', 'B'],
    ],
  ])('names the whole enumeration %j', (values, members) => {
    // In the first row "grade" is dropped and the remaining "1" gets its underscore;
    // `collection_list` in a later row is enough to keep "screen" in the other two names.
    expect(memberNames(values)).toEqual(members);
  });
});

describe('enumObjectName', () => {
  it.each([
    ['ValidateToken', 'token_type', 'ValidateTokenTokenTypeEnum'],
    [
      'ProjectKioskProjectFeatures',
      'back_button_location',
      'ProjectKioskProjectFeaturesBackButtonLocationEnum',
    ],
    [
      'GetScreensShowResponseSectionItems',
      'stock_icon_style',
      'GetScreensShowResponseSectionItemsStockIconStyleEnum',
    ],
    ['Placement', 'x_unit', 'PlacementXUnitEnum'],
  ])('%s.%s gives %s', (model, field, name) => {
    expect(enumObjectName(model, field)).toBe(name);
  });
});

describe('languageKey', () => {
  it.each([
    ['alq', 'lang_alq'],
    ['en-GB', 'lang_en_gb'],
    ['pt-BR', 'lang_pt_br'],
    ['zh-Hans', 'lang_zh_hans'],
    ['zh-Hant', 'lang_zh_hant'],
  ])('%s gives %s', (code, key) => {
    // Lower-casing comes along with the hyphen change, so "zh-Hant" becomes "zh_hant" behind the
    // prefix.
    expect(languageKey(code)).toBe(key);
  });
});
