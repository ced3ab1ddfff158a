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
import { setSettingsBackup } from './settingsBackup';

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

/**
 * Keeps the mirror equal to the database. Mounted once by the root component, before any other manager.
 * The pushes are effects declared in a fixed order, so that answers arriving together reach the mirror
 * settings first, then manifest, project, theme, screens, media items and placeholders.
 */
export function useManageDexieStore(): void {
  const settings = useLiveQuery(readProjectSettings);
  const manifestRow = useLiveQuery(() => kavroDB.manifests.get(SINGLE_ROW_KEY));
  const projectRow = useLiveQuery(() => kavroDB.projects.get(SINGLE_ROW_KEY));
  const themeRow = useLiveQuery(() => kavroDB.themes.get(SINGLE_ROW_KEY));
  const screens = useLiveQuery(() => kavroDB.screens.toArray());
  const mediaItems = useLiveQuery(() => kavroDB.medias.toArray());
  const blurhash = useLiveQuery(() => kavroDB.blurhash.toArray());

  useEffect(() => {
    const record = settings ?? toProjectSettings();
    useDexieStore.getState().onProjectSettingsUpdate(record);
    // A provisioned record whose token could not be opened is no backup; writing it would replace the
    // last good copy of the token.
    if (record.status === 'success' && typeof record.token === 'string') {
      setSettingsBackup(record).catch((error: unknown) => {
        console.error('[useManageDexieStore] Writing the settings backup failed:', (error as Error)?.message);
      });
    }
  }, [settings]);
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
