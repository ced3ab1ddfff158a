/*
 * Drives the request runtime without a network. A helper builds a BaseAPI over a transport that
 * stores what it is given, so a test calls request and then looks at the stored URL and options,
 * or at the promise for the outcome. Between the two lie the steps under test: building the URL
 * and options, the middleware and the status test. The remaining cases call the query builder, the
 * authorization helper, the response wrappers and Configuration directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BaseAPI,
  basicAuthorization,
  BlobApiResponse,
  canConsumeForm,
  Configuration,
  type ConfigurationParameters,
  type FetchAPI,
  type HTTPQuery,
  JSONApiResponse,
  type Middleware,
  querystring,
  type RequestContext,
  type RequestOptions,
  TextApiResponse,
  VoidApiResponse,
} from './runtime';

interface Sent {
  url: string;
  init: RequestOptions;
}

/** A transport that records what it was asked to send and answers with `respond`. */
function recordingFetch(respond: () => Response = () => new Response('{}')) {
  const sent: Sent[] = [];
  const fetchApi: FetchAPI = async (url, init) => {
    // Stored before respond runs, so a request is listed whatever the answer is. The options are
    // kept as they came, not copied, so tests can compare their members by identity.
    sent.push({ url, init });
    return respond();
  };
  return { sent, fetchApi };
}

function client(parameters: ConfigurationParameters = {}, respond?: () => Response) {
  const transport = recordingFetch(respond);
  // The given parameters are spread last, so they can replace the base path and the transport. An
  // explicit undefined does so too: with basePath undefined the request goes to the bare path
  // /api/v3/project.
  const api = new BaseAPI(
    new Configuration({ basePath: 'https://api.test', fetchApi: transport.fetchApi, ...parameters }),
  );
  return { api, sent: transport.sent };
}

const GET: RequestContext = { path: '/api/v3/project', method: 'GET', headers: {} };

describe('request URL', () => {
  // The question mark is added by the request, not by the query builder: a builder that returns
  // built:a yields ?built:a.
  it.each<[string, Partial<RequestContext>, ConfigurationParameters, string]>([
    ['no query', { query: undefined }, {}, 'https://api.test/api/v3/project'],
    ['a query without keys gets no "?"', { query: {} }, {}, 'https://api.test/api/v3/project'],
    [
      'query keys in map order',
      { query: { device_platform: 'mobile_web', device_udid: 'a b' } },
      {},
      'https://api.test/api/v3/project?device_platform=mobile_web&device_udid=a%20b',
    ],
    [
      'the configured query builder',
      { query: { a: 1 } },
      { queryParamsStringify: (query) => `built:${Object.keys(query).join()}` },
      'https://api.test/api/v3/project?built:a',
    ],
    ['the default base path is empty', {}, { basePath: undefined }, '/api/v3/project'],
  ])('%s', async (_, context, parameters, url) => {
    const { api, sent } = client(parameters);
    await api.request({ ...GET, ...context });
    expect(sent.map((request) => request.url)).toEqual([url]);
  });
});

describe('status test', () => {
  it.each([200, 204, 299])('%i completes with the response', async (status) => {
    // The body is null because the Response constructor throws when status 204 is given a body.
    const response = new Response(null, { status });
    const { api } = client({}, () => response);
    await expect(api.request(GET)).resolves.toBe(response);
  });

  // The rejection value is the Response, not an Error, so callers can look at its status and still
  // read the body. The range ends matter: 299 completes above and 300 fails here.
  it.each([300, 401, 404, 500])('%i fails with the response itself, body unread', async (status) => {
    const response = new Response('{"error":true}', { status, statusText: 'Nope' });
    const { api } = client({}, () => response);
    await expect(api.request(GET)).rejects.toBe(response);
    expect(response.bodyUsed).toBe(false);
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    const api = new BaseAPI(new Configuration({ fetchApi: () => Promise.reject(failure) }));
    await expect(api.request(GET)).rejects.toBe(failure);
  });
});

describe('request options', () => {
  const configured = {
    headers: { 'Kavro-Project-Type': 'kiosk', 'Kavro-Demo-Mode': 'true', 'X-Shared': 'configured' },
  };

  it('puts the request headers over the configured ones, configured names first', async () => {
    const { api, sent } = client(configured);
    await api.request({ ...GET, headers: { 'X-Shared': 'request', Authorization: 'Basic eDp5' } });
    const headers = sent[0].init.headers as Record<string, string>;
    // Entries are compared because toEqual on objects ignores key order. X-Shared takes the value
    // of the request but keeps the third place it had in the configuration.
    expect(Object.entries(headers)).toEqual([
      ['Kavro-Project-Type', 'kiosk'],
      ['Kavro-Demo-Mode', 'true'],
      ['X-Shared', 'request'],
      ['Authorization', 'Basic eDp5'],
    ]);
  });

  it('lets overrides replace the built method and headers whole and carries members it does not read', async () => {
    const { api, sent } = client(configured);
    const onProgress = vi.fn();
    await api.request(
      { ...GET, headers: { Authorization: 'Basic eDp5' } },
      { method: 'HEAD', headers: { Only: 'this' }, onProgress },
    );
    // The configured headers are gone along with Authorization: overrides replace the headers
    // object and are not merged into it.
    expect(sent[0].init).toEqual({ method: 'HEAD', headers: { Only: 'this' }, onProgress });
    expect(sent[0].init.onProgress).toBe(onProgress);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('copies the configured credentials mode', async () => {
    const { api, sent } = client({ credentials: 'include' });
    await api.request(GET);
    expect(sent[0].init.credentials).toBe('include');
  });

  const form = new FormData();
  const params = new URLSearchParams('a=1');
  const bytes = new Uint8Array([1, 2]);
  const blob = new Blob(['x']);
  // These requests have no Content-Type header, so the kind of body alone decides how it is sent.
  // The last four rows name one object as input and as expected value, and toBe then shows that it
  // is neither copied nor turned into text.
  it.each<[string, unknown, unknown]>([
    [
      'a record as compact JSON, absent members left out',
      { b: 1, a: [true], skip: undefined, n: null },
      '{"b":1,"a":[true],"n":null}',
    ],
    ['a multipart form unchanged', form, form],
    ['a URL-encoded form unchanged', params, params],
    ['raw bytes unchanged', bytes, bytes],
    ['a blob unchanged', blob, blob],
  ])('sends %s', async (_, body, sentBody) => {
    const { api, sent } = client();
    await api.request({ ...GET, method: 'POST', body });
    expect(sent[0].init.body).toBe(sentBody);
  });

  it('sends no body when the request has none', async () => {
    const { api, sent } = client();
    await api.request(GET);
    // Stricter than a check for undefined: a body key that holds undefined would fail too.
    expect(sent[0].init).not.toHaveProperty('body');
  });
});

describe('basicAuthorization', () => {
  // The two parts are joined with a colon and encoded in base64. A missing one counts as empty, so
  // user alone is encoded with a trailing colon; only when both are missing is there no header.
  // The é goes in as the one byte 0xE9, not as the two bytes of UTF-8.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['1000123', 'long-token', 'Basic MTAwMDEyMzpsb25nLXRva2Vu'],
    ['user', undefined, 'Basic dXNlcjo='],
    [undefined, 'pw', 'Basic OnB3'],
    ['café', 'x', 'Basic Y2Fm6Tp4'],
    [undefined, undefined, undefined],
  ])('user %j and password %j give %j', (username, password, header) => {
    expect(basicAuthorization(new Configuration({ username, password }))).toBe(header);
  });

  // The letter ő is U+0151, or 337, and one byte ends at 255, so this text has to throw instead of
  // giving a header.
  it('fails on a character that is not one byte', () => {
    expect(() => basicAuthorization(new Configuration({ username: '1', password: 'tőken' }))).toThrow();
  });
});

describe('middleware', () => {
  // The first pre appends /first and sets PUT, the second returns undefined and so changes
  // nothing, and the third gets that latest URL and appends /second. The transport answers 404,
  // but post operations run before the status test, so the replacement with status 200 lets the
  // request complete. The last post returns undefined and leaves the replacement in place.
  it('runs pre operations in order on the latest URL and options, and post operations on every response', async () => {
    const { api, sent } = client({}, () => new Response('gone', { status: 404 }));
    const replacement = new Response('"ok"', { status: 200 });
    const seenStatuses: number[] = [];
    const middleware: Middleware[] = [
      { pre: async ({ url, init }) => ({ url: `${url}/first`, init: { ...init, method: 'PUT' } }) },
      { pre: async () => undefined },
      { pre: async ({ url, init }) => ({ url: `${url}/second`, init }) },
      {
        post: async ({ response }) => {
          seenStatuses.push(response.status);
          return replacement;
        },
      },
      { post: async () => undefined },
    ];
    await expect(api.withMiddleware(...middleware).request(GET)).resolves.toBe(replacement);
    expect(sent.map(({ url, init }) => [url, init.method])).toEqual([
      ['https://api.test/api/v3/project/first/second', 'PUT'],
    ]);
    expect(seenStatuses).toEqual([404]);
  });

  it('gives each clone its own list and leaves the original as it was', async () => {
    const { api, sent } = client();
    const marks: string[] = [];
    const withPre = api.withPreMiddleware(async (context) => {
      marks.push('pre');
      return context;
    });
    const withBoth = withPre.withPostMiddleware(async () => {
      marks.push('post');
    });
    expect(withBoth).toBeInstanceOf(BaseAPI);
    expect(withBoth.configuration).toBe(api.configuration);

    // The first call adds no mark, withPre adds pre, and withBoth adds pre and post because it
    // starts from the list of withPre. The clones share one configuration and so one transport,
    // which is why sent holds all three requests.
    await api.request(GET);
    await withPre.request(GET);
    await withBoth.request(GET);
    expect(marks).toEqual(['pre', 'pre', 'post']);
    expect(sent).toHaveLength(3);
  });

  it('takes the list from the configuration', async () => {
    const pre = vi.fn(async () => undefined);
    const { api } = client({ middleware: [{ pre }] });
    await api.request(GET);
    expect(pre).toHaveBeenCalledOnce();
  });
});

describe('default transport', () => {
  // A stubbed global stays in force until it is undone, so without this the stub would replace
  // fetch for later tests too.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('sends through the platform client when no transport is configured', async () => {
    const platformFetch = vi.fn(async () => new Response('{}'));
    // Stubbed before the BaseAPI is built, so the test holds whether fetch is looked up at
    // construction or at request time.
    vi.stubGlobal('fetch', platformFetch);
    await new BaseAPI(new Configuration({ basePath: 'https://api.test' })).request(GET);
    expect(platformFetch).toHaveBeenCalledWith('https://api.test/api/v3/project', {
      method: 'GET',
      headers: {},
    });
  });
});

describe('querystring', () => {
  // The plus sign is encoded as well: 1e21 turns into the text 1e+21 and then 1e%2B21. Month 0 of
  // Date.UTC is January. An empty list and an empty record differ: the list leaves id= while the
  // record leaves nothing, not even a spare ampersand.
  it.each<[string, HTTPQuery, string]>([
    ['space as %20 and reserved characters encoded', { q: 'a b&c=d?e#f/g' }, 'q=a%20b%26c%3Dd%3Fe%23f%2Fg'],
    ['unreserved marks kept', { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['UTF-8 keys and values', { ключ: 'é' }, '%D0%BA%D0%BB%D1%8E%D1%87=%C3%A9'],
    ['flags and numbers', { yes: true, no: false, n: 0.5, big: 1e21 }, 'yes=true&no=false&n=0.5&big=1e%2B21'],
    ['a list repeats its key', { id: [1, 'b c'] }, 'id=1&id=b%20c'],
    ['an empty list keeps its key', { id: [] }, 'id='],
    [
      'a date in UTC with milliseconds',
      { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) },
      'at=2024-01-02T03%3A04%3A05.006Z',
    ],
    [
      'nested records with encoded brackets',
      { filter: { kind: 'a', deep: { x: true } } },
      'filter%5Bkind%5D=a&filter%5Bdeep%5D%5Bx%5D=true',
    ],
    ['an empty nested record gives no part', { a: 1, empty: {}, b: 2 }, 'a=1&b=2'],
  ])('%s', (_, query, text) => {
    expect(querystring(query)).toBe(text);
  });

  it('puts a prefix around every key', () => {
    // The prefix becomes the outer name, with the key in brackets: a turns into p[a] and then
    // p%5Ba%5D.
    expect(querystring({ a: 1, b: [2] }, 'p')).toBe('p%5Ba%5D=1&p%5Bb%5D=2');
  });
});

describe('response wrappers', () => {
  it('reads JSON through the transformer, or as parsed without one', async () => {
    // A body can be read only once, so each wrapper gets a fresh Response.
    const body = () => new Response('{"id":4,"name":"Grüße"}');
    await expect(new JSONApiResponse(body(), (json: { id: number }) => json.id * 2).value()).resolves.toBe(8);
    await expect(new JSONApiResponse(body()).value()).resolves.toEqual({ id: 4, name: 'Grüße' });
  });

  // An empty body is not valid JSON, so it rejects instead of giving null or undefined. An error
  // thrown by the transformer also arrives as a rejection of value().
  it.each([
    ['an empty body', new JSONApiResponse(new Response(''))],
    ['invalid JSON', new JSONApiResponse(new Response('{nope'))],
    [
      'a failing reader',
      new JSONApiResponse(new Response('{}'), () => {
        throw new RangeError('reader');
      }),
    ],
  ])('fails value() of JSON on %s', async (_, wrapper) => {
    await expect(wrapper.value()).rejects.toThrow();
  });

  it('gives text, bytes and nothing from the other wrappers', async () => {
    await expect(new TextApiResponse(new Response('')).value()).resolves.toBe('');
    await expect(new TextApiResponse(new Response('Grüße')).value()).resolves.toBe('Grüße');
    // The byte 255 never occurs in valid UTF-8, so bytes that went through text on the way would
    // come back changed.
    const blob = await new BlobApiResponse(new Response(new Uint8Array([0, 255]))).value();
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0, 255]);
    const raw = new Response('unread');
    await expect(new VoidApiResponse(raw).value()).resolves.toBeUndefined();
    expect(raw.bodyUsed).toBe(false);
  });
});

describe('Configuration', () => {
  it('applies its defaults', () => {
    const configuration = new Configuration();
    expect(configuration.basePath).toBe('');
    expect(configuration.middleware).toEqual([]);
    expect(configuration.queryParamsStringify).toBe(querystring);
    expect(configuration.apiKey).toBeUndefined();
    expect(configuration.accessToken).toBeUndefined();
  });

  // A text apiKey becomes a function that returns it directly, while a text accessToken becomes
  // one that returns a promise. A function passed in is kept as the same object, so keyFunction
  // still answers without a promise.
  it('turns keys into functions; an empty key counts as unset', async () => {
    const keyFunction = () => 'computed';
    expect(new Configuration({ apiKey: '' }).apiKey).toBeUndefined();
    expect(new Configuration({ apiKey: 'k' }).apiKey?.('name')).toBe('k');
    expect(new Configuration({ apiKey: keyFunction }).apiKey).toBe(keyFunction);
    expect(new Configuration({ accessToken: '' }).accessToken).toBeUndefined();
    await expect(new Configuration({ accessToken: 't' }).accessToken?.()).resolves.toBe('t');
    expect(new Configuration({ accessToken: keyFunction }).accessToken).toBe(keyFunction);
  });
});

describe('canConsumeForm', () => {
  // One multipart/form-data entry is enough, even after another type.
  it.each([
    [[], false],
    [[{ contentType: 'application/json' }], false],
    [[{ contentType: 'application/json' }, { contentType: 'multipart/form-data' }], true],
  ])('%j gives %s', (consumes, expected) => {
    expect(canConsumeForm(consumes)).toBe(expected);
  });
});
