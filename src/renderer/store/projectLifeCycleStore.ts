import { useEffect } from 'react';
import { create } from 'zustand';
import type { LanguageCode } from '../../api/models/LanguageCode';
import { useDexieStore } from './dexieStore';

/** The stages of the project's life cycle; the page starts in "uninitialised". */
export type ProjectLifeCycleStatus =
  'uninitialised' | 'no-project' | 'loading' | 'will-sync' | 'syncing' | 'ready' | 'error' | 'resetting';

/** What screens, popups and players share while the kiosk runs; held in memory only. */
export interface KioskState {
  isMediaPlaying: boolean;
  /** The visitor's language: every content record and content text is looked up in it. */
  contentLanguage: LanguageCode;
}

export const initialKioskState: KioskState = { isMediaPlaying: false, contentLanguage: 'en' };

export interface ProjectLifeCycleState {
  status: ProjectLifeCycleStatus;
  kioskState: KioskState;
  /** Replaces the kiosk state with a copy in which the one field has the new value. */
  updateKioskState: <K extends keyof KioskState>(key: K, value: KioskState[K]) => void;
}

export const useProjectLifeCycleStore = create<ProjectLifeCycleState>()((set) => ({
  status: 'uninitialised',
  kioskState: initialKioskState,
  updateKioskState: (key, value) => set((state) => ({ kioskState: { ...state.kioskState, [key]: value } })),
}));

/**
 * Stand-in for the life-cycle manager until the project life cycle lands: once the settings are known it
 * leaves "uninitialised" for "no-project" (not provisioned) or "ready" (provisioned), so that the root
 * component can choose its route table. It downloads, syncs and resets nothing.
 */
export function useManageProjectLifeCycleStore(): void {
  const settingsStatus = useDexieStore((state) => state.projectSettings?.status);
  useEffect(() => {
    if (settingsStatus === undefined || settingsStatus === 'uninitialised') return;
    const { status } = useProjectLifeCycleStore.getState();
    if (status !== 'uninitialised' && status !== 'no-project') return;
    useProjectLifeCycleStore.setState({ status: settingsStatus === 'success' ? 'ready' : 'no-project' });
  }, [settingsStatus]);
}
