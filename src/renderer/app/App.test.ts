/*
 * Runs appView over pairs of settings status and life cycle, fixing which input wins when the two
 * disagree.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectLifeCycleStatus } from '../store/projectLifeCycleStore';
import type { SettingsStatus } from '../store/projectSettings';
import { appView, type AppView } from './App';

describe('root component', () => {
  // The mixed pairs pin the order of the checks: 'uninitialised' with 'no-project' gives
  // 'nothing', so waiting comes before a missing project, and 'idle' with 'ready' gives
  // 'unprovisioned', so a finished life cycle cannot stand in for settings.
  it.each<[SettingsStatus | undefined, ProjectLifeCycleStatus, AppView]>([
    [undefined, 'ready', 'nothing'],
    ['uninitialised', 'ready', 'nothing'],
    ['uninitialised', 'no-project', 'nothing'],
    ['idle', 'uninitialised', 'nothing'],
    ['success', 'uninitialised', 'nothing'],
    ['idle', 'no-project', 'unprovisioned'],
    ['idle', 'resetting', 'unprovisioned'],
    ['idle', 'ready', 'unprovisioned'],
    ['success', 'no-project', 'unprovisioned'],
    ['success', 'loading', 'provisioned'],
    ['success', 'will-sync', 'provisioned'],
    ['success', 'syncing', 'provisioned'],
    ['success', 'ready', 'provisioned'],
    ['success', 'error', 'provisioned'],
    ['success', 'resetting', 'provisioned'],
  ])('with settings %s and life cycle %s shows %s', (settings, lifeCycle, view) => {
    expect(appView(settings, lifeCycle)).toBe(view);
  });
});
