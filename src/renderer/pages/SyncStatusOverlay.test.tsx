import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProjectKiosk } from '../store/db';
import { useDexieStore } from '../store/dexieStore';
import type { ProvisionedSettings } from '../store/projectSettings';
import {
  useProjectLifeCycleStore,
  type LifeCycleProgress,
  type ProjectLifeCycleStatus,
} from '../store/projectLifeCycleStore';
import { PlatformUnreachableError } from '../access/timeLimit';
import { SyncStatusOverlay } from './SyncStatusOverlay';
import { provisionedSettings } from '../../../test/fixtures/settings';

vi.mock('../analytics/crashReporting', async (original) => ({
  ...(await original<typeof import('../analytics/crashReporting')>()),
  captureException: vi.fn(),
}));

const settings = (storageProblematic: boolean): ProvisionedSettings =>
  provisionedSettings({ token: 'long', storageRequired: 1200, storageAvailable: 800, storageProblematic });

const project = { id: 42, name: 'Museum' } as ProjectKiosk;
const media: LifeCycleProgress = { task: 'Media files', percentage: 40 };
const SPACE =
  'Not enough spaceThere may not be enough storage space for full offline mode. Required: 1200 MB. Available: 800 MB.';

interface Case {
  status: ProjectLifeCycleStatus;
  progress?: LifeCycleProgress;
  stored?: boolean;
  problematic?: boolean;
}

function shown({ status, progress, stored = true, problematic = false }: Case) {
  useProjectLifeCycleStore.setState({ status, progress });
  useDexieStore.setState({ project: stored ? project : undefined, projectSettings: settings(problematic) });
  const { container } = render(
    <SyncStatusOverlay>
      <p data-cy="routes">routes</p>
    </SyncStatusOverlay>,
  );
  const q = (cy: string) => container.querySelector(`[data-cy="${cy}"]`);
  if (q('ErrorPage')) return `error page: ${q('errorPageHeading')?.textContent}`;
  if (q('Loader'))
    return `loader: ${q('loaderLine')?.textContent} | ${container.querySelector('.Alert')?.textContent ?? ''}`;
  return q('routes') ? 'routes' : 'nothing';
}

describe('SyncStatusOverlay', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it.each<[string, Case, string]>([
    [
      'a failed first download',
      { status: 'error', progress: media, stored: false },
      'error page: Error downloading content',
    ],
    [
      'a first download',
      { status: 'loading', progress: media, stored: false },
      'loader: Downloading [40%]: \u00a0Media files | ',
    ],
    [
      'a first download short of space',
      { status: 'loading', progress: media, stored: false, problematic: true },
      `loader: Downloading [40%]: \u00a0Media files | ${SPACE}`,
    ],
    [
      'a sync short of space',
      { status: 'syncing', progress: media, problematic: true },
      'loader: Downloading [40%]: \u00a0Media files | ',
    ],
    [
      'a reset',
      { status: 'resetting', progress: { task: 'Resetting Kiosk', percentage: 0 } },
      'loader: Downloading [0%]: \u00a0Resetting Kiosk | ',
    ],
    [
      'ready before the project row arrives',
      { status: 'ready', stored: false },
      'loader: Downloading [0%]: \u00a0Preparing Kiosk | ',
    ],
    ['ready with a project', { status: 'ready' }, 'routes'],
    ['a due sync not started yet', { status: 'will-sync' }, 'routes'],
    ['no project', { status: 'no-project', stored: false }, 'routes'],
    ['undecided', { status: 'uninitialised', stored: false }, 'routes'],
  ])('%s', (_, state, expected) => {
    expect(shown(state)).toBe(expected);
  });

  it.each([
    [
      'a platform that stopped answering',
      new PlatformUnreachableError('https://api.test/api/v3/project/manifest', 'silent'),
      'The content platform cannot be reached. Check the network connection and try again.',
    ],
    [
      'a token the platform no longer takes',
      new Response(null, { status: 401 }),
      'The content platform did not accept this project ID and token. Check them and try again.',
    ],
    [
      'a server error',
      new Response(null, { status: 500 }),
      'The content platform answered with an error. Try again in a few minutes.',
    ],
    ['a full disk', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), undefined],
  ])('says under the heading of a failed first download why it failed: %s', (_, error, reason) => {
    useProjectLifeCycleStore.setState({
      status: 'error',
      progress: undefined,
      failure: { step: 'Manifest', error },
    });
    useDexieStore.setState({ project: undefined, projectSettings: settings(false) });
    const { container } = render(<SyncStatusOverlay />);
    expect(container.querySelector('[data-cy="errorPageReason"]')?.textContent).toBe(reason);
  });
});
