import type { FileRec, MediaItem } from '../../api/models';
import type { RegionCode } from '../config/regions';
import {
  generateMapboxUrl,
  generateMbtilesUrl,
  generateMediaUrl,
  mediaFileUrls,
  type MediaItemFileUrls,
} from '../media/mediaUrls';

/** A file record with what every file record has: the id that the caches key it by, a name and a type. */
export type StoredFile = FileRec & { id: number; filename: string; content_type: string };

/** One file for the file cache: stored under its id, downloaded from `url`. */
export interface FileToStore {
  file: StoredFile;
  url: string;
  /** Shown as a still image somewhere, so it gets a placeholder. */
  image: boolean;
}

/** A web package that a record names; its file list says which files to store. */
export interface PackageReference {
  /** The id of the media item, whose region the list lies in. */
  itemId: number;
  contents: MediaItem;
}

/** What records refer to that no earlier record did. */
export interface NewReferences {
  files: FileToStore[];
  /** Tile archives and static maps, stored under their own addresses. */
  assets: string[];
  packages: PackageReference[];
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFileRecord(value: unknown): value is StoredFile {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.filename === 'string' &&
    typeof value.content_type === 'string'
  );
}

function isCoordinate(value: unknown): value is number | string {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0;
}

// The roles whose files a media record shows, and the keys that hold them; a role's file is stored with the
// rendition that role asks for.
const ROLE_KEYS: Record<keyof MediaItemFileUrls, string> = {
  thumbnail: 'thumbnail_media_item',
  glb: 'glb',
  reality: 'reality',
  usdz: 'usdz',
  media: 'file',
  image: 'file',
  data: 'file',
};
const IMAGE_ROLES: ReadonlySet<string> = new Set(['thumbnail', 'image']);

/** The media type a file is stored as when no media item says how it is shown. */
function kindOfFile(file: StoredFile): 'image' | 'video' | 'audio' | 'data' {
  const [type] = file.content_type.split('/');
  return type === 'image' || type === 'video' || type === 'audio' ? type : 'data';
}

/**
 * Every file that records refer to, each once, found by walking each record whole: whatever field of a
 * project, screen, section or media item embeds a media item or a file record, its files are found, so
 * records of kinds that come later need no list of fields here.
 *
 * - A media item's files are stored by role (`mediaFileUrls`), in the rendition that role is shown in; a web
 *   package is a list of files instead, stored under their own addresses.
 * - A file record outside such a role (a map item's image, say) is stored as its content type is shown.
 * - A screen background with a map variant also has its tile archive, and a single-place location section
 *   its static map.
 *
 * A file shared by several records or roles is stored once, in the rendition of its first use.
 */
export class FileReferences {
  private readonly fileIds = new Set<number>();
  private readonly assetUrls = new Set<string>();
  private readonly packageIds = new Set<number>();

  constructor(private readonly region: RegionCode) {}

  /** Walks one record and gives back what it refers to that no earlier record did. */
  add(record: unknown): NewReferences {
    const found: NewReferences = { files: [], assets: [], packages: [] };
    this.visit(record, undefined, found);
    return found;
  }

  private addFile(file: StoredFile, url: string, image: boolean, found: NewReferences): void {
    if (this.fileIds.has(file.id)) return;
    this.fileIds.add(file.id);
    found.files.push({ file, url, image });
  }

  private addAsset(url: string, found: NewReferences): void {
    if (this.assetUrls.has(url)) return;
    this.assetUrls.add(url);
    found.assets.push(url);
  }

  private visit(value: unknown, key: string | undefined, found: NewReferences): void {
    if (Array.isArray(value)) {
      for (const item of value) this.visit(item, undefined, found);
      return;
    }
    if (!isRecord(value)) return;

    const handled = new Set<string>();
    if (key === 'background_image' && isFileRecord(value.file) && value.file.map_variant) {
      this.addAsset(generateMbtilesUrl(value.file, this.region), found);
    }
    if (
      value.section_type === 'location' &&
      value.map_type === 'single_location' &&
      isCoordinate(value.lng) &&
      isCoordinate(value.lat)
    ) {
      this.addAsset(generateMapboxUrl(value.lng, value.lat), found);
    }
    if (typeof value.media_type === 'string') {
      const media = value as MediaItem;
      if (media.media_type === 'webpackage' && isFileRecord(media.file)) {
        handled.add('file');
        if (!this.packageIds.has(media.file.id) && typeof media.id === 'number') {
          this.packageIds.add(media.file.id);
          found.packages.push({ itemId: media.id, contents: media });
        }
      }
      const roles = mediaFileUrls(media, this.region);
      for (const [role, entry] of Object.entries(roles) as [
        keyof MediaItemFileUrls,
        { file: FileRec; url: string },
      ][]) {
        if (!isFileRecord(entry.file)) continue;
        this.addFile(entry.file, entry.url, IMAGE_ROLES.has(role), found);
        // A thumbnail is a media item of its own, walked below; the other roles hold the file itself.
        if (role !== 'thumbnail') handled.add(ROLE_KEYS[role]);
      }
    } else if (isFileRecord(value)) {
      const kind = kindOfFile(value);
      this.addFile(value, generateMediaUrl(value, kind, this.region), kind === 'image', found);
      return;
    }
    for (const [name, child] of Object.entries(value)) {
      if (!handled.has(name)) this.visit(child, name, found);
    }
  }
}
