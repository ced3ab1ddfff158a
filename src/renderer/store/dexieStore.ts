import { useLiveQuery } from 'dexie-react-hooks';
import { useEffect } from 'react';
import { create } from 'zustand';
import { KAVRO_REGIONS, type Region } from '../config/regions';
import {
  kavroDB,
  SINGLE_ROW_KEY,
  type BlurhashRow,
  type Manifest,
  type MediaItemRow,
  type ProjectKiosk,
  type ScreenRow,
} from './db';
import { readProjectSettings, toProjectSettings, type ProjectSettings } from './projectSettings';

export interface DexieStoreState {
  manifest?: Manifest;
  projectSettings?: ProjectSettings;
  project?: ProjectKiosk;
  theme?: string;
  screens?: ScreenRow[];
  mediaItems?: MediaItemRow[];
  blurhash?: BlurhashRow[];
  onManifestUpdate: (manifest: Manifest | undefined) => void;
  onProjectSettingsUpdate: (projectSettings: ProjectSettings) => void;
  onProjectUpdate: (project: ProjectKiosk | undefined) => void;
  onThemeUpdate: (theme: string | undefined) => void;
  onScreensUpdate: (screens: ScreenRow[] | undefined) => void;
  onMediaItemsUpdate: (mediaItems: MediaItemRow[] | undefined) => void;
  onBlurhashUpdate: (blurhash: BlurhashRow[] | undefined) => void;
}

/**
 * The in-memory mirror of the local database that screens and pages read. Only `useManageDexieStore`
 * writes it; everyone else selects from it.
 */
export const useDexieStore = create<DexieStoreState>()((set) => ({
  onManifestUpdate: (manifest) => set({ manifest }),
  onProjectSettingsUpdate: (projectSettings) => set({ projectSettings }),
  onProjectUpdate: (project) => set({ project }),
  onThemeUpdate: (theme) => set({ theme }),
  onScreensUpdate: (screens) => set({ screens }),
  onMediaItemsUpdate: (mediaItems) => set({ mediaItems }),
  onBlurhashUpdate: (blurhash) => set({ blurhash }),
}));

/** The rows the home route shows: the initial screen and the screen-saver item, in every language. */
interface HomeRows {
  screens: ScreenRow[];
  mediaItems: MediaItemRow[];
}

/**
 * Reads the home route's own rows by their keys: a handful, where the whole tables hold every screen and
 * media item in every language. Nothing stored gives none.
 */
export async function readHomeRows(project: ProjectKiosk | undefined): Promise<HomeRows> {
  const languages = (project?.supported_languages ?? []).filter(Boolean) as string[];
  const keys = (id: number | null | undefined) =>
    typeof id === 'number' ? languages.map((language) => `${id}-${language}`) : [];
  const [screens, mediaItems] = await Promise.all([
    kavroDB.screens.bulkGet(keys(project?.initial_screen?.id)),
    kavroDB.medias.bulkGet(keys(project?.screensaver_media_item?.id)),
  ]);
  return {
    screens: screens.filter((row): row is ScreenRow => row !== undefined),
    mediaItems: mediaItems.filter((row): row is MediaItemRow => row !== undefined),
  };
}

/**
 * Keeps the mirror equal to the database. Mounted once by the root component, before any other manager.
 * The pushes are effects declared in a fixed order, so that answers arriving together reach the mirror
 * settings first, then manifest, project, theme, screens, media items and placeholders.
 *
 * At the start the screens and media items hold the home route's own rows first: the first screen waits
 * for a few rows, not for every screen and media item in every language. The whole tables are read once
 * those rows are in, and replace them.
 */
export function useManageDexieStore(): void {
  const settings = useLiveQuery(readProjectSettings);
  const manifestRow = useLiveQuery(() => kavroDB.manifests.get(SINGLE_ROW_KEY));
  // Wrapped, so that a project read that found no row is told from one still under way.
  const projectRead = useLiveQuery(async () => ({ row: await kavroDB.projects.get(SINGLE_ROW_KEY) }));
  const projectRow = projectRead?.row;
  const themeRow = useLiveQuery(() => kavroDB.themes.get(SINGLE_ROW_KEY));
  const home = useLiveQuery(
    () => (projectRead ? readHomeRows(projectRead.row?.project) : undefined),
    [projectRead],
  );
  const homeIn = home !== undefined;
  const wholeScreens = useLiveQuery<ScreenRow[] | undefined>(
    () => (homeIn ? kavroDB.screens.toArray() : undefined),
    [homeIn],
  );
  const wholeMedia = useLiveQuery<MediaItemRow[] | undefined>(
    () => (homeIn ? kavroDB.medias.toArray() : undefined),
    [homeIn],
  );
  const blurhash = useLiveQuery<BlurhashRow[] | undefined>(
    () => (homeIn ? kavroDB.blurhash.toArray() : undefined),
    [homeIn],
  );
  const screens = wholeScreens ?? home?.screens;
  const mediaItems = wholeMedia ?? home?.mediaItems;

  useEffect(
    () => useDexieStore.getState().onProjectSettingsUpdate(settings ?? toProjectSettings()),
    [settings],
  );
  useEffect(() => useDexieStore.getState().onManifestUpdate(manifestRow?.manifest), [manifestRow]);
  useEffect(() => useDexieStore.getState().onProjectUpdate(projectRow?.project), [projectRow]);
  useEffect(() => useDexieStore.getState().onThemeUpdate(themeRow?.theme), [themeRow]);
  useEffect(() => useDexieStore.getState().onScreensUpdate(screens), [screens]);
  useEffect(() => useDexieStore.getState().onMediaItemsUpdate(mediaItems), [mediaItems]);
  useEffect(() => useDexieStore.getState().onBlurhashUpdate(blurhash), [blurhash]);
}

const US_REGION = KAVRO_REGIONS.find((region) => region.code === 'us')!;

/** The region of the provisioned project, "us" before provisioning; nothing when its id names no region. */
export function regionOfSettings(settings: ProjectSettings | undefined): Region | undefined {
  if (settings?.status !== 'success') return US_REGION;
  return KAVRO_REGIONS.find((region) => region.code === settings.region);
}

export function useProjectRegion(): Region | undefined {
  return useDexieStore((state) => regionOfSettings(state.projectSettings));
}
