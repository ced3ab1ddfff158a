/**
 * The REST client's runtime: configuration, the request pipeline, the query-string builder, the response
 * wrappers and the client's one error type. It keeps no state between requests and has no retry, time-out or
 * cache of its own; a response outside 200..299 is handed to the caller as the failure itself.
 *
 * Nothing here logs: request options and the configuration carry the credentials.
 */

export { exists, mapValues } from './json';

/** The default base URL. Empty on purpose: every client names its region's host in its configuration. */
export const BASE_PATH = '';

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | 'HEAD';
export type HTTPHeaders = Record<string, string>;

export type QueryValue = string | number | boolean | Date | null | undefined | QueryValue[] | HTTPQuery;
export interface HTTPQuery {
  [key: string]: QueryValue;
}

/** A body that goes out as it is; anything else is sent as compact JSON text. */
export type RawBody = FormData | URLSearchParams | Blob | ArrayBuffer | ArrayBufferView;
export type HTTPBody = RawBody | unknown;

/**
 * Progress of one piece of work as a fraction of it (not capped at 1): a request, a file, a step. Every
 * fraction report of the kiosk has this one type.
 */
export type FractionCallback = (fraction: number) => void;

/**
 * Options of one request as they reach the transport. Members the runtime does not read, such as
 * `onProgress`, travel through unchanged for the transport to use.
 */
export interface RequestOptions extends RequestInit {
  onProgress?: FractionCallback;
}

/** The transport: sends one request. */
export type FetchAPI = (url: string, init: RequestOptions) => Promise<Response>;

export interface FetchParams {
  url: string;
  init: RequestOptions;
}

export interface PreContext extends FetchParams {
  fetch: FetchAPI;
}

export interface PostContext extends FetchParams {
  fetch: FetchAPI;
  response: Response;
}

export interface Middleware {
  pre?(context: PreContext): Promise<FetchParams | void>;
  post?(context: PostContext): Promise<Response | void>;
}

/** What an endpoint method hands to `BaseAPI.request`: path placeholders are already filled. */
export interface RequestContext {
  path: string;
  method: HTTPMethod;
  headers: HTTPHeaders;
  query?: HTTPQuery;
  body?: HTTPBody;
}

export type ApiKey = string | ((name: string) => string | Promise<string>);
export type AccessToken = string | ((name?: string, scopes?: string[]) => string | Promise<string>);

export interface ConfigurationParameters {
  /** Put in front of every path by plain joining, so it carries no trailing slash. */
  basePath?: string;
  fetchApi?: FetchAPI;
  middleware?: Middleware[];
  queryParamsStringify?: (params: HTTPQuery) => string;
  username?: string;
  password?: string;
  apiKey?: ApiKey;
  accessToken?: AccessToken;
  headers?: HTTPHeaders;
  credentials?: RequestCredentials;
}

/** One client's settings; each accessor applies its default. It does not change after it is built. */
export class Configuration {
  constructor(private readonly parameters: ConfigurationParameters = {}) {}

  get basePath(): string {
    return this.parameters.basePath ?? BASE_PATH;
  }

  get fetchApi(): FetchAPI | undefined {
    return this.parameters.fetchApi;
  }

  get middleware(): Middleware[] {
    return this.parameters.middleware ?? [];
  }

  get queryParamsStringify(): (params: HTTPQuery) => string {
    return this.parameters.queryParamsStringify ?? querystring;
  }

  get username(): string | undefined {
    return this.parameters.username;
  }

  get password(): string | undefined {
    return this.parameters.password;
  }

  get apiKey(): ((name: string) => string | Promise<string>) | undefined {
    const apiKey = this.parameters.apiKey;
    if (!apiKey) return undefined;
    return typeof apiKey === 'function' ? apiKey : () => apiKey;
  }

  get accessToken(): ((name?: string, scopes?: string[]) => string | Promise<string>) | undefined {
    const accessToken = this.parameters.accessToken;
    if (!accessToken) return undefined;
    return typeof accessToken === 'function' ? accessToken : async () => accessToken;
  }

  get headers(): HTTPHeaders | undefined {
    return this.parameters.headers;
  }

  get credentials(): RequestCredentials | undefined {
    return this.parameters.credentials;
  }
}

/** The client's only error with a message: a required request parameter was absent, and nothing was sent. */
export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}

/** Base class of the endpoint classes: builds, sends and status-tests requests. */
export class BaseAPI {
  private middleware: Middleware[];

  constructor(readonly configuration: Configuration = new Configuration()) {
    this.middleware = [...configuration.middleware];
  }

  withMiddleware<T extends BaseAPI>(this: T, ...middlewares: Middleware[]): T {
    const next = this.clone();
    next.middleware = [...next.middleware, ...middlewares];
    return next;
  }

  withPreMiddleware<T extends BaseAPI>(this: T, ...preMiddlewares: NonNullable<Middleware['pre']>[]): T {
    return this.withMiddleware(...preMiddlewares.map((pre) => ({ pre })));
  }

  withPostMiddleware<T extends BaseAPI>(this: T, ...postMiddlewares: NonNullable<Middleware['post']>[]): T {
    return this.withMiddleware(...postMiddlewares.map((post) => ({ post })));
  }

  /** Sends one request; anything but 200..299 rejects with the response itself, body unread. */
  async request(context: RequestContext, initOverrides?: RequestOptions): Promise<Response> {
    const { url, init } = this.createFetchParams(context, initOverrides);
    const response = await this.fetchApi(url, init);
    if (response.status >= 200 && response.status < 300) return response;
    throw response;
  }

  createFetchParams(context: RequestContext, initOverrides?: RequestOptions): FetchParams {
    let url = this.configuration.basePath + context.path;
    if (context.query !== undefined && Object.keys(context.query).length > 0) {
      url += `?${this.configuration.queryParamsStringify(context.query)}`;
    }
    // A request's own header replaces a configured one of the same name.
    const init: RequestOptions = {
      method: context.method,
      headers: { ...this.configuration.headers, ...context.headers },
    };
    const body = serializeBody(context.body);
    if (body !== undefined) init.body = body;
    const credentials = this.configuration.credentials;
    if (credentials !== undefined) init.credentials = credentials;
    return { url, init: { ...init, ...initOverrides } };
  }

  /** The transport with the middleware around it; a property so that middleware can call it detached. */
  readonly fetchApi: FetchAPI = async (url, init) => {
    let params: FetchParams = { url, init };
    for (const middleware of this.middleware) {
      if (middleware.pre) params = (await middleware.pre({ fetch: this.fetchApi, ...params })) || params;
    }
    // Read the global at call time (tests and hosts may replace it) and call it detached: browsers refuse
    // `fetch` invoked as a method of another object.
    const send = this.configuration.fetchApi ?? globalThis.fetch;
    let response = await send(params.url, params.init);
    for (const middleware of this.middleware) {
      if (middleware.post) {
        response =
          (await middleware.post({ fetch: this.fetchApi, ...params, response: response.clone() })) ||
          response;
      }
    }
    return response;
  };

  /** A new object of the same endpoint class over the same configuration, with its own middleware list. */
  clone<T extends BaseAPI>(this: T): T {
    const EndpointClass = this.constructor as new (configuration: Configuration) => T;
    const next = new EndpointClass(this.configuration);
    next.middleware = [...this.middleware];
    return next;
  }
}

/**
 * The HTTP Basic header value for the configured credentials, or undefined when neither is set. A missing
 * half counts as empty text. Each character is taken as one byte, so a character above U+00FF throws here,
 * before anything is sent.
 */
export function basicAuthorization(configuration: Configuration): string | undefined {
  const { username, password } = configuration;
  if (username == null && password == null) return undefined;
  return `Basic ${btoa(`${username ?? ''}:${password ?? ''}`)}`;
}

function isRawBody(body: unknown): body is RawBody {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

function serializeBody(body: HTTPBody): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (isRawBody(body)) return body as BodyInit;
  return JSON.stringify(body);
}

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

/** Percent-encodes UTF-8 text for a path segment or a query part: only A-Z a-z 0-9 - _ . ! ~ * ' ( ) stay. */
export function encodeValue(text: string): string {
  return encodeURIComponent(text);
}

/**
 * The text behind "?": one part per key, in the map's order. Lists repeat their key (an empty list gives
 * "key="), dates go as ISO 8601 in UTC, nested records give "prefix[key]" parts (brackets encoded too) and an
 * empty nested record gives no part at all. A space is "%20", never "+".
 */
export function querystring(params: HTTPQuery, prefix = ''): string {
  return Object.keys(params)
    .map((key) => querystringPart(prefix === '' ? key : `${prefix}[${key}]`, params[key]))
    .filter((part) => part.length > 0)
    .join('&');
}

function querystringPart(fullKey: string, value: QueryValue): string {
  const key = encodeValue(fullKey);
  if (Array.isArray(value)) {
    if (value.length === 0) return `${key}=`;
    return value.map((element) => `${key}=${encodeValue(String(element))}`).join('&');
  }
  if (value instanceof Date) return `${key}=${encodeValue(value.toISOString())}`;
  if (typeof value === 'object' && value !== null) return querystring(value, fullKey);
  return `${key}=${encodeValue(String(value))}`;
}

export interface Consume {
  contentType: string;
}

export function canConsumeForm(consumes: readonly Consume[]): boolean {
  return consumes.some((consume) => consume.contentType === 'multipart/form-data');
}

/** An accepted response, body unread; `value()` reads it once. */
export interface ApiResponse<T> {
  readonly raw: Response;
  value(): Promise<T>;
}

export type ResponseTransformer<T> = (json: any) => T; // eslint-disable-line @typescript-eslint/no-explicit-any

export class JSONApiResponse<T> implements ApiResponse<T> {
  constructor(
    readonly raw: Response,
    readonly transformer: ResponseTransformer<T> = (json: unknown) => json as T,
  ) {}

  async value(): Promise<T> {
    return this.transformer(await this.raw.json());
  }
}

export class VoidApiResponse implements ApiResponse<void> {
  constructor(readonly raw: Response) {}

  async value(): Promise<void> {
    return undefined;
  }
}

export class BlobApiResponse implements ApiResponse<Blob> {
  constructor(readonly raw: Response) {}

  async value(): Promise<Blob> {
    return this.raw.blob();
  }
}

export class TextApiResponse implements ApiResponse<string> {
  constructor(readonly raw: Response) {}

  async value(): Promise<string> {
    return this.raw.text();
  }
}
