/*
 * Renders the component against the app's own stores, with the analytics module mocked, and checks
 * which user properties are sent and when. Each test puts its project settings in the store before
 * rendering, because the first draw already sends them. The stores outlive a test, so the language
 * is set back to `en` and the mock's calls are cleared before each one.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDexieStore } from '../store/dexieStore';
import type { ProjectSettings } from '../store/projectSettings';
import { useKioskStore } from '../store/kioskState';
import { AnalyticsSyncher } from './AnalyticsSyncher';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * creates just as early.
 */
const { setUserProps } = vi.hoisted(() => ({ setUserProps: vi.fn() }));
vi.mock('../analytics', () => ({ setUserProps }));

const provisioned = { status: 'success', uuid: 'device-1', projectId: 1_000_042 } as ProjectSettings;

describe('AnalyticsSyncher', () => {
  beforeEach(() => {
    setUserProps.mockClear();
    act(() => useKioskStore.getState().updateKioskState('contentLanguage', 'en'));
  });

  it.each<[string, ProjectSettings, unknown]>([
    ['a provisioned kiosk', provisioned, { projectId: '1000042', uuid: 'device-1', lang: 'en' }],
    [
      'a device id alone',
      { status: 'idle', uuid: 'device-1' },
      { projectId: undefined, uuid: 'device-1', lang: 'en' },
    ],
  ])('sets the properties of %s when first drawn', (_, settings, expected) => {
    useDexieStore.setState({ projectSettings: settings });
    render(<AnalyticsSyncher />);
    // Comparing the whole call list also proves there was exactly one call.
    expect(setUserProps.mock.calls).toEqual([[expected]]);
  });

  it('sets nothing while neither id is known', () => {
    useDexieStore.setState({ projectSettings: { status: 'idle' } });
    render(<AnalyticsSyncher />);
    expect(setUserProps).not.toHaveBeenCalled();
  });

  it('sets them again when the content language or an id changes, and only then', () => {
    useDexieStore.setState({ projectSettings: provisioned });
    render(<AnalyticsSyncher />);
    act(() => useKioskStore.getState().updateKioskState('contentLanguage', 'de'));
    // This field is not among the properties sent: it adds no entry to the three calls expected
    // below.
    act(() => useKioskStore.getState().updateKioskState('isMediaPlaying', true));
    act(() =>
      useDexieStore.setState({ projectSettings: { ...provisioned, projectId: 7 } as ProjectSettings }),
    );
    expect(setUserProps.mock.calls.map(([props]) => props)).toEqual([
      { projectId: '1000042', uuid: 'device-1', lang: 'en' },
      { projectId: '1000042', uuid: 'device-1', lang: 'de' },
      { projectId: '7', uuid: 'device-1', lang: 'de' },
    ]);
  });
});
