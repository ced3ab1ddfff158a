import { describe, expect, it } from 'vitest';
import * as client from '../index';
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
  TokenFromJSON,
} from '../models';
import {
  type ApiResponse,
  Configuration,
  JSONApiResponse,
  type RequestOptions,
  RequiredError,
  TextApiResponse,
} from '../runtime';
import { ImagesApi } from './ImagesApi';
import { OrvantaApi } from './OrvantaApi';

type Reader = (json: unknown) => unknown;
type Answer = Reader | 'json' | 'text';
type Call = (
  requestParameters: Record<string, unknown>,
  initOverrides?: RequestOptions,
) => Promise<ApiResponse<unknown>>;

function clients() {
  const sent: { url: string; init: RequestOptions }[] = [];
  const configuration = new Configuration({
    basePath: 'https://api.test',
    username: '1000123',
    password: 'long-token',
    fetchApi: async (url, init) => {
      sent.push({ url, init });
      return new Response('{}');
    },
  });
  return { sent, orvanta: new OrvantaApi(configuration), images: new ImagesApi(configuration) };
}

function rawMethod(api: object, operationName: string): Call {
  const method = (api as Record<string, Call>)[`${operationName}Raw`];
  return method.bind(api);
}

const MOBILE_WEB = 'mobile_web';
const DEVICE = { devicePlatform: MOBILE_WEB, deviceUdid: 'D 1' };
const DEVICE_QUERY = 'device_platform=mobile_web&device_udid=D%201';
const ITEM = { ...DEVICE, id: 5, version: 3, language: 'de' };
const QR = {
  devicePlatform: MOBILE_WEB,
  appId: 1,
  size: 300,
  color: '000000',
  bodyShape: 'square',
  level: 'M',
  background: 'ffffff',
};
const QR_IMAGE = '300/000000/square/M/ffffff?device_platform=mobile_web';

// operation, class, parameters, method, path and query, body text, answer reader
const WIRE_FORMS: [
  string,
  'orvanta' | 'images',
  Record<string, unknown>,
  string,
  string,
  string | undefined,
  Answer,
][] = [
  [
    'appManifest',
    'orvanta',
    DEVICE,
    'GET',
    `/api/v3/app/manifest?${DEVICE_QUERY}`,
    undefined,
    ManifestFromJSON,
  ],
  ['appShow', 'orvanta', DEVICE, 'GET', `/api/v3/app?${DEVICE_QUERY}`, undefined, GetAppShowResponseFromJSON],
  [
    'appToken',
    'orvanta',
    { id: 12, validateToken: { short_token: 'abc', token_type: 'app' } },
    'POST',
    '/api/v3/app/token/12',
    '{"short_token":"abc","token_type":"app"}',
    TokenFromJSON,
  ],
  [
    'badgeGroupsShow',
    'orvanta',
    ITEM,
    'GET',
    '/api/v3/badge_groups/5/de/3?device_platform=mobile_web',
    undefined,
    GetBadgeGroupsShowResponseFromJSON,
  ],
  [
    'collectionItemsIndex',
    'orvanta',
    { ...ITEM, perPage: 20, page: 2 },
    'GET',
    `/api/v3/collections/5/items/de/3?${DEVICE_QUERY}&page=2&per_page=20`,
    undefined,
    GetCollectionItemsIndexResponseFromJSON,
  ],
  [
    'collectionManifest',
    'orvanta',
    { ...DEVICE, id: 5 },
    'GET',
    `/api/v3/collections/5/manifest?${DEVICE_QUERY}`,
    undefined,
    ManifestFromJSON,
  ],
  [
    'collectionsShow',
    'orvanta',
    ITEM,
    'GET',
    `/api/v3/collections/5/de/3?${DEVICE_QUERY}`,
    undefined,
    GetCollectionsShowResponseFromJSON,
  ],
  [
    'customWidgetShow',
    'orvanta',
    { ...DEVICE, id: 8 },
    'GET',
    `/api/v3/custom_widgets/8?${DEVICE_QUERY}`,
    undefined,
    GetCustomWidgetShowResponseFromJSON,
  ],
  [
    'displayShow',
    'orvanta',
    { ...DEVICE, uuid: 'a/b c' },
    'GET',
    '/api/v3/display/a%2Fb%20c?device_platform=mobile_web',
    undefined,
    ProjectFromJSON,
  ],
  [
    'imageIconShow',
    'orvanta',
    { ...DEVICE, style: 'solid', colour: 'ff0000', icon: 'star', width: 32, height: 48 },
    'GET',
    `/api/v3/images/icon/solid/ff0000/star/32/48?${DEVICE_QUERY}`,
    undefined,
    'json',
  ],
  [
    'imageMapPinShow',
    'orvanta',
    { ...DEVICE, resize: true, padding: 4, style: 'solid', colour: 'ff0000', icon: 'star' },
    'GET',
    `/api/v3/images/map_pin/solid/ff0000/star?${DEVICE_QUERY}&padding=4&resize=true`,
    undefined,
    'json',
  ],
  [
    'mapRouteShow',
    'orvanta',
    ITEM,
    'GET',
    `/api/v3/map_routes/5/de/3?${DEVICE_QUERY}`,
    undefined,
    MapRouteFromJSON,
  ],
  [
    'mediaItemsShow',
    'orvanta',
    { ...DEVICE, id: 42, version: 7, language: 'pt-BR' },
    'GET',
    `/api/v3/media_items/42/pt-BR/7?${DEVICE_QUERY}`,
    undefined,
    GetMediaItemsShowResponseFromJSON,
  ],
  [
    'projectGeofences',
    'orvanta',
    { ...DEVICE, language: 'de', version: 3 },
    'GET',
    `/api/v3/project/geofences/de/3?${DEVICE_QUERY}`,
    undefined,
    GeofencesFromJSON,
  ],
  [
    'projectGeofences',
    'orvanta',
    { devicePlatform: MOBILE_WEB, language: 'de' },
    'GET',
    '/api/v3/project/geofences/de?device_platform=mobile_web',
    undefined,
    GeofencesFromJSON,
  ],
  [
    'projectManifest',
    'orvanta',
    DEVICE,
    'GET',
    `/api/v3/project/manifest?${DEVICE_QUERY}`,
    undefined,
    ManifestFromJSON,
  ],
  [
    'projectManifest',
    'orvanta',
    { ...DEVICE, full: true },
    'GET',
    `/api/v3/project/manifest?${DEVICE_QUERY}&full=true`,
    undefined,
    ManifestFromJSON,
  ],
  ['projectShow', 'orvanta', DEVICE, 'GET', `/api/v3/project?${DEVICE_QUERY}`, undefined, ProjectFromJSON],
  [
    'projectShow',
    'orvanta',
    { devicePlatform: MOBILE_WEB },
    'GET',
    '/api/v3/project?device_platform=mobile_web',
    undefined,
    ProjectFromJSON,
  ],
  ['projectTheme', 'orvanta', DEVICE, 'GET', `/api/v3/project/theme?${DEVICE_QUERY}`, undefined, 'text'],
  [
    'projectToken',
    'orvanta',
    { id: 1000123, validateToken: { short_token: 'a"b', token_type: 'kiosk', token_uuid: undefined } },
    'POST',
    '/api/v3/project/token/1000123',
    '{"short_token":"a\\"b","token_type":"kiosk"}',
    TokenFromJSON,
  ],
  [
    'projectToken',
    'orvanta',
    { id: 1000123 },
    'POST',
    '/api/v3/project/token/1000123',
    undefined,
    TokenFromJSON,
  ],
  [
    'quizzesShow',
    'orvanta',
    ITEM,
    'GET',
    `/api/v3/quizzes/5/de/3?${DEVICE_QUERY}`,
    undefined,
    GetQuizzesShowResponseFromJSON,
  ],
  [
    'screenManifest',
    'orvanta',
    { ...DEVICE, id: 5 },
    'GET',
    `/api/v3/screens/5/manifest?${DEVICE_QUERY}`,
    undefined,
    ManifestFromJSON,
  ],
  [
    'screensShow',
    'orvanta',
    { ...ITEM, version: 0 },
    'GET',
    `/api/v3/screens/5/de/0?${DEVICE_QUERY}`,
    undefined,
    GetScreensShowResponseFromJSON,
  ],
  [
    'imageQRShow',
    'images',
    { ...QR, collectionId: 2, tabId: 9 },
    'GET',
    `/api/v3/images/qr/1/collection/2/${QR_IMAGE}`,
    undefined,
    'json',
  ],
  [
    'imageQRShow_1',
    'images',
    { ...QR, collectionItemId: 3, format: 'png', deviceUdid: 'D 1' },
    'GET',
    `/api/v3/images/qr/1/collection_item/3/300/000000/square/M/ffffff.png?${DEVICE_QUERY}`,
    undefined,
    'json',
  ],
  [
    'imageQRShow_2',
    'images',
    { ...QR, linkedItemId: 4 },
    'GET',
    `/api/v3/images/qr/1/linked_item/4/${QR_IMAGE}`,
    undefined,
    'json',
  ],
  [
    'imageQRShow_3',
    'images',
    { ...QR, screenId: 6 },
    'GET',
    `/api/v3/images/qr/1/screen/6/${QR_IMAGE}`,
    undefined,
    'json',
  ],
  [
    'imageQRShow_4',
    'images',
    { ...QR, tabId: 9, collectionId: 2 },
    'GET',
    `/api/v3/images/qr/1/tab/9/${QR_IMAGE}`,
    undefined,
    'json',
  ],
  [
    'imageQRShow_5',
    'images',
    { ...QR, screenId: 6 },
    'GET',
    `/api/v3/images/qr/1/${QR_IMAGE}`,
    undefined,
    'json',
  ],
];

describe('wire form of every operation', () => {
  it.each(WIRE_FORMS)(
    '%s (%s) %j',
    async (operationName, apiName, parameters, method, pathAndQuery, body, answer) => {
      const apis = clients();
      const wrapper = await rawMethod(apis[apiName], operationName)(parameters);

      expect(apis.sent).toHaveLength(1);
      const { url, init } = apis.sent[0];
      expect(url).toBe(`https://api.test${pathAndQuery}`);
      expect(init.method).toBe(method);
      expect(init.body).toBe(body);
      expect(init.headers).toEqual({
        ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
        Authorization: 'Basic MTAwMDEyMzpsb25nLXRva2Vu',
      });

      if (answer === 'text') {
        expect(wrapper).toBeInstanceOf(TextApiResponse);
      } else {
        expect(wrapper).toBeInstanceOf(JSONApiResponse);
        const { transformer } = wrapper as JSONApiResponse<unknown>;
        if (answer === 'json') expect(transformer({ kept: [1] })).toEqual({ kept: [1] });
        else expect(transformer).toBe(answer);
      }
    },
  );

  it('holds the raw and plain pairs in alphabetical order', () => {
    const operations = [
      ...new Set(WIRE_FORMS.filter(([, apiName]) => apiName === 'orvanta').map(([name]) => name)),
    ];
    expect(operations).toHaveLength(21);
    expect(Object.getOwnPropertyNames(OrvantaApi.prototype)).toEqual([
      'constructor',
      ...[...operations].sort().flatMap((name) => [`${name}Raw`, name]),
    ]);
  });

  it('yields the converted answer from the plain method', async () => {
    const configuration = new Configuration({
      fetchApi: async () => new Response('{"token":"long","unknown":1}'),
    });
    await expect(new OrvantaApi(configuration).projectToken({ id: 1 })).resolves.toEqual(
      TokenFromJSON({ token: 'long' }),
    );
    const theme = new Configuration({ fetchApi: async () => new Response('') });
    await expect(new OrvantaApi(theme).projectTheme({ devicePlatform: 'mobile_web' })).resolves.toBe('');
  });
});

describe('required parameters', () => {
  it.each<[string, 'orvanta' | 'images', Record<string, unknown>, string]>([
    ['mediaItemsShow', 'orvanta', { version: 1, language: 'de' }, 'devicePlatform'],
    ['mediaItemsShow', 'orvanta', { devicePlatform: MOBILE_WEB, version: 1 }, 'id'],
    ['screensShow', 'orvanta', { devicePlatform: MOBILE_WEB, id: 1, language: 'de' }, 'version'],
    ['mapRouteShow', 'orvanta', { devicePlatform: MOBILE_WEB, language: 'de' }, 'version'],
    ['mapRouteShow', 'orvanta', { devicePlatform: MOBILE_WEB, version: 1 }, 'language'],
    ['quizzesShow', 'orvanta', { devicePlatform: MOBILE_WEB, language: 'de' }, 'id'],
    ['badgeGroupsShow', 'orvanta', { devicePlatform: MOBILE_WEB, id: 1, version: 1 }, 'language'],
    ['projectGeofences', 'orvanta', { devicePlatform: MOBILE_WEB, version: 1 }, 'language'],
    ['displayShow', 'orvanta', { devicePlatform: MOBILE_WEB }, 'uuid'],
    ['projectToken', 'orvanta', { validateToken: {} }, 'id'],
    ['projectShow', 'orvanta', { deviceUdid: 'D' }, 'devicePlatform'],
    ['customWidgetShow', 'orvanta', { devicePlatform: MOBILE_WEB }, 'id'],
    [
      'imageIconShow',
      'orvanta',
      { devicePlatform: MOBILE_WEB, style: 's', colour: 'c', icon: 'i', width: 1 },
      'height',
    ],
    ['imageMapPinShow', 'orvanta', { devicePlatform: MOBILE_WEB, colour: 'c', icon: 'i' }, 'style'],
    ['imageQRShow_5', 'images', { ...QR, devicePlatform: undefined }, 'devicePlatform'],
    ['imageQRShow_2', 'images', { ...QR, screenId: 6 }, 'linkedItemId'],
    ['imageQRShow_3', 'images', { ...QR, background: null }, 'screenId'],
    ['imageQRShow', 'images', { ...QR, collectionId: 2, background: null }, 'background'],
  ])('%s (%s) %j fails naming %s', async (operationName, apiName, parameters, field) => {
    const apis = clients();
    const failure = await rawMethod(
      apis[apiName],
      operationName,
    )(parameters).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredError);
    expect((failure as RequiredError).field).toBe(field);
    expect((failure as RequiredError).message).toBe(
      `Required parameter requestParameters.${field} was null or undefined when calling ${operationName}.`,
    );
    expect(apis.sent).toEqual([]);
  });
});

describe('namespace', () => {
  it.each([
    'AppManifestDevicePlatformEnum',
    'AppShowDevicePlatformEnum',
    'BadgeGroupsShowDevicePlatformEnum',
    'CollectionItemsIndexDevicePlatformEnum',
    'CollectionManifestDevicePlatformEnum',
    'CollectionsShowDevicePlatformEnum',
    'CustomWidgetShowDevicePlatformEnum',
    'DisplayShowDevicePlatformEnum',
    'ImageIconShowDevicePlatformEnum',
    'ImageMapPinShowDevicePlatformEnum',
    'MapRouteShowDevicePlatformEnum',
    'MediaItemsShowDevicePlatformEnum',
    'ProjectGeofencesDevicePlatformEnum',
    'ProjectManifestDevicePlatformEnum',
    'ProjectShowDevicePlatformEnum',
    'ProjectThemeDevicePlatformEnum',
    'QuizzesShowDevicePlatformEnum',
    'ScreenManifestDevicePlatformEnum',
    'ScreensShowDevicePlatformEnum',
    'ImageQRShowDevicePlatformEnum',
    'ImageQRShow0DevicePlatformEnum',
    'ImageQRShow1DevicePlatformEnum',
    'ImageQRShow2DevicePlatformEnum',
    'ImageQRShow3DevicePlatformEnum',
    'ImageQRShow4DevicePlatformEnum',
  ])('exports %s with the three device platforms in order', (name) => {
    expect(Object.entries((client as Record<string, unknown>)[name] as object)).toEqual([
      ['Ios', 'ios'],
      ['Android', 'android'],
      ['MobileWeb', 'mobile_web'],
    ]);
  });

  it('exports the runtime, both endpoint classes and the models in one namespace', () => {
    expect(client).toMatchObject({
      BASE_PATH: '',
      Configuration,
      OrvantaApi,
      ImagesApi,
      RequiredError,
      ProjectFromJSON,
      COLLECTION_FORMATS: { csv: ',', ssv: ' ', tsv: '\t', pipes: '|' },
    });
    expect(typeof client.exists).toBe('function');
    expect(typeof client.mapValues).toBe('function');
    expect(typeof client.querystring).toBe('function');
    expect(typeof client.canConsumeForm).toBe('function');
    expect(client.ValidateTokenTokenTypeEnum.Kiosk).toBe('kiosk');
  });
});
