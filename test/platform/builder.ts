import { KAVRO_REGIONS, type RegionCode } from '../../src/common/regionTable';
import { png } from './files';

export type Json = Record<string, unknown>;

export interface FixtureFile {
  /** The file record as the platform sends it. */
  record: Json & { id: number; filename: string; content_type: string };
  /** The media type of the item that owns the file, which decides where the delivery hosts serve it. */
  mediaType: string;
  body(): Uint8Array;
  /** The tile archive of a background image with a map variant. */
  mbtiles?: () => Promise<Uint8Array>;
  /** The files of a web package, by relative path, and its file list. */
  webpackage?: { list: string; files: Map<string, { body: Uint8Array; contentType: string }> };
}

export interface FixtureItem {
  id: number;
  /** What the manifest lists; bumping it changes the contents too. */
  version: number;
  contents(language: string): Json;
}

export interface FixtureProject {
  internalId: number;
  projectId: number;
  region: RegionCode;
  shortToken: string;
  longToken: string;
  /** The long token that an exchange in demo mode yields. */
  demoLongToken: string;
  version: number;
  languages: string[];
  record(): Json;
  manifest(): Json;
  theme: string;
  /** The media items that the manifest lists and the API serves. */
  mediaItems: Map<number, FixtureItem>;
  /**
   * Media items that only screens embed (backgrounds, hotspot icons, cover images), as editors pick them from
   * the library: the manifest does not list them, and the kiosk finds their files in the screens alone.
   */
  screenMedia: Map<number, FixtureItem>;
  screens: Map<number, FixtureItem>;
  files: Map<number, FixtureFile>;
  /** Ids of the items, by role, for tests that look one up. */
  ids: Record<string, number>;
  /** The file record of the media item with that role. */
  fileOf(role: string): FixtureFile['record'];
  /** Pages of the web site that the project's screens and packages link to, by path. */
  sitePages: ReadonlyMap<string, SitePage>;
  /** Static map pictures of the places that location sections name, by "lng,lat" as the map address writes it. */
  staticMaps: ReadonlyMap<string, Uint8Array>;
  /** The films of the project's web videos on the video host's embed pages, by their remote id. */
  embedVideos: ReadonlyMap<string, SitePage>;
}

/** A page of the web site beside the platform. */
export interface SitePage {
  body: Uint8Array;
  contentType: string;
}

/** Where a project lives and how an operator reaches it. */
export interface ProjectIdentity {
  /** Ids per region span, as the kiosk configuration gives it. */
  offsetSize: number;
  /** The project id that an operator types. */
  projectId?: number;
  region?: RegionCode;
  shortToken?: string;
  longToken?: string;
  /** Supported languages; the first is the primary one. */
  languages: string[];
}

/** What a media item is made of; `role` names it in `ids`. */
export interface MediaPlan {
  role: string;
  media_type: string;
  file?: FixtureFile;
  /** The id of the item whose file is the thumbnail. */
  thumbnail?: number;
  glb?: FixtureFile;
  usdz?: FixtureFile;
  remote?: { remote_type: string; remote_id: string };
  dont_transform?: boolean;
  /** Embedded by screens only, not listed in the manifest. */
  screenOnly?: boolean;
  /** The item's texts in a language; the revision counts the edits made on the platform. */
  texts?: (language: string, revision: number) => MediaTexts;
}

export interface MediaTexts {
  title?: string;
  caption?: string;
  description?: string;
  attribution?: string;
}

/** The project record's own fields, as the platform sends them; the builder adds ids and versions. */
export interface ProjectPlan {
  name: string;
  project_features: Json;
  keybindings?: Json;
  /** Role of the screen-saver media item. */
  screensaver?: string;
  /** Role of the initial screen. */
  initialScreen: string;
  title: (language: string) => string;
  startText: (language: string) => string | undefined;
  theme: string;
  /** Further record fields, such as analytics ids. */
  extra?: Json;
}

interface RevisedItem extends FixtureItem {
  revision: number;
}

/**
 * The pieces that fixture and sample projects are assembled from: files, media items and screens with ids in
 * the project's region span, short media records to embed, and screen ids that can be linked to before the
 * screen itself is written. Content is a function of the language, so every language gets its own rows.
 */
export class ProjectBuilder {
  readonly languages: string[];
  readonly primary: string;
  readonly region: RegionCode;
  readonly projectId: number;
  readonly ids: Record<string, number> = {};
  readonly files = new Map<number, FixtureFile>();
  readonly mediaItems = new Map<number, RevisedItem>();
  readonly screenMedia = new Map<number, RevisedItem>();
  readonly screens = new Map<number, RevisedItem>();
  readonly sitePages = new Map<string, SitePage>();
  readonly staticMaps = new Map<string, Uint8Array>();
  readonly embedVideos = new Map<string, SitePage>();
  private readonly base: number;
  private readonly counters = { media: 2000, screen: 3000, file: 5000 };
  private readonly shortForms = new Map<number, (language: string) => Json>();
  private readonly reservedScreens = new Map<string, number>();

  constructor(private readonly identity: ProjectIdentity) {
    this.region = identity.region ?? 'us';
    const offset = KAVRO_REGIONS.find((r) => r.code === this.region)!.offset;
    this.base = offset * identity.offsetSize;
    this.projectId = identity.projectId ?? 4242;
    this.languages = identity.languages;
    this.primary = identity.languages[0];
  }

  private next(kind: keyof ProjectBuilder['counters']): number {
    return this.base + ++this.counters[kind];
  }

  /** The number the next file gets, for bodies that should differ from file to file. */
  get fileSeed(): number {
    return this.counters.file;
  }

  addFile(
    filename: string,
    contentType: string,
    mediaType: string,
    make: () => Uint8Array,
    options: { extra?: Json; width?: number; height?: number } = {},
  ): FixtureFile {
    const id = this.next('file');
    const body = memo(make);
    const file: FixtureFile = {
      record: {
        id,
        filename,
        content_type: contentType,
        file_size: body().length,
        width: options.width ?? 0,
        height: options.height ?? 0,
        ...options.extra,
      },
      mediaType,
      body,
    };
    this.files.set(id, file);
    return file;
  }

  /** A generated gradient image, tinted by its file id: small and fast, for tests that look at no pixels. */
  gradientImage(
    label: string,
    dims: { width: number; height: number },
    extra: Json = {},
    contentType = 'image/png',
  ): FixtureFile {
    const seed = this.fileSeed;
    const ext = contentType === 'image/heic' ? 'heic' : 'png';
    return this.addFile(`${label}.${ext}`, contentType, 'image', () => png(dims.width, dims.height, seed), {
      extra,
      width: dims.width,
      height: dims.height,
    });
  }

  addMedia(plan: MediaPlan): number {
    const id = this.next('media');
    this.ids[plan.role] = id;
    const item: RevisedItem = { id, version: 1, revision: 1, contents: (language) => full(language) };
    const short = (language: string): Json => {
      const texts = plan.texts?.(language, item.revision) ?? {};
      return {
        id,
        attribution: texts.attribution,
        caption: texts.caption,
        description: texts.description,
        title: texts.title,
        name: plan.role,
        transcription: undefined,
        dont_transform: plan.dont_transform,
        remote_id: plan.remote?.remote_id,
        remote_type: plan.remote?.remote_type,
        media_type: plan.media_type,
        file: plan.file?.record,
        thumbnail_media_item:
          plan.thumbnail === undefined ? undefined : this.mediaShort(plan.thumbnail, language),
      };
    };
    const full = (language: string): Json => ({
      ...short(language),
      start_time: plan.media_type === 'audio' || plan.media_type === 'video' ? 0 : undefined,
      glb: plan.glb?.record,
      reality: undefined,
      usdz: plan.usdz?.record,
    });
    this.shortForms.set(id, short);
    (plan.screenOnly ? this.screenMedia : this.mediaItems).set(id, item);
    return id;
  }

  /** The short media record that screens, sections and the project embed. */
  mediaShort(id: number, language: string): Json {
    const short = this.shortForms.get(id);
    if (!short) throw new Error(`The project has no media item ${id}`);
    return short(language);
  }

  /** The file record of the media item with that role. */
  fileOf(role: string): Json {
    const item = this.mediaItems.get(this.ids[role]) ?? this.screenMedia.get(this.ids[role]);
    return item!.contents(this.primary).file as Json;
  }

  /** The id of the screen with that role, given out before the screen is written so that others can link to it. */
  screenId(role: string): number {
    let id = this.reservedScreens.get(role);
    if (id === undefined) {
      id = this.next('screen');
      this.reservedScreens.set(role, id);
    }
    return id;
  }

  addScreen(role: string, contents: (language: string, revision: number) => Json): number {
    if (role in this.ids) throw new Error(`The project already has an item ${role}`);
    const id = this.screenId(role);
    this.ids[role] = id;
    const item: RevisedItem = {
      id,
      version: 1,
      revision: 1,
      contents: (language) => ({ id, ...contents(language, item.revision) }),
    };
    this.screens.set(id, item);
    return id;
  }

  /** Puts a page on the web site beside the platform, at a path of its own. */
  addSitePage(path: string, page: SitePage): void {
    if (this.sitePages.has(path)) throw new Error(`The site already has a page at ${path}`);
    this.sitePages.set(path, page);
  }

  /** Gives the map service a picture of a place, which it serves for that centre instead of a plain one. */
  addStaticMap(lng: number, lat: number, body: Uint8Array): void {
    this.staticMaps.set(`${lng},${lat}`, body);
  }

  /** Puts a film on the video host, where the embed page of its remote id plays it. */
  addEmbedVideo(remoteId: string, film: SitePage): void {
    if (this.embedVideos.has(remoteId)) throw new Error(`The video host already has a video ${remoteId}`);
    this.embedVideos.set(remoteId, film);
  }

  /** The finished project. Every screen that was linked to must have been written by now. */
  build(plan: ProjectPlan): FixtureProject {
    const missing = [...this.reservedScreens].filter(([, id]) => !this.screens.has(id)).map(([r]) => r);
    if (missing.length) throw new Error(`Screens linked to but never written: ${missing.join(', ')}`);
    const { identity, languages, primary, ids, screens, mediaItems } = this;
    const projectId = this.projectId;
    const internalId = this.base + projectId;
    const longToken = identity.longToken ?? `long-${projectId}-kiosk-token`;
    const initial = ids[plan.initialScreen];
    const project: FixtureProject = {
      internalId,
      projectId,
      region: this.region,
      shortToken: identity.shortToken ?? `SAMPLE${projectId}`,
      longToken,
      demoLongToken: `${longToken}-demo`,
      version: 1,
      languages,
      theme: plan.theme,
      mediaItems,
      screenMedia: this.screenMedia,
      screens,
      files: this.files,
      ids,
      fileOf: (role) => this.files.get((this.fileOf(role) as { id: number }).id)!.record,
      sitePages: this.sitePages,
      staticMaps: this.staticMaps,
      embedVideos: this.embedVideos,
      record: () => ({
        id: internalId,
        projectable_type: 'kiosk',
        legacy_app_id: 90_000 + projectId,
        version: project.version,
        primary_language: primary,
        supported_languages: languages,
        name: plan.name,
        project_features: plan.project_features,
        keybindings: plan.keybindings,
        screensaver_media_item:
          plan.screensaver === undefined ? undefined : this.mediaShort(ids[plan.screensaver], primary),
        title: Object.fromEntries(languages.map((l) => [l, plan.title(l)])),
        start_text: Object.fromEntries(languages.map((l) => [l, plan.startText(l)])),
        initial_screen: { id: initial, version: screens.get(initial)!.version },
        ...plan.extra,
      }),
      manifest: () => ({
        media_items: [...mediaItems.values()].map(({ id, version }) => ({ id, version })),
        screens: [...screens.values()].map(({ id, version }) => ({ id, version })),
      }),
    };
    return project;
  }
}

/**
 * A body made on first use and kept: every request for a file then costs only its sending, as on a real
 * platform, not the making of it.
 */
function memo(make: () => Uint8Array): () => Uint8Array {
  let kept: Uint8Array | undefined;
  return () => (kept ??= make());
}

/** Gives an item a new version and new contents, as an edit on the platform does; the project follows. */
export function bumpItem(project: FixtureProject, kind: 'media' | 'screen', id: number): void {
  const item = (kind === 'media' ? project.mediaItems : project.screens).get(id) as
    (FixtureItem & { revision?: number }) | undefined;
  if (!item) throw new Error(`The fixture project has no ${kind} item ${id}`);
  item.version += 1;
  item.revision = (item.revision ?? 1) + 1;
  project.version += 1;
}

/**
 * Gives a media item a new upload of its file, as an editor's replacement on the platform does: the file gets
 * a new id (the old one stays served, for kiosks that hold it) and the item a new version. Screens that embed
 * the item show the new file once they are bumped too.
 */
export function reissueFile(project: FixtureProject, role: string): void {
  const id = project.ids[role];
  const item = project.mediaItems.get(id) ?? project.screenMedia.get(id);
  const record = item?.contents(project.languages[0]).file as FixtureFile['record'] | undefined;
  const file = record && project.files.get(record.id);
  if (!file) throw new Error(`The fixture project has no file for ${role}`);
  const oldId = record.id;
  // The item's records hold this very file record, so the new id reaches all of them.
  record.id = Math.max(...project.files.keys()) + 1;
  project.files.set(oldId, { ...file, record: { ...record, id: oldId } });
  project.files.set(record.id, file);
  if (project.mediaItems.has(id)) bumpItem(project, 'media', id);
  else project.version += 1;
}
