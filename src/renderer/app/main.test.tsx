import { afterEach, describe, expect, it, vi } from 'vitest';
import { getVariable } from '../config/env';
import type { CrashReportingOptions } from '../analytics/crashReporting';

afterEach(() => {
  vi.doUnmock('./App');
  vi.doUnmock('../analytics/crashReporting');
  window.history.replaceState(null, '', '/');
  document.documentElement.removeAttribute('lang');
});

describe('page entry', () => {
  it('follows the operator language, keeps the known tokens out of crash reports, gives the page its bridge object and renders the root', async () => {
    // Outside the desktop shell a provisioning link is the page's own address.
    window.history.replaceState(null, '', '/provision/1000000123/short-token?demo');
    document.body.innerHTML = '<div id="root"></div>';
    const startCrashReporting = vi.fn<(options: CrashReportingOptions) => void>();
    vi.doMock('../analytics/crashReporting', () => ({ startCrashReporting, setCrashReportUser: vi.fn() }));
    vi.doMock('./App', () => ({ App: () => <p>root component</p> }));
    vi.resetModules();

    await import('./main');
    const { instance } = await import('../localisation/instance');
    const { useDexieStore } = await import('../store/dexieStore');

    await instance.changeLanguage('he');
    expect(document.documentElement.lang).toBe('he');
    await instance.changeLanguage('de');
    expect(document.documentElement.lang).toBe('de');

    expect(startCrashReporting).toHaveBeenCalledTimes(1);
    const [{ dsn, secrets }] = startCrashReporting.mock.calls[0];
    expect(dsn).toBe(getVariable('CRASH_REPORT_DSN'));
    expect(secrets()).toEqual(['short-token']);
    useDexieStore.setState({
      projectSettings: { status: 'success', token: 'long-token' } as never,
    });
    expect(secrets()).toEqual(['long-token', 'short-token']);

    await vi.waitFor(() => expect(document.getElementById('root')?.textContent).toBe('root component'));
    // The page carries its own bridge object, through which the mobile host app would serve it.
    const globals = window as unknown as { kavro?: { loading: boolean }; kavroRuntime?: string };
    expect([globals.kavroRuntime, globals.kavro?.loading]).toEqual(['NoRuntime', false]);
    // The entry is imported afresh with everything it loads (the catalogues of every language among them),
    // which takes seconds on a machine busy with a full test run.
  }, 30_000);
});
