import { create } from 'zustand';
import type { LanguageCode } from '../../api/models/LanguageCode';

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
