/**
 * The platform's content operations. The kiosk itself calls six of them (`projectToken`, `projectShow`,
 * `projectManifest`, `projectTheme`, `mediaItemsShow`, `screensShow`); the others serve the platform's other
 * project types.
 */
import {
  GeofencesFromJSON,
  GetAppShowResponseFromJSON,
  GetBadgeGroupsShowResponseFromJSON,
  GetCollectionItemsIndexResponseFromJSON,
  GetCollectionsShowResponseFromJSON,
  GetCustomWidgetShowResponseFromJSON,
  GetMediaItemsShowResponseFromJSON,
  GetQuizzesShowResponseFromJSON,
  GetScreensShowResponseFromJSON,
  ManifestFromJSON,
  MapRouteFromJSON,
  ProjectFromJSON,
  requireModels,
  TokenFromJSON,
  type ValidateToken,
  ValidateTokenToJSON,
} from '../models';
import { DEVICE_PLATFORMS, type DevicePlatform, endpointClass, json, operation, text } from './operation';

// One device-platform enumeration per operation that takes one, all with the same members.
export const AppManifestDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
/**
 * The type shares its name with the constant above, so a single import serves as both value and
 * type. Each of these types is an alias of `DevicePlatform`, so the compiler accepts one
 * operation's platform where another's is asked for; only the constants are separate objects.
 */
export type AppManifestDevicePlatformEnum = DevicePlatform;
export const AppShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type AppShowDevicePlatformEnum = DevicePlatform;
export const BadgeGroupsShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type BadgeGroupsShowDevicePlatformEnum = DevicePlatform;
export const CollectionItemsIndexDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type CollectionItemsIndexDevicePlatformEnum = DevicePlatform;
export const CollectionManifestDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type CollectionManifestDevicePlatformEnum = DevicePlatform;
export const CollectionsShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type CollectionsShowDevicePlatformEnum = DevicePlatform;
export const CustomWidgetShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type CustomWidgetShowDevicePlatformEnum = DevicePlatform;
export const DisplayShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type DisplayShowDevicePlatformEnum = DevicePlatform;
export const ImageIconShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ImageIconShowDevicePlatformEnum = DevicePlatform;
export const ImageMapPinShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ImageMapPinShowDevicePlatformEnum = DevicePlatform;
export const MapRouteShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type MapRouteShowDevicePlatformEnum = DevicePlatform;
export const MediaItemsShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type MediaItemsShowDevicePlatformEnum = DevicePlatform;
export const ProjectGeofencesDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ProjectGeofencesDevicePlatformEnum = DevicePlatform;
export const ProjectManifestDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ProjectManifestDevicePlatformEnum = DevicePlatform;
export const ProjectShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ProjectShowDevicePlatformEnum = DevicePlatform;
export const ProjectThemeDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ProjectThemeDevicePlatformEnum = DevicePlatform;
export const QuizzesShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type QuizzesShowDevicePlatformEnum = DevicePlatform;
export const ScreenManifestDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ScreenManifestDevicePlatformEnum = DevicePlatform;
export const ScreensShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ScreensShowDevicePlatformEnum = DevicePlatform;

/** The two device parameters of every content read. */
export interface DeviceParameters<Platform> {
  /**
   * Required here, and also named in the `required` list of each operation that takes it. It
   * travels in the query, never in the path.
   */
  devicePlatform: Platform;
  /** The kiosk's device id. */
  deviceUdid?: string;
}

/** One item in one language, as a manifest entry names it. */
export interface ItemParameters {
  /**
   * Fills the `{id}` segment of the path. Screen 7 in `en` at version 3, for example, is read from
   * `/api/v3/screens/7/en/3`.
   */
  id: number;
  /**
   * Closes the path of each read that takes these parameters, so another version of the same item
   * has another URL.
   */
  version: number;
  /** A content-language code. */
  language: string;
}

/**
 * Shared by the two token exchanges. They take no device parameters, and their query lists are
 * empty.
 */
export interface TokenParameters {
  /** The internal project id (or the app id). */
  id: number;
  /**
   * Sent as the request body. It is optional and not in the operations' `required` lists, so a
   * call that gives only the id passes the test made up front.
   */
  validateToken?: ValidateToken;
}

/**
 * There is no id here: the path is fixed, and two calls can differ only in their device
 * parameters.
 */
export type AppManifestRequest = DeviceParameters<AppManifestDevicePlatformEnum>;
export type AppShowRequest = DeviceParameters<AppShowDevicePlatformEnum>;
export type AppTokenRequest = TokenParameters;
/**
 * `deviceUdid` is taken out because this operation's query list holds only the platform; an id
 * given here would not be sent.
 */
export type BadgeGroupsShowRequest = Omit<DeviceParameters<BadgeGroupsShowDevicePlatformEnum>, 'deviceUdid'> &
  ItemParameters;
/**
 * `page` and `perPage` follow the device keys in the query, while the item's id, language and
 * version go into the path. Either one may be given without the other, and one left out adds no
 * key.
 */
export type CollectionItemsIndexRequest = DeviceParameters<CollectionItemsIndexDevicePlatformEnum> &
  ItemParameters & { page?: number; perPage?: number };
/**
 * A manifest is asked for by collection alone, with no language or version. The id is tested up
 * front together with the platform.
 */
export type CollectionManifestRequest = DeviceParameters<CollectionManifestDevicePlatformEnum> & {
  id: number;
};
export type CollectionsShowRequest = DeviceParameters<CollectionsShowDevicePlatformEnum> & ItemParameters;
/**
 * The type demands the id, but the operation's `required` list names only the platform, so the
 * test made up front does not cover the id.
 */
export type CustomWidgetShowRequest = DeviceParameters<CustomWidgetShowDevicePlatformEnum> & { id: number };
/**
 * A display is addressed by a string `uuid` instead of a numeric id, and its answer is read as a
 * project. As with badge groups, the query carries the platform only, hence no `deviceUdid`.
 */
export type DisplayShowRequest = Omit<DeviceParameters<DisplayShowDevicePlatformEnum>, 'deviceUdid'> & {
  uuid: string;
};
/**
 * The five values below are path segments, in the order style, colour, icon, width, height:
 * `solid`, `red`, `star`, 32 and 48 end the path in `/solid/red/star/32/48`. Only the platform is
 * tested up front, and the answer is JSON with no model reader applied.
 */
export type ImageIconShowRequest = DeviceParameters<ImageIconShowDevicePlatformEnum> & {
  style: string;
  colour: string;
  icon: string;
  width: number;
  height: number;
};
export type ImageMapPinShowRequest = DeviceParameters<ImageMapPinShowDevicePlatformEnum> & {
  style: string;
  colour: string;
  icon: string;
  /**
   * Unlike the three values above, which are path segments, `padding` and `resize` go into the
   * query, after the device keys.
   */
  padding?: number;
  resize?: boolean;
};
/**
 * Same shape as the other item reads, but its operation spells out its own `required` order:
 * version and language are tested before the id, where `ITEM` puts the id first.
 */
export type MapRouteShowRequest = DeviceParameters<MapRouteShowDevicePlatformEnum> & ItemParameters;
export type MediaItemsShowRequest = DeviceParameters<MediaItemsShowDevicePlatformEnum> & ItemParameters;
/**
 * Geofences belong to the project as a whole, so a language is needed but no id. Language `en`
 * with version 5 gives `/api/v3/project/geofences/en/5`, and without a version
 * `/api/v3/project/geofences/en`.
 */
export type ProjectGeofencesRequest = DeviceParameters<ProjectGeofencesDevicePlatformEnum> & {
  language: string;
  /** Fills the last path segment; without it the path ends after the language. */
  version?: number;
};
/**
 * `full` is sent as a query key after the device keys; when it is left out, the query holds the
 * device keys alone.
 */
export type ProjectManifestRequest = DeviceParameters<ProjectManifestDevicePlatformEnum> & { full?: boolean };
/**
 * Nothing in these parameters says which project is meant, and the path is the same for each call.
 */
export type ProjectShowRequest = DeviceParameters<ProjectShowDevicePlatformEnum>;
/**
 * Takes the same parameters as the project read, but its answer is handed back as text; the other
 * operations here answer with JSON.
 */
export type ProjectThemeRequest = DeviceParameters<ProjectThemeDevicePlatformEnum>;
/**
 * Same parameters and body as the app's exchange; only the path differs, so the id must be the one
 * that belongs to `/project/token/`.
 */
export type ProjectTokenRequest = TokenParameters;
export type QuizzesShowRequest = DeviceParameters<QuizzesShowDevicePlatformEnum> & ItemParameters;
/**
 * Like the collection manifest, this needs the platform and an id but no version, whereas
 * `ScreensShowRequest` below names one exact version in one language.
 */
export type ScreenManifestRequest = DeviceParameters<ScreenManifestDevicePlatformEnum> & { id: number };
export type ScreensShowRequest = DeviceParameters<ScreensShowDevicePlatformEnum> & ItemParameters;

/**
 * Serves as a query list, so its order is the order of the keys in the URL. Operations with more
 * keys spread it first: `[...DEVICE, 'full']` puts `full` last. `as const` keeps the names as
 * literal types instead of widening them to `string`.
 */
const DEVICE = ['devicePlatform', 'deviceUdid'] as const;
/**
 * Serves as a `required` list, not a query list: `id`, `version` and `language` fill path
 * segments, and only the platform is also sent in the query. `deviceUdid` is absent because a read
 * may go without it.
 */
const ITEM = ['devicePlatform', 'id', 'version', 'language'] as const;
/**
 * `param` names the request property that holds the body and must match the field in
 * `TokenParameters`; `write` turns that model into its JSON form. Both token operations use this
 * one object, so a change here alters both exchanges.
 */
const TOKEN_BODY = { param: 'validateToken', write: ValidateTokenToJSON } as const;

/**
 * Every operation, in alphabetical order. Required parameters are tested in the order given; query keys are
 * added in the order given, each only when its parameter is present.
 */
export const ORVANTA_OPERATIONS = {
  appManifest: operation<AppManifestRequest>()({
    method: 'GET',
    path: '/api/v3/app/manifest',
    required: ['devicePlatform'],
    query: DEVICE,
    answer: json(ManifestFromJSON),
  }),
  appShow: operation<AppShowRequest>()({
    method: 'GET',
    path: '/api/v3/app',
    required: ['devicePlatform'],
    query: DEVICE,
    answer: json(GetAppShowResponseFromJSON),
  }),
  appToken: operation<AppTokenRequest>()({
    method: 'POST',
    path: '/api/v3/app/token/{id}',
    required: ['id'],
    query: [],
    body: TOKEN_BODY,
    answer: json(TokenFromJSON),
  }),
  badgeGroupsShow: operation<BadgeGroupsShowRequest>()({
    method: 'GET',
    path: '/api/v3/badge_groups/{id}/{language}/{version}',
    required: ITEM,
    query: ['devicePlatform'],
    answer: json(GetBadgeGroupsShowResponseFromJSON),
  }),
  collectionItemsIndex: operation<CollectionItemsIndexRequest>()({
    method: 'GET',
    path: '/api/v3/collections/{id}/items/{language}/{version}',
    required: ITEM,
    query: [...DEVICE, 'page', 'perPage'],
    answer: json(GetCollectionItemsIndexResponseFromJSON),
  }),
  collectionManifest: operation<CollectionManifestRequest>()({
    method: 'GET',
    path: '/api/v3/collections/{id}/manifest',
    required: ['devicePlatform', 'id'],
    query: DEVICE,
    answer: json(ManifestFromJSON),
  }),
  collectionsShow: operation<CollectionsShowRequest>()({
    method: 'GET',
    path: '/api/v3/collections/{id}/{language}/{version}',
    required: ITEM,
    query: DEVICE,
    answer: json(GetCollectionsShowResponseFromJSON),
  }),
  customWidgetShow: operation<CustomWidgetShowRequest>()({
    method: 'GET',
    path: '/api/v3/custom_widgets/{id}',
    required: ['devicePlatform'],
    query: DEVICE,
    answer: json(GetCustomWidgetShowResponseFromJSON),
  }),
  displayShow: operation<DisplayShowRequest>()({
    method: 'GET',
    path: '/api/v3/display/{uuid}',
    required: ['devicePlatform', 'uuid'],
    query: ['devicePlatform'],
    answer: json(ProjectFromJSON),
  }),
  imageIconShow: operation<ImageIconShowRequest>()({
    method: 'GET',
    path: '/api/v3/images/icon/{style}/{colour}/{icon}/{width}/{height}',
    required: ['devicePlatform'],
    query: DEVICE,
    answer: json(),
  }),
  imageMapPinShow: operation<ImageMapPinShowRequest>()({
    method: 'GET',
    path: '/api/v3/images/map_pin/{style}/{colour}/{icon}',
    required: ['devicePlatform'],
    query: [...DEVICE, 'padding', 'resize'],
    answer: json(),
  }),
  mapRouteShow: operation<MapRouteShowRequest>()({
    method: 'GET',
    path: '/api/v3/map_routes/{id}/{language}/{version}',
    required: ['devicePlatform', 'version', 'language', 'id'],
    query: DEVICE,
    answer: json(MapRouteFromJSON),
  }),
  mediaItemsShow: operation<MediaItemsShowRequest>()({
    method: 'GET',
    path: '/api/v3/media_items/{id}/{language}/{version}',
    required: ITEM,
    query: DEVICE,
    answer: json(GetMediaItemsShowResponseFromJSON),
  }),
  projectGeofences: operation<ProjectGeofencesRequest>()({
    method: 'GET',
    path: '/api/v3/project/geofences/{language}(/{version})',
    required: ['devicePlatform', 'language'],
    query: DEVICE,
    answer: json(GeofencesFromJSON),
  }),
  projectManifest: operation<ProjectManifestRequest>()({
    method: 'GET',
    path: '/api/v3/project/manifest',
    required: ['devicePlatform'],
    query: [...DEVICE, 'full'],
    answer: json(ManifestFromJSON),
  }),
  projectShow: operation<ProjectShowRequest>()({
    method: 'GET',
    path: '/api/v3/project',
    required: ['devicePlatform'],
    query: DEVICE,
    answer: json(ProjectFromJSON),
  }),
  projectTheme: operation<ProjectThemeRequest>()({
    method: 'GET',
    path: '/api/v3/project/theme',
    required: ['devicePlatform'],
    query: DEVICE,
    answer: text(),
  }),
  projectToken: operation<ProjectTokenRequest>()({
    method: 'POST',
    path: '/api/v3/project/token/{id}',
    required: ['id'],
    query: [],
    body: TOKEN_BODY,
    answer: json(TokenFromJSON),
  }),
  quizzesShow: operation<QuizzesShowRequest>()({
    method: 'GET',
    path: '/api/v3/quizzes/{id}/{language}/{version}',
    required: ITEM,
    query: DEVICE,
    answer: json(GetQuizzesShowResponseFromJSON),
  }),
  screenManifest: operation<ScreenManifestRequest>()({
    method: 'GET',
    path: '/api/v3/screens/{id}/manifest',
    required: ['devicePlatform', 'id'],
    query: DEVICE,
    answer: json(ManifestFromJSON),
  }),
  screensShow: operation<ScreensShowRequest>()({
    method: 'GET',
    path: '/api/v3/screens/{id}/{language}/{version}',
    required: ITEM,
    query: DEVICE,
    answer: json(GetScreensShowResponseFromJSON),
  }),
};

// The model index is set up before the class exists, so every reader named above can reach the readers of
// the models it nests from the first call on.
requireModels();

/** The content platform's endpoint class: a raw and a plain method per operation above. */
export const OrvantaApi = endpointClass('OrvantaApi', ORVANTA_OPERATIONS);
/**
 * The class above is a constant returned by a call, which gives it no instance type of its own
 * name. This alias supplies one, derived from the operations table, so an operation added there
 * needs no edit here.
 */
export type OrvantaApi = InstanceType<typeof OrvantaApi>;
