import { create } from 'zustand';
import type { LanguageCode } from '../../api/models/LanguageCode';

/** What screens, popups and players share while the kiosk runs; held in memory only. */
export interface KioskState {
  isMediaPlaying: boolean;
  /** The visitor's language: every content record and content text is looked up in it. */
  contentLanguage: LanguageCode;
}

export const initialKioskState: KioskState = { isMediaPlaying: false, contentLanguage: 'en' };

export interface KioskStateStore {
  kioskState: KioskState;
  /** Replaces the kiosk state with a copy in which the one field has the new value. */
  updateKioskState: <K extends keyof KioskState>(key: K, value: KioskState[K]) => void;
}

/** The kiosk state's own store, beside the life cycle's: a reset of the life cycle starts it afresh. */
export const useKioskStore = create<KioskStateStore>()((set) => ({
  kioskState: initialKioskState,
  updateKioskState: (key, value) => set((state) => ({ kioskState: { ...state.kioskState, [key]: value } })),
}));
