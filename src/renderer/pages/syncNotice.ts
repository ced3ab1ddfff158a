import { create } from 'zustand';

interface SyncNoticeState {
  /** The number of syncs that had ended when the operator pressed "Sync Content"; none while not asked. */
  askedAfter?: number;
  ask: (endedSyncs: number) => void;
  forget: () => void;
}

/**
 * Whether the operator is waiting to hear how a sync went. The settings page goes while the sync's progress
 * page covers it and comes back when the sync ends, so what it asked outlives it, until the operator leaves.
 */
export const useSyncNotice = create<SyncNoticeState>()((set) => ({
  ask: (endedSyncs) => set({ askedAfter: endedSyncs }),
  forget: () => set({ askedAfter: undefined }),
}));
