import Dexie, { type Table } from 'dexie';
import type { Manifest, ProjectKiosk } from '../../api/models';
import type { MediaItemRow, ScreenRow } from '../records/contentRows';

export type { Manifest, ProjectKiosk };
// The content rows are shapes of the page's lowest layer, which the access layer builds; the database keeps them.
export type { ItemVersion, MediaItemRow, ScreenRow } from '../records/contentRows';

/** The key of the single row in `projects`, `manifests` and `themes`. */
export const SINGLE_ROW_KEY = 1;

export interface ProjectRow {
  project: ProjectKiosk;
}

export interface ManifestRow {
  manifest: Manifest;
}

export interface ThemeRow {
  /** The project's theme style sheet. */
  theme: string;
}

/**
 * One setting as the table holds it: the token sealed, and any value an earlier version or a hand edit left.
 * Readers check each value against its setting (see `ProjectSettingRow` of the settings record).
 */
export interface StoredSettingRow {
  pk: string;
  value?: unknown;
}

/** Storage of web packages under the key that a package names. */
export interface ScreenDataRow {
  id: string;
  data: Record<string, unknown>;
  /** The package that wrote the key last (its media item id), whose total the key counts towards. */
  owner?: string;
  /** The size of `data` as JSON text, in UTF-8 bytes, as of the last write. */
  bytes?: number;
}

/** Image placeholder of one image file. */
export interface BlurhashRow {
  /** The file record's id. */
  id: number;
  blurhash: string;
}

export const DB_NAME = 'kavrokioskDB';

/**
 * The page's local database. The version numbers are the ones kiosks in the field were created with; later
 * versions only add tables, so every existing database keeps opening and keeps its rows.
 */
export class KavrokioskDB extends Dexie {
  projects!: Table<ProjectRow, number>;
  manifests!: Table<ManifestRow, number>;
  themes!: Table<ThemeRow, number>;
  screens!: Table<ScreenRow, string>;
  medias!: Table<MediaItemRow, string>;
  projectSettings!: Table<StoredSettingRow, string>;
  screenData!: Table<ScreenDataRow, string>;
  blurhash!: Table<BlurhashRow, number>;

  constructor() {
    // The mirror reads whole tables in live queries. The library's shared query cache would keep a second copy
    // of every row and clone each answer once more before handing it over, on every start and every change;
    // each table has one reader, so the cache saves nothing.
    super(DB_NAME, { cache: 'disabled' });
    this.version(2).stores({
      projects: '',
      manifests: '',
      screens: 'pk, language, id',
      medias: 'pk, language, id',
      projectSettings: 'pk',
    });
    this.version(3).stores({ screenData: 'id' });
    this.version(4).stores({ blurhash: 'id' });
    this.version(5).stores({ themes: '' });
  }
}

export const kavroDB = new KavrokioskDB();
