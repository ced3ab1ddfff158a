import { describe, expect, it } from 'vitest';
import { KIOSK_ENUMS, KIOSK_MODELS, LANGUAGE_CODE_LIST } from '../../test/fixtures/modelNames';
import * as api from './models';
import {
  GetMediaItemsShowResponseFromJSON,
  GetMediaItemsShowResponseToJSON,
  GetScreensShowResponseFromJSON,
  GetScreensShowResponseSectionItemsPriceCurrencyEnum,
  GetScreensShowResponseToJSON,
  KioskKeybindingsToJSON,
  LanguageCode,
  ManifestFromJSON,
  ManifestToJSON,
  ProjectFromJSON,
  type ProjectKiosk,
  ProjectToJSON,
  TokenFromJSON,
  ValidateTokenToJSON,
  ValidateTokenTokenTypeEnum,
} from './models';

const text = (value: unknown) => JSON.stringify(value);

const exports = api as unknown as Record<string, unknown>;

describe('the names the rest of the kiosk uses', () => {
  it.each(KIOSK_MODELS)('%s has its reader, typed reader and writer', (name) => {
    for (const suffix of ['FromJSON', 'FromJSONTyped', 'ToJSON'])
      expect(exports[name + suffix]).toBeTypeOf('function');
    expect(api.requireModels()[name as api.ModelName]).toBeDefined();
  });

  it.each(KIOSK_ENUMS)('%s is an enumeration object', (name) => {
    expect(exports[name]).toBeTypeOf('object');
    expect(Object.values(exports[name] as object).every((value) => typeof value === 'string')).toBe(true);
  });

  it.each([
    ['GetScreensShowResponsePageTypeEnum', 'Url', 'URL'],
    ['GetScreensShowResponsePageTypeEnum', 'Unity', 'UNITY'],
    ['GetScreensShowResponseHeaderLayoutEnum', 'ImageAndTitle', 'image_and_title'],
    ['GetScreensShowResponseSectionItemsPriceCurrencyEnum', 'Usdc', 'USDC'],
    ['GetScreensShowResponseSectionItemsLinkTypeEnum', 'AppRating', 'app_rating'],
    ['GetScreensShowResponseSectionItemsIconTypeEnum', 'StockIcon', 'stock_icon'],
    ['GetScreensShowResponseSectionsSectionTypeEnum', 'OpeningTimeGroup', 'opening_time_group'],
    ['ProjectKioskProjectFeaturesBackButtonLocationEnum', 'TopLeft', 'top_left'],
    ['ValidateTokenTokenTypeEnum', 'MobileWeb', 'mobile_web'],
    ['ItemCompactCachedEnum', 'P', 'p'],
    ['LanguageCode', 'EnGb', 'en-GB'],
    ['LanguageCode', 'ZhHant', 'zh-Hant'],
  ])('%s.%s is %s', (enumeration, member, value) => {
    expect((exports[enumeration] as Record<string, string>)[member]).toBe(value);
  });

  it('lists the 65 language codes in order, and the index shares that list', () => {
    expect(LANGUAGE_CODE_LIST).toHaveLength(65);
    expect(Object.values(LanguageCode)).toEqual(LANGUAGE_CODE_LIST);
    expect([...api.LANGUAGE_CODES]).toEqual(LANGUAGE_CODE_LIST);
    // Ascending by code unit, not by locale: "en-GB" stands before "es", "zh-Hant" before "zu".
    expect([...LANGUAGE_CODE_LIST].sort()).toEqual(LANGUAGE_CODE_LIST);
  });

  it('holds the 192 currencies: 171 in alphabetical order, then the platform additions', () => {
    const codes = Object.values(GetScreensShowResponseSectionItemsPriceCurrencyEnum) as string[];
    expect(codes).toHaveLength(192);
    expect(new Set(codes).size).toBe(192);
    expect(codes.slice(0, 171)).toEqual([...codes.slice(0, 171)].sort());
    expect(codes.slice(0, 3)).toEqual(['AED', 'AFN', 'ALL']);
    expect(codes.slice(171)).toEqual(
      'BCH BTC JEP GGP IMP XFU GBX CNH USDC EEK HRK LTL LVL MRO MTL TMM ZWD ZWL ZWN ZWR VEF'.split(' '),
    );
  });

  it('reads the key bindings as seven actions, then one key per language code in code order', () => {
    const json = {
      lang_zu: 'z',
      'lang_en-GB': 'hyphen kept: not a key',
      lang_EN: 'upper case: not a key',
      lang_en_gb: 'g',
      volume: 'v',
      lang_zh_hans: 'h',
      lang_alq: 'a',
      left: 'ArrowLeft',
      enter: '',
    };
    expect(text(KioskKeybindingsToJSON(api.KioskKeybindingsFromJSON(json)))).toBe(
      text({
        left: 'ArrowLeft',
        enter: '',
        volume: 'v',
        lang_alq: 'a',
        lang_en_gb: 'g',
        lang_zh_hans: 'h',
        lang_zu: 'z',
      }),
    );
  });
});

describe('token exchange records', () => {
  it.each([
    [
      { token_type: ValidateTokenTokenTypeEnum.Kiosk, short_token: 'ab12' },
      '{"short_token":"ab12","token_type":"kiosk"}',
    ],
    [
      { short_token: 'ab12', token_type: ValidateTokenTokenTypeEnum.Demo },
      '{"short_token":"ab12","token_type":"demo"}',
    ],
    [{ short_token: 'ab12', token_type: 'other' as never }, '{"short_token":"ab12","token_type":"other"}'],
  ])('writes the exchange body %j as %s', (record, body) => {
    expect(text(ValidateTokenToJSON(record))).toBe(body);
  });

  it.each([
    [{ token: 'long-token', extra: 1 }, { token: 'long-token' }],
    [{ token: null }, {}],
    [{}, {}],
  ])('reads the answer %j as %j', (json, record) => {
    expect(TokenFromJSON(json)).toEqual(record);
  });
});

describe('project dispatch', () => {
  it.each([
    ['only the kiosk type', { projectable_type: 'kiosk' }, { projectable_type: 'kiosk' }],
    ['a capital K', { projectable_type: 'Kiosk', name: 'x' }, undefined],
    ['a null type', { projectable_type: null, name: 'x' }, undefined],
    ['no type', { name: 'x' }, undefined],
    ['a null body', null, null],
  ])('reads %s', (_, json, record) => {
    expect(ProjectFromJSON(json)).toEqual(record);
  });

  it('writes a kiosk project through the kiosk writer and another type as nothing', () => {
    expect(ProjectToJSON({ projectable_type: 'kiosk', name: 'n', id: 1 })).toEqual({
      id: 1,
      projectable_type: 'kiosk',
      name: 'n',
    });
    expect(ProjectToJSON({ projectable_type: 'museum', name: 'n' })).toBeUndefined();
    expect(ProjectToJSON(null)).toBeNull();
  });
});

/** A thumbnail that has a thumbnail, with noise at every level. */
const thumbnailJSON = {
  media_type: 'image',
  unknown: 1,
  id: 11,
  file: {
    height: null,
    id: 21,
    filename: 'poster.jpg',
    content_type: 'image/jpeg',
    width: 640,
    file_hash: null,
  },
  thumbnail_media_item: {
    id: 12,
    name: null,
    file: { id: 22, filename: 'tiny.jpg' },
    thumbnail_media_item: null,
  },
};
const thumbnailClean = {
  id: 11,
  media_type: 'image',
  file: { id: 21, filename: 'poster.jpg', content_type: 'image/jpeg', width: 640, height: null },
  thumbnail_media_item: { id: 12, file: { id: 22, filename: 'tiny.jpg' } },
};

describe('round trips give the same JSON minus nulls and unknown keys, in model order', () => {
  it('a kiosk project', () => {
    const json = {
      name: 'Harbour Museum',
      branding: {
        media: { background_image_media_item: null },
        colors: { popup_title_text_color: '#000', background_color: '#fff' },
      },
      projectable_type: 'kiosk',
      id: 3_000_042,
      version: 7,
      legacy_app_id: null,
      supported_languages: ['en', 'pt-BR', 'xx'],
      primary_language: 'en',
      google_analytics_tracking_code: null,
      matomo_site_id: '12',
      analytics: { matomo_dimensions: { kiosk_screen: 2, language: 1, item: null }, unknown: true },
      project_features: {
        pin_code: '0420',
        unusedPlaceholder: true,
        screensaver_enabled: true,
        keybindings_enabled: false,
        language_switcher_location: 'somewhere',
        back_button_location: 'hidden',
      },
      keybindings: { enter: '', left: null },
      screensaver_media_item: {
        thumbnail_media_item: thumbnailJSON,
        id: 5,
        media_type: 'video',
        caption: '<b>x</b>',
      },
      title: { 'pt-BR': '', en: 'Welcome', extra: null },
      start_text: null,
      initial_screen: { version: 1, id: 3 },
      linked_items: [{ item_id: 3, item_type: 'screen', id: 1, item_subtype: 'media_item_image' }, null],
      projectable_extra: 'dropped',
    };
    const clean = {
      id: 3_000_042,
      projectable_type: 'kiosk',
      version: 7,
      primary_language: 'en',
      supported_languages: ['en', 'pt-BR', 'xx'],
      name: 'Harbour Museum',
      matomo_site_id: '12',
      analytics: { matomo_dimensions: { language: 1, kiosk_screen: 2 } },
      project_features: {
        unusedPlaceholder: true,
        screensaver_enabled: true,
        keybindings_enabled: false,
        pin_code: '0420',
        back_button_location: 'hidden',
        language_switcher_location: 'somewhere',
      },
      keybindings: { enter: '' },
      screensaver_media_item: {
        id: 5,
        caption: '<b>x</b>',
        media_type: 'video',
        thumbnail_media_item: thumbnailClean,
      },
      title: { 'pt-BR': '', en: 'Welcome', extra: null },
      initial_screen: { id: 3, version: 1 },
      linked_items: [{ id: 1, item_type: 'screen', item_id: 3, item_subtype: 'media_item_image' }, null],
      branding: { colors: { background_color: '#fff', popup_title_text_color: '#000' }, media: {} },
    };
    const project = ProjectFromJSON(json) as ProjectKiosk;
    expect(project.project_features?.unused_placeholder).toBe(true);
    expect(text(ProjectToJSON(project))).toBe(text(clean));
  });

  it('a manifest', () => {
    const json = {
      badge_groups: null,
      screens: [
        { version: 2, cached: 'p', id: 1, unknown: 'x' },
        { id: 2, version: null },
      ],
      unknown_list: [1],
      keypad_numbers: [{ item_id: 1, item_type: 'screen', item_number: 4 }],
      media_items: [],
      collections: [null],
    };
    const clean = {
      collections: [null],
      media_items: [],
      screens: [{ id: 1, version: 2, cached: 'p' }, { id: 2 }],
      keypad_numbers: [{ item_number: 4, item_type: 'screen', item_id: 1 }],
    };
    expect(text(ManifestToJSON(ManifestFromJSON(json)))).toBe(text(clean));
  });

  it('a media item whose thumbnail has a thumbnail', () => {
    const json = {
      usdz: null,
      glb: {
        width: 1,
        height: 1,
        content_type: 'model/gltf-binary',
        filename: 'a.glb',
        id: 31,
        map_variant: false,
      },
      thumbnail_media_item: thumbnailJSON,
      start_time: 0,
      media_type: 'ar',
      name: 'Anchor',
      id: 10,
      remote_type: null,
    };
    const clean = {
      id: 10,
      name: 'Anchor',
      start_time: 0,
      media_type: 'ar',
      glb: {
        id: 31,
        filename: 'a.glb',
        content_type: 'model/gltf-binary',
        width: 1,
        height: 1,
        map_variant: false,
      },
      thumbnail_media_item: thumbnailClean,
    };
    const item = GetMediaItemsShowResponseFromJSON(json);
    expect(item.thumbnail_media_item?.thumbnail_media_item?.file?.filename).toBe('tiny.jpg');
    expect(text(GetMediaItemsShowResponseToJSON(item))).toBe(text(clean));
  });

  it('screens with every kind of section', () => {
    const media = {
      id: 40,
      media_type: 'image',
      file: { id: 41, filename: 'a.png', content_type: 'image/png', width: 2, height: 1 },
    };
    const sections = [
      {
        section_items: [
          {
            y: 20,
            x: 10,
            icon_type: 'stock_icon',
            stock_icon_icon: 'star',
            item_type: 'screen',
            item_id: 2,
            hideLabel: true,
            hide_label: 'ignored',
            icon: null,
          },
          { link_type: 'url', url: 'https://example.org', link_text: 'Site', media_item: media },
        ],
        layout: 'button',
        section_type: 'link_group',
        id: 1,
      },
      { section_type: 'social_group', section_items: [{ username: 'museum', social_network: 'twitter' }] },
      {
        section_type: 'media_group',
        slideshow_enabled: true,
        start_times: [0, 5],
        section_items: [
          { media_type: 'audio', file: media.file, thumbnail_media_item: media },
          { media_type: 'image', file: media.file, price_cents: null },
        ],
      },
      { section_items: [{ id: 40 }], section_type: 'media_group' },
      {
        section_type: 'price_group',
        section_items: [
          { exception_row: false, price_currency: 'USDC', price_cents: 0, description: 'Child' },
        ],
      },
      { section_type: 'opening_time_group', section_items: [{ time: '9–5', description: 'Mon' }] },
      {
        placement: {
          h: '20',
          w: '30',
          y: 10,
          x: '12.5',
          x_unit: 'percent',
          y_unit: 'percent',
          w_unit: 'percent',
          h_unit: null,
        },
        body: '<p>Hi</p>',
        section_type: 'text',
      },
      { section_type: 'image_slider', right_media_item: media, left_media_item: media, caption: null },
      {
        text_position: 'left',
        description: 'd',
        title: 't',
        media_item: media,
        section_type: 'single_media',
        placement: null,
      },
      {
        map_routes: [{ id: 7, version: 1 }],
        map_items: [{ stock_icon_pin_style: 'solid', lat: 1, id: 3 }],
        display_address: 'Quay 1',
        lng: '4.9',
        lat: 52.3,
        map_type: 'single_location',
        section_type: 'location',
      },
      { section_type: 'quiz_question', quiz_id: 9 },
    ];
    const json = {
      sections,
      layout: 'hotspots',
      unknown: {},
      name: 'Hall',
      background_image: media,
      id: 'any',
      css: null,
    };
    const item = (record: object) => record;
    const cleanSections = [
      {
        id: 1,
        section_type: 'link_group',
        layout: 'button',
        section_items: [
          item({
            item_type: 'screen',
            item_id: 2,
            hideLabel: true,
            x: 10,
            y: 20,
            icon_type: 'stock_icon',
            stock_icon_icon: 'star',
          }),
          item({ link_text: 'Site', link_type: 'url', url: 'https://example.org', media_item: media }),
        ],
      },
      { section_type: 'social_group', section_items: [{ social_network: 'twitter', username: 'museum' }] },
      {
        section_type: 'media_group',
        slideshow_enabled: true,
        start_times: [0, 5],
        section_items: [
          { media_type: 'audio', thumbnail_media_item: media, file: media.file },
          { media_type: 'image', file: media.file },
        ],
      },
      { section_type: 'media_group', section_items: [{ id: 40 }] },
      {
        section_type: 'price_group',
        section_items: [
          { description: 'Child', price_cents: 0, price_currency: 'USDC', exception_row: false },
        ],
      },
      { section_type: 'opening_time_group', section_items: [{ description: 'Mon', time: '9–5' }] },
      {
        section_type: 'text',
        placement: {
          x: '12.5',
          y: 10,
          w: '30',
          h: '20',
          x_unit: 'percent',
          y_unit: 'percent',
          w_unit: 'percent',
          h_unit: null,
        },
        body: '<p>Hi</p>',
      },
      { section_type: 'image_slider', left_media_item: media, right_media_item: media },
      {
        section_type: 'single_media',
        title: 't',
        description: 'd',
        media_item: media,
        text_position: 'left',
      },
      {
        section_type: 'location',
        lat: 52.3,
        lng: '4.9',
        display_address: 'Quay 1',
        map_type: 'single_location',
        map_items: [{ id: 3, lat: 1, stock_icon_pin_style: 'solid' }],
        map_routes: [{ id: 7, version: 1 }],
      },
      { section_type: 'quiz_question', quiz_id: 9 },
    ];
    const screen = GetScreensShowResponseFromJSON(json);
    expect(screen.sections?.[0]?.section_items?.[0]?.hide_label).toBe(true);
    expect(text(GetScreensShowResponseToJSON(screen))).toBe(
      text({ id: 'any', name: 'Hall', layout: 'hotspots', background_image: media, sections: cleanSections }),
    );
  });
});
