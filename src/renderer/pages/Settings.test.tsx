import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provisionedSettings } from '../../../test/fixtures/settings';
import { OFFSET_SIZE } from '../config/regions';
import { instance, KitLanguageProvider } from '../localisation';
import { stringsEn } from '../localisation/strings/en';
import { stringsHe } from '../localisation/strings/he';
import { kavroDB, SINGLE_ROW_KEY, type ProjectKiosk } from '../store/db';
import { useDexieStore, useManageDexieStore } from '../store/dexieStore';
import {
  fromProjectSettings,
  readSettingValue,
  writeSettingsRows,
  type ProvisionedSettings,
} from '../store/projectSettings';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { ContainerContext } from '../visitor/containerSize';
import { PlatformUnreachableError } from '../access/timeLimit';
import { Settings } from './Settings';
import { useSyncNotice } from './syncNotice';

const environment = vi.hoisted(() => ({ desktopShell: false, autoSyncDisabled: false }));
vi.mock('../config/environment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/environment')>()),
  isDesktopShell: () => environment.desktopShell,
  isAutoSyncDisabled: () => environment.autoSyncDisabled,
}));

const EUROPE_PROJECT = 4242 + 3 * OFFSET_SIZE;
const project = { id: EUROPE_PROJECT, name: 'Sample Museum', version: 3 } as ProjectKiosk;

const cy = (name: string) => document.querySelector<HTMLElement>(`[data-cy="${name}"]`);
const rowTitles = () => [...document.querySelectorAll('.KeyValue__title')].map((title) => title.textContent);
const rowValue = (name: string) => cy(name)?.querySelector('.KeyValue__value')?.textContent;
const buttonLabels = () =>
  [...document.querySelectorAll('.Settings__buttons button')].map((button) => button.textContent);

/** The mirror runs as it does in the page, so a choice shows only once it has been stored and read back. */
function Mirrored() {
  useManageDexieStore();
  const loaded = useDexieStore((state) => state.projectSettings?.status === 'success');
  return loaded ? <Settings /> : null;
}

async function showSettings(
  overrides: Partial<ProvisionedSettings> = {},
  stored: ProjectKiosk | null = project,
) {
  await writeSettingsRows(
    fromProjectSettings(provisionedSettings({ projectId: EUROPE_PROJECT, ...overrides })),
  );
  if (stored) await kavroDB.projects.put({ project: stored }, SINGLE_ROW_KEY);
  const router = createMemoryRouter(
    [
      { path: '/', element: <p data-cy="home">home</p> },
      { path: '/settings', element: <Mirrored /> },
    ],
    { initialEntries: ['/settings'] },
  );
  render(
    <KitLanguageProvider>
      <ContainerContext.Provider value={{ width: 1280, height: 800 }}>
        <RouterProvider router={router} />
      </ContainerContext.Provider>
    </KitLanguageProvider>,
  );
  await waitFor(() => expect(cy('Settings')).not.toBeNull());
  return router;
}

async function choose(dropdown: string, item: string) {
  await userEvent.click(cy(dropdown)!);
  await userEvent.click(screen.getByRole('menuitem', { name: item }));
}

describe('Settings', () => {
  const sync = vi.fn(async () => {});
  const updateKioskVersion = vi.fn(async () => {});
  const resetAndUpdateKioskVersion = vi.fn(async () => {});
  const initialMirror = useDexieStore.getState();

  beforeEach(async () => {
    Object.assign(environment, { desktopShell: false, autoSyncDisabled: false });
    useDexieStore.setState(initialMirror, true);
    await Promise.all(kavroDB.tables.map((table) => table.clear()));
    [sync, updateKioskVersion, resetAndUpdateKioskVersion].forEach((action) => action.mockClear());
    useProjectLifeCycleStore.setState({
      sync,
      updateKioskVersion,
      resetAndUpdateKioskVersion,
      lastSync: undefined,
    });
    useSyncNotice.getState().forget();
  });
  afterEach(async () => {
    await act(() => instance.changeLanguage('en'));
  });

  it('shows the identity rows of a kiosk just provisioned, without the unmeasured space rows', async () => {
    await showSettings();
    expect(cy('Settings')?.querySelector('.ModalHeader')?.textContent).toBe('Settings');
    expect(rowTitles()).toEqual([
      'License Key',
      'Project Name',
      'Project ID',
      'Project Region',
      'Screen Timeout',
      'Automatic Sync Time',
      'Debug Mode',
    ]);
    expect(
      ['licenseKeyRow', 'projectNameRow', 'projectIdRow', 'projectRegionRow', 'screenTimeoutRow'].map(
        rowValue,
      ),
    ).toEqual(['device-1', 'Sample Museum', '4242', 'Europe', '90']);
    expect(rowValue('autoSyncTimeRow')).toBe('Daily');
    expect(document.querySelector('.Alert')).toBeNull();
    expect(buttonLabels()).toEqual(['Update Kiosk Version', 'Sync Content', 'Reset Kiosk and Clear Project']);
  });

  it.each([
    ['no stored project', null, ['...', '...', '...']],
    ['a project id in no region', { ...project, id: 9 * OFFSET_SIZE + 1 }, ['Sample Museum', '1', '...']],
  ])('shows "..." for what it cannot name: %s', async (_, stored, shown) => {
    await showSettings({}, stored);
    expect(['projectNameRow', 'projectIdRow', 'projectRegionRow'].map(rowValue)).toEqual(shown);
  });

  it('shows the measured space and, while it is short, the not-enough-space alert', async () => {
    await showSettings({ storageRequired: 1234, storageAvailable: 1000, storageProblematic: true });
    expect([rowValue('requiredSpaceRow'), rowValue('availableSpaceRow')]).toEqual(['1234 MB', '1000 MB']);
    expect(document.querySelector('.Alert')?.textContent).toMatch(
      /^Not enough space.*Required: 1234 MB\. Available: 1000 MB\.$/,
    );
  });

  it('stores a chosen timeout and shows it back as a bare number', async () => {
    await showSettings();
    await userEvent.click(cy('screenTimeoutDropdown')!);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(
      [5, 15, 30, 60, 90, 120, 180, 300].map((seconds) => `${seconds} seconds`),
    );
    await userEvent.click(screen.getByRole('menuitem', { name: '30 seconds' }));
    await waitFor(() => expect(rowValue('screenTimeoutRow')).toBe('30'));
    expect(await readSettingValue('screenTimeout')).toBe(30);
  });

  // A menu of 97 items opened twice: under a full parallel run jsdom takes seconds over it.
  it('stores a sync time, and "Daily" removes it again', { timeout: 20_000 }, async () => {
    await showSettings();
    await userEvent.click(cy('syncTimeDropdown')!);
    const items = screen.getAllByRole('menuitem').map((item) => item.textContent);
    expect([items.length, items[0], items[1], items.at(-1)]).toEqual([97, 'Daily', '00:00', '23:45']);
    await userEvent.click(screen.getByRole('menuitem', { name: '08:30' }));
    await waitFor(() => expect(rowValue('autoSyncTimeRow')).toBe('08:30'));
    expect(await readSettingValue('syncFrequency')).toBe(30_600);

    await choose('syncTimeDropdown', 'Daily');
    await waitFor(() => expect(rowValue('autoSyncTimeRow')).toBe('Daily'));
    expect(await readSettingValue('syncFrequency')).toBeUndefined();
  });

  it('switches debug mode, which shows the app container size', async () => {
    await showSettings();
    expect(cy('screenResolutionRow')).toBeNull();
    await userEvent.click(cy('debugModeCheckbox')!);
    await waitFor(() => expect(rowValue('screenResolutionRow')).toBe('1280px × 800px'));
    expect(await readSettingValue('isDebugMode')).toBe(true);
    expect((cy('debugModeCheckbox') as HTMLInputElement).checked).toBe(true);

    await userEvent.click(cy('debugModeCheckbox')!);
    await waitFor(() => expect(cy('screenResolutionRow')).toBeNull());
    expect(await readSettingValue('isDebugMode')).toBe(false);
  });

  it('follows where it runs: no page update inside the shell, no sync time while automatic sync is off', async () => {
    Object.assign(environment, { desktopShell: true, autoSyncDisabled: true });
    await showSettings({ syncFrequency: 30_600 });
    expect(buttonLabels()).toEqual(['Sync Content', 'Reset Kiosk and Clear Project']);
    expect(rowValue('autoSyncTimeRow')).toBe('Automatic Sync Disabled');
    expect(cy('syncTimeDropdown')).toBeNull();
  });

  it('starts an update and a sync without waiting for them', async () => {
    await showSettings();
    let finish!: () => void;
    sync.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await userEvent.click(cy('syncButton')!);
    await userEvent.click(cy('refreshButton')!);
    expect([sync.mock.calls.length, updateKioskVersion.mock.calls.length]).toEqual([1, 1]);
    // The page stays as it was while the sync runs: its outcome shows through the progress page.
    expect(cy('syncButton')?.textContent).toBe('Sync Content');
    finish();
  });

  it('asks before a reset: Cancel changes nothing, the green button resets and the question stays', async () => {
    await showSettings();
    await userEvent.click(cy('resetButton')!);
    const question = cy('WarningModal')!;
    expect(question.querySelector('.ModalHeader')?.textContent).toBe('Warning');
    expect(question.textContent).toContain(
      'Resetting the app will remove all data and allow to configure a new project. Are you sure?',
    );
    const looks = [...question.querySelectorAll('button')].map((button) => [
      button.textContent,
      button.style.backgroundColor,
    ]);
    expect(looks).toEqual([
      ['Cancel', 'rgb(217, 45, 32)'],
      ['Reset Kiosk and Clear Project', 'rgb(22, 128, 60)'],
    ]);

    await userEvent.click(cy('cancelResetButton')!);
    expect(cy('WarningModal')).toBeNull();
    expect(resetAndUpdateKioskVersion).not.toHaveBeenCalled();

    await userEvent.click(cy('resetButton')!);
    await userEvent.click(cy('confirmResetButton')!);
    expect(resetAndUpdateKioskVersion).toHaveBeenCalledTimes(1);
    expect(cy('WarningModal')).not.toBeNull();
  });

  it('asks in a dialog that holds the focus, cancels on Escape and gives the focus back', async () => {
    await showSettings();
    const reset = cy('resetButton')!;
    reset.focus();
    await userEvent.keyboard('{Enter}');
    const dialog = screen.getByRole('alertdialog', { name: 'Warning' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-describedby')).toBe(
      screen.getByText(stringsEn.warning_message).getAttribute('id'),
    );
    const focused = () => document.activeElement?.getAttribute('data-cy');
    expect(focused()).toBe('cancelResetButton');
    await userEvent.tab();
    expect(focused()).toBe('confirmResetButton');
    await userEvent.tab();
    expect(focused()).toBe('cancelResetButton');
    await userEvent.tab({ shift: true });
    expect(focused()).toBe('confirmResetButton');
    await userEvent.keyboard('{Escape}');
    expect(cy('WarningModal')).toBeNull();
    // Back on its button, a frame after the dialog has gone.
    await waitFor(() => expect(document.activeElement).toBe(reset));
    expect(resetAndUpdateKioskVersion).not.toHaveBeenCalled();
  });

  it('goes home from the back button', async () => {
    const router = await showSettings();
    await userEvent.click(cy('backButton')!);
    expect(router.state.location.pathname).toBe('/');
    expect(cy('home')).not.toBeNull();
  });

  it.each([
    ['up to date', { outcome: 'up to date' as const }, 'SuccessThe content is up to date.'],
    [
      'failed for want of the platform',
      { outcome: 'failed' as const, error: new PlatformUnreachableError('https://api.test/x', 'silent') },
      `Error${stringsEn.platform_unreachable}`,
    ],
    [
      'failed for a reason of its own',
      { outcome: 'failed' as const, error: new Error('The disk is full') },
      'ErrorCause: The disk is full',
    ],
  ])('says how a sync started here ended: %s', async (_, ending, shown) => {
    // An earlier sync, which nobody asked for here, says nothing.
    useProjectLifeCycleStore.setState({ lastSync: { count: 4, outcome: 'failed', error: new Error('x') } });
    sync.mockImplementationOnce(async () => {
      useProjectLifeCycleStore.setState({ lastSync: { count: 5, ...ending } });
    });
    await showSettings();
    expect(cy('syncNotice')).toBeNull();
    await userEvent.click(cy('syncButton')!);
    expect(sync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cy('syncNotice')?.textContent).toBe(shown));
  });

  it.each([
    ['en', 'ltr', 'fa-chevron-left', 'Dropdown__list--right', stringsEn.settings_title],
    ['he', 'rtl', 'fa-chevron-right', 'Dropdown__list--left', stringsHe.settings_title],
  ])(
    'runs in the operator language %s: direction %s',
    async (language, direction, chevron, listSide, title) => {
      await act(() => instance.changeLanguage(language));
      await showSettings();
      expect(cy('Settings')?.style.direction).toBe(direction);
      expect(cy('backButton')?.querySelector(`.${chevron}`)).not.toBeNull();
      await userEvent.click(cy('adminLanguageDropdown')!);
      expect(document.querySelector('.AdminLanguageDropdown .Dropdown__list')?.classList).toContain(listSide);
      expect(cy('Settings')?.querySelector('.ModalHeader')?.textContent).toBe(title);
    },
  );
});
