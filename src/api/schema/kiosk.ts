/**
 * The records that the kiosk itself reads: token exchange, projects with their features, branding and key
 * bindings, language codes, manifests, media items and files, screens, sections and section items. Every
 * row is read and written by the one engine; the field order here is the platform's key order.
 */
import {
  dispatch,
  enumModel,
  flag,
  json,
  language,
  languages,
  model,
  num,
  oneOf,
  plain,
  record,
  records,
  stamp,
  text,
  words,
} from './define';
import { LANGUAGE_CODES } from './languageCodes';
import { languageKey } from './naming';
import type { ModelDef } from './types';

/**
 * Feeds `media_type` in GetMediaItemsShowResponse, MediaItem and
 * GetScreensShowResponseSectionItems, and also `item_subtype` in LinkedItem, so a kind added here
 * reaches all four fields at once. LinkedItem differs from map pins and section items, whose
 * `item_subtype` takes ITEM_SUBTYPES; the two lists have no text in common, so code that handles
 * one `item_subtype` can't be reused for the other. enumObjectName joins model and field, which
 * gives this one list separate names such as MediaItemMediaTypeEnum and LinkedItemItemSubtypeEnum.
 */
const MEDIA_TYPES = words('map webpackage animation audio image video webvideo ar data');
/**
 * The three models that carry `remote_type` also carry `remote_id`, and the type says which
 * service the id belongs to. The two media models declare `remote_id` with `text`, while
 * GetScreensShowResponseSectionItems declares it with `json`, so a reader of section items can't
 * assume the same value type. Both texts also occur in LINK_TYPES, but that list is written out
 * separately: a service added there doesn't become a remote type, and one added here doesn't
 * become a link type.
 */
const REMOTE_TYPES = words('youtube vimeo');
/** The icon-kit style families of pins and stock icons. */
export const ICON_STYLES = words('default regular brands duotone light solid');
/**
 * The first value decides whether memberNames drops a shared first word. Here the candidate is
 * "image", but the bare value `image` doesn't begin with "image_", so nothing is dropped and the
 * members are ImageAndTitle, Image, None, Short and Tall. A list that held only values beginning
 * with "image_" would lose that word from its member names, so removing values can rename the
 * members that stay.
 */
export const HEADER_LAYOUTS = words('image_and_title image none short tall');
/**
 * Used for `allow_download` of a screen, which is a text and not a flag despite its key. The text
 * `disabled` is truthy in JavaScript, so a plain truth test on the field would take a disabled
 * download as allowed; compare with the values instead. memberNames finds no shared first word,
 * since `optional` doesn't begin with "disabled_", and gives Disabled, Optional, Forced and
 * ForcedNative. `forced` and `forced_native` are two values, so a test for one doesn't cover the
 * other.
 */
export const DOWNLOAD_MODES = words('disabled optional forced forced_native');
/**
 * Shared by `back_button_location` and `language_switcher_location` of
 * ProjectKioskProjectFeatures, so a place added here is offered to both controls. `hidden` stands
 * among the corners and edges, which means code that turns the value into a position needs a
 * branch for no position at all. memberNames tries "top" as the shared first word, fails at
 * `bottom_left`, and so keeps whole names such as TopLeft and BottomCenter. With only the three
 * top values left, the members would shrink to Left, Right and Center.
 */
const LOCATIONS = words('top_left top_right top_center bottom_left bottom_right bottom_center hidden');
/**
 * Used for `item_type` of map pins and section items. LinkedItem and ManifestKeypadNumbers have an
 * `item_type` too, but each writes its own shorter list: LinkedItem leaves out `collection_item`,
 * and ManifestKeypadNumbers allows `collection` and `screen` alone. A type added here therefore
 * doesn't reach those two models. memberNames keeps the names whole, because `collection` itself
 * doesn't begin with "collection_", and gives Collection, CollectionItem, Screen and MediaItem.
 */
const ITEM_TYPES = words('collection collection_item screen media_item');
/** The kinds of a linked collection or screen, written with their prefix. */
export const ITEM_SUBTYPES = words(`
  collection_list collection_tour collection_organization collection_menu collection_search
  screen_story screen_web screen_panorama screen_ar screen_kiosk`);
/**
 * The order matters beyond the platform's listing, because SOCIAL_NETWORKS is cut from the head of
 * this list up to and including `weibo`. That text has index 10, so the slice takes the first 11
 * values and leaves the 10 from `internal` to `app_rating`. A network placed after `weibo` would
 * not count as one, and another kind of link placed before it would. Without `weibo`, indexOf
 * gives -1, the slice ends at 0 and the list of networks is empty.
 */
const LINK_TYPES = words(`
  twitter whatsapp wechat facebook instagram pinterest youtube vimeo linkedin tiktok weibo
  internal url email phone live_tours settings badges favourites download app_rating`);
/** The social networks are the head of the link types, the same texts in the same order. */
const SOCIAL_NETWORKS = LINK_TYPES.slice(0, LINK_TYPES.indexOf('weibo') + 1);
/**
 * Each of the four measures of a Placement has its own unit field, so a box may have `x` in
 * percent and `w` in pixels, and code that lays it out has to look at the unit of each measure
 * separately. The four unit fields are required, like the measures they belong to, and are read
 * without a presence test. The measures themselves may come as number or string, so they need
 * converting before any arithmetic: "10" + 5 gives "105", not 15.
 */
const PLACEMENT_UNITS = words('pixels percent');

/** The platform's currency list: not ISO 4217 (it keeps withdrawn codes and adds a few of its own). */
const CURRENCIES = words(`
  AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BRL BSD BTN BWP BYN BYR BZD
  CAD CDF CHF CLF CLP CNY COP CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB EUR FJD FKP GBP GEL GHS GIP
  GMD GNF GTQ GYD HKD HNL HTG HUF IDR ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD KZT
  LAK LBP LKR LRD LSL LYD MAD MDL MGA MKD MMK MNT MOP MRU MUR MVR MWK MXN MYR MZN NAD NGN NIO NOK NPR NZD
  OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SKK SLE SLL SOS SRD SSP
  STD STN SVC SYP SZL THB TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD UYU UZS VES VND VUV WST XAF XAG XAU
  XBA XBB XBC XBD XCD XDR XOF XPD XPF XPT XTS YER ZAR ZMK ZMW
  BCH BTC JEP GGP IMP XFU GBX CNH USDC EEK HRK LTL LVL MRO MTL TMM ZWD ZWL ZWN ZWR VEF`);

/** A map from language code to text, copied as it comes. */
const TEXT_BY_LANGUAGE = '{ [language: string]: string }';

/** The seven keys that every project type begins with. */
export const PROJECT_HEAD = [
  num('id'),
  text('projectable_type'),
  num('legacy_app_id'),
  stamp('version'),
  language('primary_language'),
  languages('supported_languages'),
  text('name'),
];

/** The language keys of a key-binding record, one per language code and in the codes' order. */
export const LANGUAGE_KEYBINDINGS = LANGUAGE_CODES.map((code) => text(languageKey(code)));

/** The key-binding keys of the kiosk's seven actions. */
export const KIOSK_ACTION_KEYS = words('left right up down escape enter volume');

/**
 * Rows name other models by text, not by reference. That lets a row point to one further down, as
 * ProjectKiosk does with MediaItem, or to itself, as MediaItem does through
 * `thumbnail_media_item`, so thumbnails can nest. Renaming a model means changing each text that
 * names it, here and in the choices of Project. Of those six choices only ProjectKiosk has its row
 * in this list, so names have to be looked up in MODEL_TABLES, where these rows come ahead of
 * OTHER_MODELS. Two fields pass a `name` that differs from the JSON key: `unusedPlaceholder` and
 * `hideLabel`.
 */
export const KIOSK_MODELS: readonly ModelDef[] = [
  // Token exchange
  model('ValidateToken', 'The token exchange request: the short project token and the kind of client.', [
    text('short_token'),
    oneOf('token_type', words('app demo mobile_web rental_mode kiosk legacy_app')),
    text('token_uuid'),
  ]),
  model('Token', 'The token exchange answer; without `token` the exchange was refused.', [text('token')]),

  // Projects
  dispatch('Project', 'A project of any type, chosen by its `projectable_type`.', 'projectable_type', [
    ['guide', 'ProjectApp'],
    ['collect', 'ProjectCollect'],
    ['fleet', 'ProjectFleet'],
    ['guide_client', 'ProjectGuideClient'],
    ['kiosk', 'ProjectKiosk'],
    ['signage', 'ProjectSignage'],
  ]),
  model(
    'ProjectKiosk',
    'The kiosk project: identity, languages, analytics, screen saver, home screen, keys.',
    [
      ...PROJECT_HEAD,
      plain('matomo_site_id', 'number | string'),
      text('google_analytics_tracking_code'),
      record('analytics', 'Analytics'),
      record('project_features', 'ProjectKioskProjectFeatures'),
      record('keybindings', 'KioskKeybindings'),
      record('screensaver_media_item', 'MediaItem'),
      plain('title', TEXT_BY_LANGUAGE),
      plain('start_text', TEXT_BY_LANGUAGE),
      record('initial_screen', 'ProjectKioskInitialScreen'),
      records('linked_items', 'LinkedItem'),
      record('branding', 'KioskBranding'),
    ],
  ),
  model('ProjectKioskInitialScreen', 'The home screen of a kiosk project.', [num('id'), stamp('version')]),
  model('LinkedItem', 'An item linked to a project.', [
    num('id'),
    oneOf('item_type', words('screen collection media_item')),
    num('item_id'),
    stamp('item_version'),
    oneOf('item_subtype', MEDIA_TYPES),
  ]),
  model('Analytics', "A project's analytics settings.", [
    text('google_analytics_tracking_code'),
    num('matomo_site_id'),
    record('matomo_dimensions', 'AnalyticsMatomoDimensions'),
  ]),
  model(
    'AnalyticsMatomoDimensions',
    "Numbers of the custom dimensions of the project's Matomo site.",
    words('language device_platform collection kiosk_screen tour item').map((key) => num(key)),
  ),

  // Features, branding and key bindings
  model('ProjectKioskProjectFeatures', "A kiosk project's feature flags.", [
    // The platform's placeholder entry: it carries nothing and is read and written under its camelCase key.
    json('unusedPlaceholder', { name: 'unused_placeholder' }),
    flag('screensaver_enabled'),
    flag('keybindings_enabled'),
    plain('pin_code', 'number | string'),
    flag('location_enabled'),
    flag('bluetooth_enabled'),
    flag('keypad_enabled'),
    num('keypad_digits'),
    flag('qr_enabled'),
    flag('search_enabled'),
    flag('audio_enabled'),
    flag('social_sharing_enabled'),
    text('distance_unit'),
    flag('live_tours_enabled'),
    flag('badge_linked'),
    flag('persist_language_switcher'),
    oneOf('back_button_location', LOCATIONS),
    oneOf('language_switcher_location', LOCATIONS),
  ]),
  model('KioskBranding', "A kiosk project's branding.", [
    record('colors', 'KioskBrandingColors'),
    record('media', 'BrandingMedia'),
  ]),
  model(
    'KioskBrandingColors',
    "A kiosk project's branding colours.",
    words(`
      action_button_outline_color background_color body_text_color button_background_color
      button_outline_color popup_background_color popup_body_text_color popup_title_text_color`).map((key) =>
      text(key),
    ),
  ),
  model('BrandingMedia', 'Branding media.', [record('background_image_media_item', 'MediaItem')]),
  model('KioskKeybindings', 'The key value of each kiosk action and of each content language.', [
    ...KIOSK_ACTION_KEYS.map((key) => text(key)),
    ...LANGUAGE_KEYBINDINGS,
  ]),

  // Language codes
  enumModel('LanguageCode', "The platform's content-language codes.", LANGUAGE_CODES),

  // Manifest
  model('Manifest', 'Every content item of a project, by id and version.', [
    records('collections', 'ItemCompact'),
    records('maps', 'ItemCompact'),
    records('media_items', 'ItemCompact'),
    records('screens', 'ItemCompact'),
    records('quizzes', 'ItemCompact'),
    records('forms', 'ItemCompact'),
    records('keypad_numbers', 'ManifestKeypadNumbers'),
    records('badge_groups', 'ManifestBadgeGroups'),
  ]),
  model('ItemCompact', 'One content item by id and version.', [
    num('id'),
    stamp('version'),
    oneOf('cached', words('p d b')),
  ]),
  model('ManifestKeypadNumbers', 'A keypad number and the item it opens.', [
    num('item_number'),
    oneOf('item_type', words('collection screen')),
    num('item_id'),
  ]),
  model('ManifestBadgeGroups', 'A badge group by id and version.', [
    num('id'),
    stamp('version'),
    num('position'),
  ]),

  // Media items and files
  model('GetMediaItemsShowResponse', 'One media item in one content language, in full.', [
    num('id'),
    text('name'),
    text('attribution'),
    text('caption'),
    text('description'),
    text('title'),
    text('transcription'),
    flag('dont_transform'),
    text('remote_id'),
    num('start_time'),
    oneOf('remote_type', REMOTE_TYPES),
    oneOf('media_type', MEDIA_TYPES),
    record('file', 'FileRec'),
    record('glb', 'FileRec'),
    record('reality', 'FileRec'),
    record('usdz', 'FileRec'),
    record('thumbnail_media_item', 'MediaItem'),
  ]),
  model('MediaItem', 'A media item where a record points to media.', [
    num('id'),
    text('attribution'),
    text('caption'),
    text('description'),
    text('title'),
    text('name'),
    text('transcription'),
    flag('dont_transform'),
    text('remote_id'),
    oneOf('remote_type', REMOTE_TYPES),
    oneOf('media_type', MEDIA_TYPES),
    record('file', 'FileRec'),
    record('thumbnail_media_item', 'MediaItem'),
  ]),
  model('FileRec', 'One uploaded file.', [
    num('id', { required: true }),
    text('filename', { required: true }),
    text('content_type', { required: true }),
    num('file_size'),
    text('file_hash'),
    text('original_url'),
    num('width', { required: true }),
    num('height', { required: true }),
    json('focal_point'),
    flag('dont_transform'),
    flag('map_variant'),
    flag('bunny_supported'),
  ]),

  // Screens
  model('GetScreensShowResponse', 'One screen in one content language.', [
    json('id'),
    json('version'),
    oneOf('screen_type', words('story web panorama ar kiosk')),
    text('name'),
    text('title'),
    json('short_title'),
    oneOf('page_type', words('URL HTML ZIP NA UNITY')),
    oneOf('header_layout', HEADER_LAYOUTS),
    oneOf('layout', words('hotspots web canvas')),
    json('lat'),
    json('lng'),
    json('map_pin_colour'),
    json('map_pin_icon'),
    oneOf('map_pin_style', ICON_STYLES),
    text('url'),
    text('html'),
    json('css'),
    record('cover_image', 'MediaItem'),
    record('cover_image_grid', 'MediaItem'),
    record('cover_image_wide', 'MediaItem'),
    record('logo', 'MediaItem'),
    record('background_image', 'MediaItem'),
    record('panorama', 'MediaItem'),
    oneOf('image_type', words('panorama flat')),
    record('webpackage_media_item', 'MediaItem'),
    oneOf('scrolling', words('none vertical horizontal zoomable')),
    oneOf('allow_download', DOWNLOAD_MODES),
    json('search_tags'),
    json('use_default_os_web_view'),
    records('sections', 'GetScreensShowResponseSections'),
  ]),
  model('GetScreensShowResponseSections', 'One section of a screen.', [
    num('id'),
    oneOf(
      'section_type',
      words(`
        link_group location media_group menu price_group social_group opening_time_group text image_slider
        quiz_question quiz_score custom_widget single_media form`),
    ),
    flag('hide'),
    flag('collapsable'),
    num('exposable_content'),
    record('placement', 'Placement'),
    json('name'),
    text('title'),
    json('subtitle'),
    text('description'),
    text('body'),
    plain('lat', 'number | string'),
    plain('lng', 'number | string'),
    json('collection_id'),
    text('display_address'),
    flag('slideshow_enabled'),
    json('full_screen'),
    oneOf(
      'layout',
      words(`
        icons list button icon list_no_icon button_no_icon list_with_icon button_with_icon grid_image
        wide_image horizontal_slider`),
    ),
    plain('start_times', 'Array<number>'),
    json('auto_plays'),
    json('auto_play'),
    text('caption'),
    text('aspect_ratio'),
    num('start_location'),
    record('left_media_item', 'MediaItem'),
    record('right_media_item', 'MediaItem'),
    record('media_item', 'MediaItem'),
    json('version'),
    text('map_pin_colour'),
    text('map_pin_icon'),
    oneOf('map_pin_style', ICON_STYLES),
    oneOf('map_type', words('single_location multiple_locations')),
    records('map_items', 'MapItem'),
    records('map_routes', 'ItemCompact'),
    json('question_id'),
    json('quiz_id'),
    json('quiz_version'),
    json('directions_enabled'),
    json('zoomable'),
    oneOf('text_position', words('left right top bottom none')),
    records('section_items', 'GetScreensShowResponseSectionItems'),
  ]),
  model('Placement', "A section's box on the background image of a canvas screen.", [
    plain('x', 'number | string', { required: true }),
    plain('y', 'number | string', { required: true }),
    plain('w', 'number | string', { required: true }),
    plain('h', 'number | string', { required: true }),
    oneOf('x_unit', PLACEMENT_UNITS, { required: true }),
    oneOf('y_unit', PLACEMENT_UNITS, { required: true }),
    oneOf('w_unit', PLACEMENT_UNITS, { required: true }),
    oneOf('h_unit', PLACEMENT_UNITS, { required: true }),
    json('z', { required: true }),
  ]),
  model('MapItem', 'One pin of a map section.', [
    json('id'),
    json('lat'),
    json('lng'),
    json('stock_icon_pin_colour'),
    json('stock_icon_pin_icon'),
    oneOf('stock_icon_pin_style', ICON_STYLES),
    json('link_text'),
    oneOf('item_type', ITEM_TYPES),
    json('item_id'),
    oneOf('link_type', LINK_TYPES),
    oneOf('item_subtype', ITEM_SUBTYPES),
    json('item_version'),
    json('url'),
    json('version'),
  ]),
  model('GetScreensShowResponseSectionItems', "One element of a section's `section_items`.", [
    num('id'),
    json('name'),
    text('link_text'),
    oneOf('item_type', ITEM_TYPES),
    num('item_id'),
    oneOf('link_type', LINK_TYPES),
    oneOf('item_subtype', ITEM_SUBTYPES),
    json('item_version'),
    text('url'),
    oneOf('social_network', SOCIAL_NETWORKS),
    text('username'),
    oneOf('media_type', MEDIA_TYPES),
    oneOf('remote_type', REMOTE_TYPES),
    json('remote_id'),
    json('start_time'),
    json('title'),
    json('transcription'),
    json('caption'),
    json('attribution'),
    text('description'),
    json('dont_transform'),
    num('price_cents'),
    oneOf('price_currency', CURRENCIES),
    text('time'),
    flag('exception_row'),
    record('thumbnail_media_item', 'MediaItem'),
    json('hideLabel', { name: 'hide_label' }),
    record('file', 'FileRec'),
    json('yaw'),
    json('pitch'),
    num('x'),
    num('y'),
    oneOf('icon_type', words('media_item stock_icon clear')),
    num('icon_height'),
    num('icon_width'),
    record('icon', 'MediaItem'),
    record('cover_image', 'MediaItem'),
    record('cover_image_grid', 'MediaItem'),
    record('cover_image_wide', 'MediaItem'),
    record('logo', 'MediaItem'),
    json('short_title'),
    record('media_item', 'MediaItem'),
    json('version'),
    text('stock_icon_icon'),
    oneOf('stock_icon_style', ICON_STYLES),
    text('stock_icon_colour'),
  ]),
];
