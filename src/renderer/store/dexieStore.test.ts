/*
 * Runs the store's mirror against the real Dexie tables: rows are written to `kavroDB`, the
 * managing hook is mounted, and the zustand store is watched until the live queries have delivered
 * them. Database and store are module-level singletons shared by the tests, so both are reset
 * before each one. Since answers arrive asynchronously, the tests wait on store state, and those
 * concerned with order also record the pushes in between.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OFFSET_SIZE } from '../config/regions';
import { kavroDB, SINGLE_ROW_KEY } from './db';
import { useDexieStore, useManageDexieStore, useProjectRegion } from './dexieStore';
import { setIsDebugMode, writeSettingsRows, type ProjectSettingRow } from './projectSettings';

/**
 * No row names a region, yet the tests expect "eu": it follows from the project id, here 42
 * shifted by three offsets.
 */
const provisionedRows: ProjectSettingRow[] = [
  { pk: 'status', value: 'success' },
  { pk: 'uuid', value: 'device-1' },
  { pk: 'projectId', value: 42 + 3 * OFFSET_SIZE },
  { pk: 'token', value: 'long-token' },
  { pk: 'isDebugMode', value: false },
  { pk: 'syncFrequency' },
];

/**
 * Taken before any hook mounts, so it holds the update actions and no data.
 */
const initialState = useDexieStore.getState();
const unsubscribers: (() => void)[] = [];

beforeEach(async () => {
  // `true` replaces the state instead of merging. A merge would keep the previous test's `project`
  // or `screens`, keys that the initial state lacks.
  useDexieStore.setState(initialState, true);
  await Promise.all(kavroDB.tables.map((table) => table.clear()));
});

afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so no listener is released twice.
  unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
});

/**
 * Starts with the status at the time of the call, then adds one entry per new settings object,
 * even if the status is the same. Call it before mounting the hook, or the first push is missed.
 */
function recordStatuses(): (string | undefined)[] {
  const statuses: (string | undefined)[] = [useDexieStore.getState().projectSettings?.status];
  const unsubscribe = useDexieStore.subscribe((state, previous) => {
    if (state.projectSettings !== previous.projectSettings) statuses.push(state.projectSettings?.status);
  });
  unsubscribers.push(unsubscribe);
  return statuses;
}

describe('useManageDexieStore', () => {
  it('takes a provisioned kiosk from absent through "uninitialised" to "success"', async () => {
    // Written before the mount, so the first read already finds "success"; an empty table would
    // put "idle" in the exact list below.
    await writeSettingsRows(provisionedRows);
    const statuses = recordStatuses();

    renderHook(() => useManageDexieStore());
    // Checked without waiting: mounting runs the effects while the settings query has no answer
    // yet, so the default settings are pushed.
    expect(statuses).toEqual([undefined, 'uninitialised']);

    await waitFor(() => expect(statuses).toEqual([undefined, 'uninitialised', 'success']));
    expect(useDexieStore.getState().projectSettings).toMatchObject({ token: 'long-token', region: 'eu' });
  });

  it('follows a settings change', async () => {
    await writeSettingsRows(provisionedRows);
    renderHook(() => useManageDexieStore());
    // The first read must be in before the write below; otherwise it could deliver the new value
    // by itself, without any change being followed.
    await waitFor(() => expect(useDexieStore.getState().projectSettings?.status).toBe('success'));

    await setIsDebugMode(true);
    await waitFor(() =>
      expect(useDexieStore.getState().projectSettings).toMatchObject({ isDebugMode: true }),
    );
  });

  it('follows every content table', async () => {
    renderHook(() => useManageDexieStore());
    const screen = { pk: '5-en', id: 5, version: 'v1', language: 'en' as const, screenContents: {} };
    const media = { pk: '6-en', id: 6, version: 0, language: 'en' as const, mediaContents: {} };
    // This project names no languages or initial screen, so the home read yields empty lists and
    // the rows below can only come from the whole-table reads.
    await kavroDB.transaction('rw', kavroDB.tables, async () => {
      await kavroDB.projects.put({ project: { version: 'p1' } }, SINGLE_ROW_KEY);
      await kavroDB.manifests.put({ manifest: { screens: [] } }, SINGLE_ROW_KEY);
      await kavroDB.themes.put({ theme: ':root{}' }, SINGLE_ROW_KEY);
      await kavroDB.screens.put(screen);
      await kavroDB.medias.put(media);
      await kavroDB.blurhash.put({ id: 8, blurhash: 'LEHV6n' });
    });

    await waitFor(() =>
      expect(useDexieStore.getState()).toMatchObject({
        project: { version: 'p1' },
        manifest: { screens: [] },
        theme: ':root{}',
        screens: [screen],
        mediaItems: [media],
        blurhash: [{ id: 8, blurhash: 'LEHV6n' }],
      }),
    );

    await kavroDB.projects.clear();
    await waitFor(() => expect(useDexieStore.getState().project).toBeUndefined());
    expect(useDexieStore.getState().theme).toBe(':root{}');
  });
});

describe('the mirror at a start', () => {
  it('holds the home route’s rows first, every language of them, and then the whole tables', async () => {
    const languages = ['en', 'de'] as const;
    // One row per id and language, keyed like "3-en", the form in which the home read builds its
    // keys. Four screens give 8 rows, three media items give 6.
    const rows = <T>(ids: number[], contents: (id: number) => T) =>
      ids.flatMap((id) =>
        languages.map((language) => ({ pk: `${id}-${language}`, id, version: 1, language, ...contents(id) })),
      );
    await kavroDB.transaction('rw', kavroDB.tables, async () => {
      await kavroDB.projects.put(
        {
          project: {
            version: 'p1',
            supported_languages: [...languages],
            initial_screen: { id: 3 },
            screensaver_media_item: { id: 12 },
          },
        },
        SINGLE_ROW_KEY,
      );
      await kavroDB.screens.bulkPut(rows([1, 2, 3, 4], () => ({ screenContents: {} })));
      await kavroDB.medias.bulkPut(rows([10, 11, 12], () => ({ mediaContents: {} })));
    });
    const seen = { screens: [] as string[][], mediaItems: [] as string[][] };
    unsubscribers.push(
      useDexieStore.subscribe((state, previous) => {
        // Skips pushes of undefined or empty lists, so entry 0 is the first one with rows. Sorting
        // is needed because the home read returns rows in the project's language order, "en"
        // before "de".
        for (const table of ['screens', 'mediaItems'] as const)
          if (state[table] !== previous[table] && state[table]?.length)
            seen[table].push(state[table].map((row) => row.pk).sort());
      }),
    );

    renderHook(() => useManageDexieStore());
    // Whole tables have replaced the home rows once the latest lists hold 8 and 6; only then is
    // the first entry of each compared.
    await waitFor(() =>
      expect([seen.screens.at(-1)?.length, seen.mediaItems.at(-1)?.length]).toEqual([8, 6]),
    );
    expect([seen.screens[0], seen.mediaItems[0]]).toEqual([
      ['3-de', '3-en'],
      ['12-de', '12-en'],
    ]);
  });
});

describe('useProjectRegion', () => {
  it('gives "us" before provisioning and the project\'s region after', async () => {
    renderHook(() => useManageDexieStore());
    const { result } = renderHook(() => useProjectRegion());
    expect(result.current?.code).toBe('us');
    // "idle" shows that the empty settings table has been read, so the second "us" tests a stored
    // state and not just the defaults pushed at mount.
    await waitFor(() => expect(useDexieStore.getState().projectSettings?.status).toBe('idle'));
    expect(result.current?.code).toBe('us');

    await writeSettingsRows(provisionedRows);
    await waitFor(() => expect(result.current?.code).toBe('eu'));
  });
});
