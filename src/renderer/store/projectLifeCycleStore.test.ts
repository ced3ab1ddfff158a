import { afterEach, describe, expect, it } from 'vitest';
import { initialKioskState, useProjectLifeCycleStore } from './projectLifeCycleStore';

afterEach(() => useProjectLifeCycleStore.setState({ kioskState: initialKioskState }));

describe('the kiosk state', () => {
  it('starts uninitialised, with English content and no media playing', () => {
    const state = useProjectLifeCycleStore.getState();
    expect(state.status).toBe('uninitialised');
    expect(state).not.toHaveProperty('progress');
    expect(state.kioskState).toEqual({ isMediaPlaying: false, contentLanguage: 'en' });
  });

  it('replaces the kiosk state with a copy in which one field changes', () => {
    const { updateKioskState } = useProjectLifeCycleStore.getState();
    const before = useProjectLifeCycleStore.getState().kioskState;
    updateKioskState('contentLanguage', 'he');
    updateKioskState('isMediaPlaying', true);
    const after = useProjectLifeCycleStore.getState().kioskState;
    expect(after).toEqual({ isMediaPlaying: true, contentLanguage: 'he' });
    expect(after).not.toBe(before);
    expect(initialKioskState).toEqual({ isMediaPlaying: false, contentLanguage: 'en' });
  });
});
