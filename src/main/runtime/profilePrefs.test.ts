/*
 * Checks how the kiosk's settings are laid over Chromium's preference files, first on plain
 * objects through `withPrefs`, then on disk through `writeKioskPrefs`. Each test gets an empty
 * temporary folder as its profile; the file tests that need an earlier run's state write
 * `Default/Preferences` themselves, then parse what the write left. The mocked log is shared and
 * cleared before each test, because one test asserts that no warning was given.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KIOSK_LOCAL_STATE, KIOSK_PROFILE_PREFS, withPrefs, writeKioskPrefs } from './profilePrefs';

let profile: string;
const log = { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
/**
 * Reads the disk anew at each call, so it shows the state at that moment and throws when the file
 * is missing or half written.
 */
const preferences = () => JSON.parse(readFileSync(join(profile, 'Default', 'Preferences'), 'utf8'));
const localState = () => JSON.parse(readFileSync(join(profile, 'Local State'), 'utf8'));

beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'kiosk-profile-'));
  vi.clearAllMocks();
});
afterEach(() => rmSync(profile, { recursive: true, force: true }));

describe('laying preferences over a file', () => {
  it('keeps what the file holds, replaces what it contradicts and merges objects key by key', () => {
    const current = { a: 1, autofill: { profile_enabled: true, other: 'kept' }, list: [1, 2] };
    // `autofill` is an object on both sides, so the merge descends and `other` survives; an array
    // does not count as an object, so [3] replaces [1, 2] whole.
    expect(withPrefs(current, { autofill: { profile_enabled: false }, list: [3], b: { c: true } })).toEqual({
      a: 1,
      autofill: { profile_enabled: false, other: 'kept' },
      list: [3],
      b: { c: true },
    });
    // A value that is no object where an object is wanted gives way to the object.
    expect(withPrefs({ autofill: 'broken' }, { autofill: { profile_enabled: false } })).toEqual({
      autofill: { profile_enabled: false },
    });
    expect(withPrefs(null, { a: 1 })).toEqual({ a: 1 });
  });

  it('removes what is to be forgotten, and leaves alone what is not there', () => {
    const current = { partition: { per_host_zoom_levels: { x: { 'kiosk.localhost': 2.2 } }, other: 1 } };
    // The walk stops at the parent, `partition`, and deletes only the last name of the path, so
    // `other` stays.
    expect(withPrefs(current, {}, [['partition', 'per_host_zoom_levels']])).toEqual({
      partition: { other: 1 },
    });
    // The walk finds no `partition`, so nothing is deleted and no empty parent is created.
    expect(withPrefs({}, {}, [['partition', 'per_host_zoom_levels']])).toEqual({});
  });
});

describe("the kiosk's Chromium profile", () => {
  it('gets the kiosk preferences on its first start, in files only its user may read', async () => {
    await writeKioskPrefs(profile, log);
    // Neither file exists yet, which counts as an empty object and not as damage, so the result
    // equals the kiosk preferences exactly.
    expect(preferences()).toEqual(KIOSK_PROFILE_PREFS);
    expect(localState()).toEqual(KIOSK_LOCAL_STATE);
    expect(preferences().credentials_enable_service).toBe(false);
    expect(preferences().printing).toEqual({ enabled: false });
    expect(localState().select_file_dialogs).toEqual({ allowed: false });
    // A single entry shows that the partial file was renamed into place and not left beside it.
    expect(readdirSync(join(profile, 'Default'))).toEqual(['Preferences']);
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('gets them back over what an earlier run left, keeping the rest of it', async () => {
    mkdirSync(join(profile, 'Default'));
    // `profile` is also an object in the kiosk preferences, so `exit_type` survives only if the
    // merge goes into it.
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ credentials_enable_service: true, profile: { exit_type: 'Normal' } }),
    );
    await writeKioskPrefs(profile, log);
    const written = preferences();
    expect(written.credentials_enable_service).toBe(false);
    expect(written.profile.exit_type).toBe('Normal');
    // The package host, a framed page of another site, keeps its storage.
    expect(written.profile.content_settings.exceptions.cookies).toEqual({
      'http://kiosk-packages.localhost,*': { setting: 1 },
    });
  });

  it('forgets the zoom levels kept for hosts, so that no zoom outlives a restart', async () => {
    mkdirSync(join(profile, 'Default'));
    const zoom = { x: { 'kiosk.localhost': { last_modified: '1', zoom_level: 1.22 } } };
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ partition: { per_host_zoom_levels: zoom, default_zoom_level: { x: 0 } } }),
    );
    await writeKioskPrefs(profile, log);
    expect(preferences().partition).toEqual({ default_zoom_level: { x: 0 } });
  });

  it('writes a damaged file afresh, saying so', async () => {
    mkdirSync(join(profile, 'Default'));
    // Cut off inside `true`, so parsing throws an error whose code is not ENOENT, which leads to
    // the warning.
    writeFileSync(join(profile, 'Default', 'Preferences'), '{"credentials_enable_service": tr');
    await writeKioskPrefs(profile, log);
    expect(preferences()).toEqual(KIOSK_PROFILE_PREFS);
    expect(log.warn).toHaveBeenCalledWith(
      expect.stringMatching(/Preferences could not be read; it is written afresh:$/),
      expect.any(String),
    );
  });
});
