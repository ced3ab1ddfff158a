import { sha256 } from '@noble/hashes/sha2.js';
import { KAVRO_REGIONS, type RegionCode } from '../../src/common/regionTable';
import { embedPage } from './embedHost';
import { gzip, png, textBytes } from './files';
import { iconKitScript } from './iconKit';
import { timelineWidgetScript } from './timelineWidget';
import { bumpItem, type FixtureFile, type FixtureProject, type Json } from './fixture';

/**
 * A fake of the content platform: its REST API, its image and upload delivery hosts and the static map
 * service, behind one request handler. It checks requests the way the real platform does and refuses what the
 * real one would refuse, so that tests against it catch faults in what the kiosk sends. Adapters put the
 * handler behind `fetch` (unit tests, in process) or an HTTPS server (browser tests, the sample run).
 */

/** The deployment configuration the kiosk is built with; the platform serves the hosts it names. */
export interface PlatformConfig {
  /**
   * How many ids one region spans. An id divided by this and rounded down gives the region's
   * offset: with a size of 1000, id 2345 belongs to the region with offset 2.
   */
  offsetSize: number;
  /**
   * Values are read through `text`, so one that is absent or not a string counts as unset.
   */
  variables: Readonly<Record<string, unknown>>;
  /**
   * A region with no entry here gets no hosts, so requests cannot reach its projects.
   */
  regions: Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;
}

/** The answer of a request whose connection the platform drops without a response. */
export const CONNECTION_RESET = Symbol('connection reset');
export type PlatformAnswer = Response | typeof CONNECTION_RESET;

/**
 * How a request fails: a status, a dropped connection, a body that is no JSON, a body cut off halfway
 * through (the connection drops after half the announced bytes), the network gone from this request on
 * (it and every later one dropped, as while offline), a request taken and never answered (`hang`), or an
 * answer whose body stops halfway and sends nothing more (`stall`). Hung and stalled requests end, with a
 * dropped connection, only when the platform is reset (or the client gives them up).
 */
export type FailureKind = 500 | 401 | 'reset' | 'bad-json' | 'short-body' | 'offline' | 'hang' | 'stall';

/**
 * Which requests a switch applies to: the URL path (exact text, or a pattern), optionally host and method, or
 * a test of the logged request.
 */
export type RequestMatch =
  | string
  | RegExp
  | { path: string | RegExp; host?: string; method?: string }
  | ((entry: LoggedRequest) => boolean);

/** How successful bodies are sent. */
export interface Delivery {
  /** Compressed, with "content-encoding" gzip and the decoded size in "x-file-size". */
  gzip?: boolean;
  /** Without "content-length". */
  chunked?: boolean;
  /** Bytes per body chunk; the whole body in one chunk when absent. */
  chunkSize?: number;
  /** Pause before each chunk. */
  delayMs?: number;
  /** Pause before the answer's head: a slow platform. */
  answerDelayMs?: number;
}

/**
 * An entry is logged before it is answered and `status` is filled in later on the same object. A
 * held request therefore shows up without a status.
 */
export interface LoggedRequest {
  method: string;
  url: string;
  host: string;
  path: string;
  /** The query as sent, without "?". */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /**
   * Absent for GET and HEAD requests and when the body sent was empty.
   */
  body?: string;
  /** The status answered, or "reset" when the connection was dropped. */
  status?: number | 'reset';
}

export interface FakePlatformOptions {
  config: PlatformConfig;
  projects?: FixtureProject[];
  /** Page origins that may read answers; by default any http origin on loopback. */
  allowOrigin?: (origin: string) => boolean;
  /** The icon kit's script of a family (`fontAwesomeKitScript`: a full set); the kiosk's own few otherwise. */
  iconKit?: (family: string) => string;
}

export interface FakePlatform {
  handle(request: Request): Promise<PlatformAnswer>;
  /** `fetch` over the handler, for tests in one process; gzip bodies arrive decoded, as in a browser. */
  fetch: typeof fetch;
  /** Every host name that the platform answers for. */
  readonly hosts: readonly string[];
  readonly projects: ReadonlyMap<number, FixtureProject>;
  addProject(project: FixtureProject): void;
  readonly log: readonly LoggedRequest[];
  /** Logged requests whose path matches, in order. */
  requests(match?: RequestMatch): LoggedRequest[];
  clearLog(): void;
  /** Fails the next `count` requests that match (preflights aside); `Infinity` fails them all. */
  failNext(match: RequestMatch, count: number, kind: FailureKind): void;
  /** Answers the next `count` requests that match (preflights aside) with a redirect to `location`. */
  redirectNext(
    match: RequestMatch,
    count: number,
    location: string,
    status?: 301 | 302 | 303 | 307 | 308,
  ): void;
  /**
   * Holds the next `count` requests that match unanswered, until `releaseHeld`; they are then answered as if
   * they had just come in. Resolves once the first of them has come in.
   */
  holdNext(match: RequestMatch, count?: number): Promise<LoggedRequest>;
  releaseHeld(): void;
  /** Sends matching bodies this way until cleared; a later switch wins over an earlier one. */
  setDelivery(match: RequestMatch, delivery: Delivery): void;
  setOffline(offline: boolean): void;
  bumpProjectVersion(internalId?: number): void;
  bumpItemVersion(kind: 'media' | 'screen', id: number, internalId?: number): void;
  /** Clears every switch and the log, and answers every held request. */
  reset(): void;
}

interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

/**
 * Thrown anywhere below `route` to refuse a request. `handle` turns it into a JSON error with this
 * status, while any other exception becomes a 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * What a host name is served as. The region limits which projects and files a host knows; the key
 * signs image addresses, and only the image host checks it.
 */
type HostRole =
  | { kind: 'api' | 'images' | 'uploads'; region: RegionCode; key: string }
  | { kind: 'maps' }
  | { kind: 'site' }
  | { kind: 'outside' }
  | { kind: 'timeline'; path: string }
  | { kind: 'analytics' }
  | { kind: 'crash' }
  | { kind: 'embed' };

/**
 * Also supplies the error text of injected failures, so a new numeric `FailureKind` needs an entry
 * here.
 */
const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  204: 'No Content',
  206: 'Partial Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  416: 'Range Not Satisfiable',
  500: 'Internal Server Error',
};

// Image types the image host cannot read; it serves them as a JPEG rendition under a fixed name.
const CONVERTED_IMAGE_TYPES = [
  'image/tiff',
  'image/avif',
  'image/heif',
  'image/heic',
  'image/vnd.adobe.photoshop',
];

/** The web pages that fixture screens link to; kept on loopback like everything else. */
export const SITE_HOST = 'www.kiosk.localhost';

/**
 * The same web pages under a name out in the world, for what the kiosk opens only for such a name (the second
 * screen, a new window shown in the website modal). It lies under a name reserved for examples, which no
 * resolver answers: the browsers of the tests and of `npm start` send it to the fake platform, on loopback.
 */
export const WORLD_SITE_HOST = 'www.portus-harbour.example';

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|(?:[a-z0-9-]+\.)+localhost)(:\d+)?$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Gives the host name without its port, to match the `url.hostname` that `route` looks up. Text
 * that is not a full address, such as a bare host name, comes back unchanged, and so does the
 * empty text of an unset value, which callers can then test for.
 */
function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return address;
  }
}

function hostRoles(config: PlatformConfig): Map<string, HostRole> {
  const roles = new Map<string, HostRole>();
  for (const region of KAVRO_REGIONS) {
    const values = config.regions[region.code];
    if (!values) continue;
    const key = text(values.BUNNY_IMAGE_AUTH_KEY);
    roles.set(hostOf(text(values.API_BASEURL)), { kind: 'api', region: region.code, key });
    roles.set(text(values.BUNNY_IMAGE_HOST), { kind: 'images', region: region.code, key });
    roles.set(text(values.BUNNY_UPLOADS_HOST), { kind: 'uploads', region: region.code, key });
  }
  const maps = text(config.variables.MAPBOX_API_HOST);
  if (maps) roles.set(maps, { kind: 'maps' });
  roles.set(SITE_HOST, { kind: 'site' });
  roles.set(WORLD_SITE_HOST, { kind: 'site' });
  // The page document's web font (style sheet and files) and icon-kit scripts, which the offline handler
  // stores when it first fetches them, then the analytics and crash-report services: every host the page
  // reaches for is answered.
  for (const host of [
    hostOf(text(config.variables.WEB_FONT_STYLESHEET)),
    hostOf(text(config.variables.WEB_FONT_FILES_ORIGIN)),
    text(config.variables.FONTS_HOST),
  ]) {
    if (host && !roles.has(host)) roles.set(host, { kind: 'outside' });
  }
  for (const host of [
    hostOf(text(config.variables.GOOGLE_TAG_SCRIPT)),
    hostOf(text(config.variables.MATOMO_URL)),
  ]) {
    if (host && !roles.has(host)) roles.set(host, { kind: 'analytics' });
  }
  const timeline = text(config.variables.TWITTER_WIDGET_SCRIPT);
  if (timeline) roles.set(hostOf(timeline), { kind: 'timeline', path: new URL(timeline).pathname });
  const crash = hostOf(text(config.variables.CRASH_REPORT_DSN));
  if (crash && !roles.has(crash)) roles.set(crash, { kind: 'crash' });
  // The web-video host whose embed frames the carousel shows.
  const embed = text(config.variables.YOUTUBE_EMBED_HOST);
  if (embed && !roles.has(embed)) roles.set(embed, { kind: 'embed' });
  return roles;
}

/**
 * A string must equal the whole path, while a pattern may match any part of it unless it is
 * anchored. Host and method are compared only when given. The query takes no part, so telling
 * requests apart by query needs the function form.
 */
function matches(match: RequestMatch, entry: LoggedRequest): boolean {
  if (typeof match === 'function') return match(entry);
  const rule = typeof match === 'string' || match instanceof RegExp ? { path: match } : match;
  if (rule.host && rule.host !== entry.host) return false;
  if (rule.method && rule.method !== entry.method) return false;
  return typeof rule.path === 'string' ? rule.path === entry.path : rule.path.test(entry.path);
}

function json(status: number, value: unknown): Reply {
  return { status, headers: { 'content-type': 'application/json' }, body: textBytes(JSON.stringify(value)) };
}

function bytes(body: Uint8Array, contentType: string): Reply {
  return { status: 200, headers: { 'content-type': contentType }, body };
}

/**
 * URL-safe base64 without padding, the form in which image tokens are compared. The bytes FB FF
 * encode to "+/8=" and come out as "-_8".
 */
function base64Url(data: Uint8Array): string {
  let binary = '';
  // `btoa` takes characters up to code 255 only, so each byte becomes one character.
  for (const byte of data) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  // `Headers` yields its names in lower case, which is what the log promises.
  headers.forEach((value, name) => (record[name] = value));
  return record;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createFakePlatform(options: FakePlatformOptions): FakePlatform {
  const { config } = options;
  const allowOrigin = options.allowOrigin ?? ((origin: string) => LOOPBACK_ORIGIN.test(origin));
  const roles = hostRoles(config);
  const projects = new Map<number, FixtureProject>();
  const log: LoggedRequest[] = [];
  let failures: { match: RequestMatch; left: number; kind: FailureKind }[] = [];
  let redirects: { match: RequestMatch; left: number; location: string; status: number }[] = [];
  let deliveries: { match: RequestMatch; delivery: Delivery }[] = [];
  let holds: { match: RequestMatch; left: number; arrived: (entry: LoggedRequest) => void }[] = [];
  const held: (() => void)[] = [];
  /** Hung requests and stalled bodies, ended at the next reset. */
  const hung: (() => void)[] = [];
  const hangUntilReset = () => new Promise<void>((end) => hung.push(end));
  let offline = false;

  for (const project of options.projects ?? []) projects.set(project.internalId, project);

  function regionOfId(id: number): RegionCode | undefined {
    const offset = Math.floor(id / config.offsetSize);
    return KAVRO_REGIONS.find((r) => r.offset === offset)?.code;
  }

  function projectOf(internalId?: number): FixtureProject {
    const project = internalId === undefined ? projects.values().next().value : projects.get(internalId);
    if (!project) throw new Error(`The platform has no project ${internalId ?? ''}`.trim());
    return project;
  }

  // --- the REST API -------------------------------------------------------------------------------------

  function checkKioskHeaders(request: Request, demo: boolean): void {
    if (request.headers.get('kavro-project-type') !== 'kiosk') {
      throw new HttpError(400, 'Kavro-Project-Type must be "kiosk"');
    }
    const demoMode = request.headers.get('kavro-demo-mode');
    if (demo ? demoMode !== 'true' : demoMode !== null) {
      throw new HttpError(
        400,
        demo ? 'A demo token needs Kavro-Demo-Mode "true"' : 'Kavro-Demo-Mode without a demo token',
      );
    }
  }

  function tokenExchange(request: Request, url: URL, body: string, region: RegionCode, id: string): Reply {
    if (request.method !== 'POST') throw new HttpError(405, 'The token exchange is a POST');
    if (request.headers.has('authorization'))
      throw new HttpError(400, 'The token exchange takes no credentials');
    if (url.search !== '' || url.href.includes('?'))
      throw new HttpError(400, 'The token exchange takes no query');
    if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) {
      throw new HttpError(400, 'The token exchange takes a JSON body');
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      throw new HttpError(400, 'The token exchange body is not JSON');
    }
    const record = parsed as Json;
    const keys = typeof parsed === 'object' && parsed !== null ? Object.keys(parsed) : [];
    if (keys.join() !== 'short_token,token_type' || JSON.stringify(parsed) !== body) {
      throw new HttpError(400, 'The token exchange body must be {"short_token":..,"token_type":..}, compact');
    }
    if (record.token_type !== 'kiosk' && record.token_type !== 'demo') {
      throw new HttpError(400, 'Unknown token type');
    }
    checkKioskHeaders(request, record.token_type === 'demo');
    const project = projects.get(Number(id));
    const known =
      project &&
      String(project.internalId) === id &&
      project.region === region &&
      record.short_token === project.shortToken;
    // A refused pair is answered with a token record that holds no token.
    if (!known) return json(200, { token: null });
    return json(200, { token: record.token_type === 'demo' ? project.demoLongToken : project.longToken });
  }

  function authenticate(request: Request, url: URL, region: RegionCode): FixtureProject {
    const header = request.headers.get('authorization') ?? '';
    if (!header.startsWith('Basic ')) throw new HttpError(401, 'Credentials required');
    let user = '';
    let password = '';
    try {
      const decoded = atob(header.slice(6));
      const colon = decoded.indexOf(':');
      user = decoded.slice(0, colon);
      password = decoded.slice(colon + 1);
    } catch {
      throw new HttpError(401, 'Malformed credentials');
    }
    const project = projects.get(Number(user));
    if (!project || String(project.internalId) !== user || project.region !== region) {
      throw new HttpError(401, 'Unknown project');
    }
    if (password !== project.longToken && password !== project.demoLongToken) {
      throw new HttpError(401, 'Invalid credentials');
    }
    checkKioskHeaders(request, password === project.demoLongToken);
    const keys = [...url.searchParams.keys()];
    if (keys.join() !== 'device_platform,device_udid') {
      throw new HttpError(400, 'The query must name device_platform, then device_udid');
    }
    if (url.searchParams.get('device_platform') !== 'mobile_web' || !url.searchParams.get('device_udid')) {
      throw new HttpError(400, 'A kiosk reads as device platform mobile_web with its device id');
    }
    return project;
  }

  function item(project: FixtureProject, kind: 'media' | 'screen', segments: string[]): Reply {
    const [id, language, version] = segments.map(decodeURIComponent);
    const found = (kind === 'media' ? project.mediaItems : project.screens).get(Number(id));
    if (!found || String(found.id) !== id) throw new HttpError(404, `No ${kind} item ${id}`);
    if (!project.languages.includes(language))
      throw new HttpError(404, `The project has no language ${language}`);
    if (String(found.version) !== version) throw new HttpError(404, `The item has no version ${version}`);
    return json(200, found.contents(language));
  }

  function api(request: Request, url: URL, body: string, region: RegionCode): Reply {
    const token = /^\/api\/v3\/project\/token\/([^/]+)$/.exec(url.pathname);
    if (token) return tokenExchange(request, url, body, region, decodeURIComponent(token[1]));
    const project = authenticate(request, url, region);
    if (request.method !== 'GET') throw new HttpError(405, 'Content reads are GET requests');
    const segments = url.pathname.split('/').slice(1);
    const path = url.pathname;
    if (path === '/api/v3/project') return json(200, project.record());
    if (path === '/api/v3/project/manifest') return json(200, project.manifest());
    if (path === '/api/v3/project/theme') return bytes(textBytes(project.theme), 'text/css; charset=utf-8');
    if (segments.length === 6 && segments[2] === 'media_items')
      return item(project, 'media', segments.slice(3));
    if (segments.length === 6 && segments[2] === 'screens') return item(project, 'screen', segments.slice(3));
    throw new HttpError(404, 'No such endpoint');
  }

  // --- the delivery hosts -------------------------------------------------------------------------------

  function fileAt(path: string, region: RegionCode): { file: FixtureFile; rest: string } {
    const found = /^\/uploads\/((?:\d{3}\/){2}\d{3}|(?:\d{3}\/){4}\d{3})(?:\/(.*))?$/.exec(path);
    if (!found) throw new HttpError(404, 'Not an upload path');
    const digits = found[1].replace(/\//g, '');
    const id = Number(digits);
    if (digits.length !== (id >= 1_000_000_000 ? 15 : 9)) throw new HttpError(404, 'Not an upload path');
    const file = [...projects.values()].map((p) => p.files.get(id)).find(Boolean);
    if (!file || regionOfId(id) !== region) throw new HttpError(404, `No file ${id} in this region`);
    return { file, rest: found[2] ?? '' };
  }

  function checkImageToken(url: URL, path: string, key: string): void {
    const token = url.searchParams.get('token');
    const expires = url.searchParams.get('expires');
    if (!token || !expires) throw new HttpError(403, 'A signed address needs token and expires');
    if (Number(expires) * 1000 < Date.now()) throw new HttpError(403, 'The address has expired');
    const others = url.search
      .slice(1)
      .split('&')
      .map((part) => part.split('='))
      .filter(([name]) => name !== 'token' && name !== 'expires')
      .map(([name, value = '']) => [decodeURIComponent(name), decodeURIComponent(value)])
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, value]) => `${name}=${value}`)
      .join('&');
    const expected = base64Url(sha256(textBytes(key + path + expires + others)));
    if (token !== expected) throw new HttpError(403, 'Invalid token');
  }

  function images(url: URL, region: RegionCode, key: string): Reply {
    const path = decodeURIComponent(url.pathname);
    const { file, rest } = fileAt(path, region);
    const converted = CONVERTED_IMAGE_TYPES.includes(file.record.content_type);
    const expected = converted ? 'jpg/image.jpg' : `original/${file.record.filename}`;
    if (rest !== expected || !file.record.content_type.startsWith('image/')) {
      throw new HttpError(404, 'No such image');
    }
    checkImageToken(url, path, key);
    // Resizing is the real host's business; the fake hands back the generated original.
    return bytes(file.body(), converted ? 'image/png' : file.record.content_type);
  }

  async function uploads(url: URL, region: RegionCode): Promise<Reply> {
    const { file, rest } = fileAt(decodeURIComponent(url.pathname), region);
    const { filename, content_type: type } = file.record;
    if (rest === `original/${filename}`) return bytes(file.body(), type);
    if (file.mediaType === 'audio' && rest === `quality_7/${filename}.mp3`) return bytes(file.body(), type);
    if (file.mediaType === 'video' && rest === `video_generic480p/${filename}`)
      return bytes(file.body(), type);
    if (file.mbtiles && rest === 'jpeg/map.mbtiles')
      return bytes(await file.mbtiles(), 'application/x-sqlite3');
    if (file.webpackage && rest === 'manifest.txt')
      return bytes(textBytes(file.webpackage.list), 'text/plain');
    const inPackage =
      file.webpackage && rest.startsWith('zip/') ? file.webpackage.files.get(rest.slice(4)) : undefined;
    if (inPackage) return bytes(inPackage.body, inPackage.contentType);
    throw new HttpError(404, 'No such file');
  }

  function maps(url: URL): Reply {
    const centre = /^\/styles\/v1\/mapbox\/streets-v11\/static\/([^/,]+,[^/,]+),18,0\/1000x400$/.exec(
      url.pathname,
    );
    if (!centre) throw new HttpError(404, 'No such map');
    if (url.searchParams.get('access_token') !== text(config.variables.MAPBOX_TOKEN)) {
      throw new HttpError(401, 'Invalid access token');
    }
    for (const project of projects.values()) {
      const drawn = project.staticMaps.get(centre[1]);
      if (drawn) return bytes(drawn, 'image/png');
    }
    return bytes(png(100, 40, 7), 'image/png');
  }

  function site(url: URL): Reply {
    for (const project of projects.values()) {
      const own = project.sitePages.get(url.pathname);
      if (own) return bytes(own.body, own.contentType);
    }
    const page =
      '<!doctype html><html><head><title>Sample site</title></head><body><h1>Sample site</h1></body></html>';
    return bytes(textBytes(page), 'text/html; charset=utf-8');
  }

  /** The video host: an embed page per web video, and the film it plays. */
  function embed(url: URL): Reply {
    const page = /^\/embed\/([\w-]+)$/.exec(url.pathname);
    const film = /^\/films\/([\w-]+)\.webm$/.exec(url.pathname);
    const remoteId = page?.[1] ?? film?.[1];
    const video = remoteId === undefined ? undefined : embedVideo(remoteId);
    if (!video) throw new HttpError(404, 'No such video');
    if (page) return bytes(textBytes(embedPage(remoteId!)), 'text/html; charset=utf-8');
    return bytes(video.body, video.contentType);
  }

  function embedVideo(remoteId: string) {
    for (const project of projects.values()) {
      const video = project.embedVideos.get(remoteId);
      if (video) return video;
    }
    return undefined;
  }

  function outside(url: URL): Reply {
    const { pathname } = url;
    if (pathname === '/css2' && url.searchParams.has('family')) {
      return bytes(textBytes(`/* ${url.searchParams.get('family')} */\n`), 'text/css; charset=utf-8');
    }
    if (pathname.endsWith('.woff2')) return bytes(textBytes(`wOF2 ${pathname}`), 'font/woff2');
    const kit = /^\/js\/([\w-]+)\.js$/.exec(pathname);
    if (kit) {
      const script = options.iconKit?.(kit[1]) ?? iconKitScript(kit[1]);
      return bytes(textBytes(script), 'text/javascript; charset=utf-8');
    }
    throw new HttpError(404, 'No such file');
  }

  /** Google's tag script and Matomo's tracker, as scripts that send nothing, and the tracker's endpoint. */
  function analytics(url: URL): Reply {
    if (url.pathname === '/matomo.php') return { status: 204, headers: {}, body: new Uint8Array(0) };
    if (url.pathname === '/matomo.js' || url.pathname.startsWith('/gtag/js')) {
      return bytes(
        textBytes(`/* sample ${url.pathname}: sends nothing */\n`),
        'text/javascript; charset=utf-8',
      );
    }
    throw new HttpError(404, 'No such file');
  }

  /** The crash-report service takes every report and keeps none. */
  function crashReports(url: URL): Reply {
    if (/^\/api\/\d+\/(envelope|store)\/$/.test(url.pathname))
      return bytes(textBytes('{}'), 'application/json');
    throw new HttpError(404, 'No such file');
  }

  async function route(request: Request, url: URL, body: string): Promise<Reply> {
    const role = roles.get(url.hostname);
    if (!role) throw new HttpError(404, 'Unknown host');
    if (role.kind === 'api') return api(request, url, body, role.region);
    if (role.kind === 'crash') return crashReports(url);
    if (role.kind === 'analytics') return analytics(url);
    if (request.method !== 'GET') throw new HttpError(405, 'Delivery hosts answer GET requests');
    if (role.kind === 'images') return images(url, role.region, role.key);
    if (role.kind === 'uploads') return uploads(url, role.region);
    if (role.kind === 'maps') return maps(url);
    if (role.kind === 'outside') return outside(url);
    if (role.kind === 'timeline') {
      if (url.pathname !== role.path) throw new HttpError(404, 'No such file');
      return bytes(textBytes(timelineWidgetScript()), 'text/javascript; charset=utf-8');
    }
    if (role.kind === 'embed') return embed(url);
    return site(url);
  }

  // --- answers ------------------------------------------------------------------------------------------

  function corsHeaders(origin: string | undefined): Record<string, string> {
    if (!origin) return {};
    return {
      'access-control-allow-origin': origin,
      'access-control-expose-headers': 'content-encoding, content-length, x-file-size',
      vary: 'Origin',
    };
  }

  function ranged(reply: Reply, range: string | null): Reply {
    if (!range || reply.status !== 200) return reply;
    const found = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    const size = reply.body.length;
    if (!found || (found[1] === '' && found[2] === '')) return reply;
    const start = found[1] === '' ? Math.max(0, size - Number(found[2])) : Number(found[1]);
    const end = found[1] === '' || found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
    if (start > end || start >= size) {
      return { status: 416, headers: { 'content-range': `bytes */${size}` }, body: new Uint8Array(0) };
    }
    return {
      status: 206,
      headers: {
        ...reply.headers,
        'content-range': `bytes ${start}-${end}/${size}`,
        'accept-ranges': 'bytes',
      },
      body: reply.body.subarray(start, end + 1),
    };
  }

  async function respond(
    reply: Reply,
    delivery: Delivery | undefined,
    origin: string | undefined,
    cutShort = false,
    stall = false,
  ): Promise<Response> {
    const headers: Record<string, string> = { ...reply.headers, ...corsHeaders(origin) };
    let body = reply.body;
    if (delivery?.gzip && reply.status === 200) {
      headers['x-file-size'] = String(body.length);
      headers['content-encoding'] = 'gzip';
      body = await gzip(body);
    }
    if (!delivery?.chunked) headers['content-length'] = String(body.length);
    const chunkSize = Math.max(1, delivery?.chunkSize ?? body.length);
    // A body cut short stops after half its bytes with an error, which drops the connection.
    const end = cutShort || stall ? Math.floor(body.length / 2) : body.length;
    let at = 0;
    const stream = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (at >= end) {
          if (stall) await hangUntilReset();
          if (cutShort || stall)
            controller.error(new Error('The connection dropped halfway through the body'));
          else controller.close();
          return;
        }
        if (delivery?.delayMs) await sleep(delivery.delayMs);
        controller.enqueue(body.slice(at, Math.min(end, at + chunkSize)));
        at += chunkSize;
      },
    });
    return new Response(reply.status === 204 ? null : stream, {
      status: reply.status,
      statusText: STATUS_TEXT[reply.status] ?? '',
      headers,
    });
  }

  function preflight(request: Request, origin: string | undefined): Response {
    if (!origin) return new Response(null, { status: 403, statusText: STATUS_TEXT[403] });
    return new Response(null, {
      status: 204,
      statusText: STATUS_TEXT[204],
      headers: {
        'access-control-allow-origin': origin,
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': 'Authorization, Content-Type, Kavro-Project-Type, Kavro-Demo-Mode',
        'access-control-max-age': '600',
        vary: 'Origin',
      },
    });
  }

  async function handle(request: Request): Promise<PlatformAnswer> {
    const url = new URL(request.url);
    const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      host: url.hostname,
      path: url.pathname,
      query: url.search.slice(1),
      headers: headerRecord(request.headers),
      ...(body ? { body } : {}),
    };
    log.push(entry);
    const hold = holds.find((h) => h.left > 0 && matches(h.match, entry));
    if (hold && request.method !== 'OPTIONS') {
      hold.left -= 1;
      hold.arrived(entry);
      await new Promise<void>((release) => held.push(release));
    }
    if (offline) {
      entry.status = 'reset';
      return CONNECTION_RESET;
    }
    const requestOrigin = request.headers.get('origin') ?? undefined;
    const origin = requestOrigin && allowOrigin(requestOrigin) ? requestOrigin : undefined;
    if (request.method === 'OPTIONS') {
      const answer = preflight(request, origin);
      entry.status = answer.status;
      return answer;
    }

    const redirect = redirects.find((r) => r.left > 0 && matches(r.match, entry));
    if (redirect) {
      redirect.left -= 1;
      entry.status = redirect.status;
      return respond(
        { status: redirect.status, headers: { location: redirect.location }, body: new Uint8Array(0) },
        undefined,
        origin,
      );
    }
    const failure = failures.find((f) => f.left > 0 && matches(f.match, entry));
    let reply: Reply;
    if (failure?.kind === 'hang') {
      failure.left -= 1;
      await hangUntilReset();
      entry.status = 'reset';
      return CONNECTION_RESET;
    }
    if (failure && failure.kind !== 'short-body' && failure.kind !== 'stall') {
      failure.left -= 1;
      if (failure.kind === 'offline') offline = true;
      if (failure.kind === 'reset' || failure.kind === 'offline') {
        entry.status = 'reset';
        return CONNECTION_RESET;
      }
      reply =
        failure.kind === 'bad-json'
          ? { status: 200, headers: { 'content-type': 'application/json' }, body: textBytes('{"broken": ') }
          : json(failure.kind, { error: STATUS_TEXT[failure.kind] });
    } else {
      if (failure) failure.left -= 1;
      try {
        reply = ranged(await route(request, url, body), request.headers.get('range'));
      } catch (error) {
        reply =
          error instanceof HttpError
            ? json(error.status, { error: error.message })
            : json(500, { error: String(error) });
      }
    }
    const delivery = deliveries.findLast((d) => matches(d.match, entry))?.delivery;
    if (delivery?.answerDelayMs) await sleep(delivery.answerDelayMs);
    entry.status = reply.status;
    return respond(reply, delivery, origin, failure?.kind === 'short-body', failure?.kind === 'stall');
  }

  async function platformFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    // The signal is kept out of the request: test environments may bring their own AbortSignal class.
    const { signal, ...rest } = init ?? {};
    const abortError = () => signal?.reason ?? new DOMException('The operation was aborted.', 'AbortError');
    if (signal?.aborted) throw abortError();
    // A request the platform never answers is given up by its caller's signal, as a browser's is.
    const given = signal
      ? new Promise<never>((_, fail) =>
          signal.addEventListener('abort', () => fail(abortError()), { once: true }),
        )
      : undefined;
    given?.catch(() => undefined);
    const request = handle(new Request(input, rest));
    const answer = await (given ? Promise.race([request, given]) : request);
    if (answer === CONNECTION_RESET)
      throw new TypeError('fetch failed', { cause: new Error('read ECONNRESET') });
    let body: ReadableStream<Uint8Array> | null = answer.body;
    if (body && answer.headers.get('content-encoding') === 'gzip')
      body = body.pipeThrough(
        new DecompressionStream('gzip') as unknown as TransformStream<Uint8Array, Uint8Array>,
      );
    if (body && signal) {
      const reader = body.getReader();
      const abort = () => void reader.cancel(signal.reason).catch(() => undefined);
      signal.addEventListener('abort', abort, { once: true });
      body = new ReadableStream<Uint8Array>({
        async pull(controller) {
          if (signal.aborted) {
            controller.error(signal.reason);
            return;
          }
          const { done, value } = await reader.read();
          // A body given up while it waited ends in the caller's failure, not as a whole shorter body.
          if (signal.aborted) controller.error(signal.reason);
          else if (done) {
            signal.removeEventListener('abort', abort);
            controller.close();
          } else controller.enqueue(value);
        },
        cancel: (reason) => reader.cancel(reason),
      });
    }
    return new Response(body, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
  }

  return {
    handle,
    fetch: platformFetch as typeof fetch,
    hosts: [...roles.keys()],
    projects,
    addProject: (project) => void projects.set(project.internalId, project),
    log,
    requests: (match) => log.filter((entry) => !match || matches(match, entry)),
    clearLog: () => void log.splice(0),
    failNext: (match, count, kind) => void failures.push({ match, left: count, kind }),
    redirectNext: (match, count, location, status = 307) =>
      void redirects.push({ match, left: count, location, status }),
    holdNext: (match, count = 1) =>
      new Promise<LoggedRequest>((arrived) => {
        let first = true;
        holds.push({
          match,
          left: count,
          arrived: (entry) => {
            if (first) arrived(entry);
            first = false;
          },
        });
      }),
    releaseHeld: () => {
      for (const release of held.splice(0)) release();
    },
    setDelivery: (match, delivery) => void deliveries.push({ match, delivery }),
    setOffline: (value) => void (offline = value),
    bumpProjectVersion: (internalId) => void (projectOf(internalId).version += 1),
    bumpItemVersion: (kind, id, internalId) => bumpItem(projectOf(internalId), kind, id),
    reset: () => {
      failures = [];
      redirects = [];
      deliveries = [];
      holds = [];
      offline = false;
      log.splice(0);
      for (const release of held.splice(0)) release();
      for (const end of hung.splice(0)) end();
    },
  };
}
