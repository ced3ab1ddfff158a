import { describe, expect, it } from 'vitest';
import {
  BaseAPI,
  Configuration,
  type ConfigurationParameters,
  JSONApiResponse,
  type RequestOptions,
  RequiredError,
  TextApiResponse,
} from '../runtime';
import { endpointClass, json, operation, text } from './operation';

interface ItemRequest {
  devicePlatform: string;
  deviceUdid?: string;
  id: number | string;
  version: number;
  language: string;
  perPage?: number;
}

interface OptionalRequest {
  language: string;
  version?: number;
  format?: string;
  collectionItemId?: string;
}

interface PostRequest {
  id: number;
  payload?: { first?: string; second?: string };
}

const FIXTURE_OPERATIONS = {
  itemShow: operation<ItemRequest>()({
    method: 'GET',
    path: '/items/{id}/{language}/{version}',
    required: ['devicePlatform', 'id', 'version', 'language'],
    query: ['devicePlatform', 'deviceUdid', 'perPage'],
    answer: json((record: { name: string }) => record.name),
  }),
  optionalShow: operation<OptionalRequest>()({
    method: 'GET',
    path: '/optional/{collection_item_id}/{language}(/{version})/end(.{format})',
    required: [],
    query: [],
    answer: text(),
  }),
  itemPost: operation<PostRequest>()({
    method: 'POST',
    path: '/post/{id}',
    required: ['id'],
    query: [],
    body: {
      param: 'payload',
      write: (payload: PostRequest['payload']) => ({ second: payload?.second, first: payload?.first }),
    },
    answer: json(),
  }),
};

const FixtureApi = endpointClass('FixtureApi', FIXTURE_OPERATIONS);

function fixtureApi(parameters: ConfigurationParameters = {}, body = '{"name":"answer"}') {
  const sent: { url: string; init: RequestOptions }[] = [];
  const api = new FixtureApi(
    new Configuration({
      basePath: 'https://api.test',
      fetchApi: async (url, init) => {
        sent.push({ url, init });
        return new Response(body);
      },
      ...parameters,
    }),
  );
  return { api, sent };
}

const ITEM: ItemRequest = { devicePlatform: 'mobile_web', id: 42, version: 7, language: 'pt-BR' };

describe('endpoint class', () => {
  it('is a BaseAPI subclass whose methods come in raw and plain pairs, in table order', () => {
    const { api } = fixtureApi();
    expect(api).toBeInstanceOf(BaseAPI);
    expect(FixtureApi.name).toBe('FixtureApi');
    expect(Object.getOwnPropertyNames(FixtureApi.prototype)).toEqual([
      'constructor',
      'itemShowRaw',
      'itemShow',
      'optionalShowRaw',
      'optionalShow',
      'itemPostRaw',
      'itemPost',
    ]);
    expect(api.clone()).toBeInstanceOf(FixtureApi);
  });

  it('yields the wrapper from the raw method and its value from the plain one', async () => {
    const { api } = fixtureApi();
    const wrapper = await api.itemShowRaw(ITEM);
    expect(wrapper).toBeInstanceOf(JSONApiResponse);
    expect(wrapper.raw.bodyUsed).toBe(false);
    await expect(api.itemShow(ITEM)).resolves.toBe('answer');
    const textWrapper = await api.optionalShowRaw({ collectionItemId: 'c', language: 'de' });
    expect(textWrapper).toBeInstanceOf(TextApiResponse);
    await expect(textWrapper.value()).resolves.toBe('{"name":"answer"}');
  });

  it('fails the plain method but not the raw one on a body that is not JSON', async () => {
    const { api } = fixtureApi({}, 'not json');
    await expect(api.itemShowRaw(ITEM)).resolves.toBeInstanceOf(JSONApiResponse);
    await expect(api.itemShow(ITEM)).rejects.toThrow(SyntaxError);
  });
});

describe('required parameters', () => {
  it.each<[string, Partial<ItemRequest>, string]>([
    ['all absent: the first in order', {}, 'devicePlatform'],
    ['platform and id absent', { version: 1, language: 'de' }, 'devicePlatform'],
    ['id and language absent', { devicePlatform: 'ios', version: 1 }, 'id'],
    ['null counts as absent', { ...ITEM, version: null as unknown as number }, 'version'],
  ])('%s names %s and sends nothing', async (_, parameters, field) => {
    const { api, sent } = fixtureApi();
    const failure = await api.itemShow(parameters as ItemRequest).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredError);
    expect(failure).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter requestParameters.${field} was null or undefined when calling itemShow.`,
    });
    expect(sent).toEqual([]);
  });

  it.each([
    ['zero', { ...ITEM, id: 0, version: 0 }, '/items/0/pt-BR/0'],
    ['empty text', { ...ITEM, id: '' }, '/items//pt-BR/7'],
  ])('passes a present %s', async (_, parameters, path) => {
    const { api, sent } = fixtureApi();
    await api.itemShow(parameters);
    expect(new URL(sent[0].url).pathname).toBe(path);
  });

  it('fails on a path placeholder without a value instead of sending "undefined"', async () => {
    const { api, sent } = fixtureApi();
    await expect(api.optionalShow({} as OptionalRequest)).rejects.toMatchObject({
      field: 'collectionItemId',
      message:
        'Required parameter requestParameters.collectionItemId was null or undefined when calling optionalShow.',
    });
    expect(sent).toEqual([]);
  });

  it('fails without any request parameters at all with the same error', async () => {
    const { api } = fixtureApi();
    await expect(api.itemShow(undefined as unknown as ItemRequest)).rejects.toMatchObject({
      field: 'devicePlatform',
    });
  });
});

describe('path', () => {
  it.each([
    ['slash', 'a/b', 'a%2Fb'],
    ['question mark', 'a?b', 'a%3Fb'],
    ['hash', 'a#b', 'a%23b'],
    ['space', 'a b', 'a%20b'],
    ['non-ASCII letters', 'Grüße北', 'Gr%C3%BC%C3%9Fe%E5%8C%97'],
    ['unreserved marks', "zh-Hans_.!~*'()", "zh-Hans_.!~*'()"],
  ])('percent-encodes a %s inside one segment', async (_, language, segment) => {
    const { api, sent } = fixtureApi();
    await api.itemShow({ ...ITEM, language });
    expect(sent[0].url).toBe(`https://api.test/items/42/${segment}/7?device_platform=mobile_web`);
  });

  it.each<[string, OptionalRequest, string]>([
    [
      'leaves out optional parts without a value',
      { collectionItemId: 'c', language: 'de' },
      '/optional/c/de/end',
    ],
    [
      'fills optional parts that have one',
      { collectionItemId: 'c', language: 'de', version: 3, format: 'svg' },
      '/optional/c/de/3/end.svg',
    ],
    [
      'encodes values inside optional parts',
      { collectionItemId: 'c', language: 'de', format: 'a/b' },
      '/optional/c/de/end.a%2Fb',
    ],
  ])('%s', async (_, parameters, path) => {
    const { api, sent } = fixtureApi();
    await api.optionalShow(parameters);
    expect(sent[0].url).toBe(`https://api.test${path}`);
  });
});

describe('query, headers and body', () => {
  it.each<[string, Partial<ItemRequest>, string]>([
    ['device platform alone', {}, 'device_platform=mobile_web'],
    [
      'in table order under snake-case names',
      { perPage: 20, deviceUdid: 'D 1' },
      'device_platform=mobile_web&device_udid=D%201&per_page=20',
    ],
    [
      'an absent optional leaves no key',
      { deviceUdid: undefined, perPage: 0 },
      'device_platform=mobile_web&per_page=0',
    ],
  ])('query: %s', async (_, extra, query) => {
    const { api, sent } = fixtureApi();
    await api.itemShow({ ...ITEM, ...extra });
    expect(sent[0].url.split('?')[1]).toBe(query);
  });

  it('adds Basic credentials under the configured headers and no content type to a GET', async () => {
    const { api, sent } = fixtureApi({
      username: '1000123',
      password: 'long-token',
      headers: { 'Kavro-Project-Type': 'kiosk' },
    });
    await api.itemShow(ITEM);
    expect(sent[0].init.headers).toEqual({
      'Kavro-Project-Type': 'kiosk',
      Authorization: 'Basic MTAwMDEyMzpsb25nLXRva2Vu',
    });
  });

  it('sends nothing when the credentials cannot be encoded', async () => {
    const { api, sent } = fixtureApi({ username: '1', password: 'tőken' });
    await expect(api.itemShow(ITEM)).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('writes the body through its writer after a JSON content type, without "?"', async () => {
    const { api, sent } = fixtureApi({ username: 'u', password: 'p' });
    await api.itemPost({ id: 9, payload: { first: 'a', second: 'b' } });
    expect(sent).toEqual([
      {
        url: 'https://api.test/post/9',
        init: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Basic dTpw' },
          body: '{"second":"b","first":"a"}',
        },
      },
    ]);
  });

  it('sends no body when the body parameter is absent', async () => {
    const { api, sent } = fixtureApi();
    await api.itemPost({ id: 9 });
    expect(sent[0].init).not.toHaveProperty('body');
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('hands the overrides to the transport, progress callback included', async () => {
    const { api, sent } = fixtureApi();
    const onProgress = () => undefined;
    await api.itemShow(ITEM, { onProgress });
    expect(sent[0].init.onProgress).toBe(onProgress);
  });
});
