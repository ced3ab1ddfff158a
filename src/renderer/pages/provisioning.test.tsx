import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDexieStore } from '../store/dexieStore';
import type { ProvisionedSettings } from '../store/projectSettings';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { PlatformUnreachableError } from '../access/timeLimit';
import { dropExchangedLink } from './provisioningHandoff';
import { Provision } from './Provision';
import { Reprovision } from './Reprovision';
import { provisionedSettings } from '../../../test/fixtures/settings';

const { getProjectToken, captureException } = vi.hoisted(() => ({
  getProjectToken: vi.fn(),
  captureException: vi.fn(),
}));
vi.mock('../access', async (original) => ({ ...(await original<object>()), getProjectToken }));
vi.mock('../analytics/crashReporting', async (original) => ({
  ...(await original<typeof import('../analytics/crashReporting')>()),
  captureException,
}));

const ERROR = 'The combination of Project ID and Token is incorrect';
const heading = () => document.querySelector('[data-cy="errorPageHeading"]')?.textContent;
const loaderLine = () => document.querySelector('[data-cy="loaderLine"]')?.textContent;

function atLink(element: ReactElement, link: string) {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        children: [
          { index: true, element: <p>home route</p> },
          { path: 'provision/:projId/:projToken', element },
        ],
      },
    ],
    { initialEntries: ['/', link] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets the page's exchange, provisioning or reset settle. */
const settle = () => act(async () => {});

const provisioned = (projectId: number, isDemoMode: boolean): ProvisionedSettings =>
  provisionedSettings({ projectId, token: 'OLD-LONG', isDemoMode });

const reset = vi.fn(async (_forOneTimeReprovision?: boolean) => {});
const provision = vi.fn<(projectId: number, token: string, isDemoMode: boolean) => Promise<void>>();

beforeEach(() => {
  getProjectToken.mockReset().mockResolvedValue({ token: 'LONG' });
  provision.mockReset().mockResolvedValue(undefined);
  captureException.mockClear();
  reset.mockClear();
  dropExchangedLink();
  useProjectLifeCycleStore.setState({ reset, provision });
});

describe('Provision', () => {
  it.each([
    ['/provision/1234/SHORT?demo', true],
    ['/provision/1234/SHORT?demo=false', true],
    ['/provision/1234/SHORT', false],
  ])('%s exchanges and provisions with demo %s', async (link, demo) => {
    atLink(<Provision />, link);
    expect(loaderLine()).toBe('Downloading [0%]: \u00a0Verifying credentials');
    await settle();
    expect(getProjectToken).toHaveBeenCalledTimes(1);
    expect(getProjectToken).toHaveBeenCalledWith(1234, 'SHORT', demo);
    expect(provision).toHaveBeenCalledWith(1234, 'LONG', demo);
    // It waits for the provisioned routes to take its place.
    expect(loaderLine()).toBe('Downloading [0%]: \u00a0Verifying credentials');
  });

  const REFUSED = 'The content platform did not accept this project ID and token. Check them and try again.';
  const UNREACHABLE = 'The content platform cannot be reached. Check the network connection and try again.';
  const SERVER = 'The content platform answered with an error. Try again in a few minutes.';

  it.each([
    [
      'a refused pair',
      '/provision/1234/WRONG',
      () => getProjectToken.mockResolvedValue({ token: null }),
      { heading: ERROR, reason: REFUSED, details: undefined },
    ],
    [
      'an unreachable platform',
      '/provision/1234/SHORT',
      () =>
        getProjectToken.mockRejectedValue(
          new PlatformUnreachableError('https://api.test/api/v3/project/token/1234', 'silent'),
        ),
      {
        heading: 'Error',
        reason: UNREACHABLE,
        details: 'Cause: No answer within 10 s from https://api.test/api/v3/project/token/1234',
      },
    ],
    [
      'a server error at the provisioning',
      '/provision/1234/SHORT',
      () => provision.mockRejectedValue(new Response(null, { status: 502 })),
      { heading: 'Error', reason: SERVER, details: 'Cause: 502' },
    ],
    [
      'a failed provisioning',
      '/provision/1234/SHORT',
      () => provision.mockRejectedValue(new Error('the database is closed')),
      { heading: ERROR, reason: undefined, details: 'Cause: the database is closed' },
    ],
    [
      'an id that is no number',
      '/provision/12x4/SHORT',
      () => {},
      { heading: ERROR, reason: undefined, details: undefined },
    ],
  ])('ends %s on the error page, whose Back leads to the login page', async (_, link, arrange, page) => {
    arrange();
    const router = atLink(<Provision />, link);
    await settle();
    expect(heading()).toBe(page.heading);
    expect(document.querySelector('[data-cy="errorPageReason"]')?.textContent).toBe(page.reason);
    if (page.details) {
      await userEvent.click(screen.getByText('Show Details'));
      expect(document.querySelector('[data-cy="errorDetails"]')?.textContent?.trim()).toBe(page.details);
    } else {
      expect(screen.queryByText('Show Details')).toBeNull();
    }
    expect(captureException).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Back'));
    expect(router.state.location.pathname).toBe('/');
    expect(screen.getByText('home route')).toBeTruthy();
  });
});

describe('Reprovision', () => {
  it.each([
    ['the running project and mode', provisioned(1234, false), '/provision/1234/ANYTHING'],
    ['the running project in demo mode', provisioned(1234, true), '/provision/1234/ANYTHING?demo'],
  ])('goes home for %s without looking at the token', async (_, settings, link) => {
    useDexieStore.setState({ projectSettings: settings });
    const router = atLink(<Reprovision />, link);
    await settle();
    expect(router.state.location.pathname).toBe('/');
    expect(router.state.historyAction).toBe('REPLACE');
    expect(getProjectToken).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['another project', provisioned(1234, false), '/provision/5678/SHORT', 5678, false],
    ['the same project in demo mode', provisioned(1234, false), '/provision/1234/SHORT?demo', 1234, true],
    ['the same project out of demo mode', provisioned(1234, true), '/provision/1234/SHORT', 1234, false],
  ])('exchanges first, then clears the kiosk, for %s', async (_, settings, link, projectId, demo) => {
    useDexieStore.setState({ projectSettings: settings });
    const answer = deferred<{ token: string }>();
    getProjectToken.mockReturnValue(answer.promise);
    atLink(<Reprovision />, link);
    expect(loaderLine()).toBe('Downloading [0%]: \u00a0Verifying credentials');
    expect(reset).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ token: 'NEW-LONG' }));
    expect(getProjectToken).toHaveBeenCalledWith(projectId, 'SHORT', demo);
    expect(reset).toHaveBeenCalledWith(false);
    expect(loaderLine()).toBe('Downloading [0%]: \u00a0Clearing previous project');

    // The cleared kiosk shows the unprovisioned routes at the same link: they provision with the token
    // already exchanged, and exchange nothing again.
    useDexieStore.setState({ projectSettings: { status: 'idle', uuid: 'device-1' } });
    atLink(<Provision />, link);
    await settle();
    expect(getProjectToken).toHaveBeenCalledTimes(1);
    expect(provision).toHaveBeenCalledWith(projectId, 'NEW-LONG', demo);
  });

  it.each([
    ['a refused pair', () => getProjectToken.mockResolvedValue({ token: null }), '/provision/5678/WRONG'],
    [
      'an unreachable platform',
      () => getProjectToken.mockRejectedValue(new TypeError('x')),
      '/provision/5678/S',
    ],
    ['an id that is no number', () => {}, '/provision/56x/SHORT'],
  ])('leaves the kiosk as it was for %s and leads back home', async (_, arrange, link) => {
    arrange();
    useDexieStore.setState({ projectSettings: provisioned(1234, false) });
    const router = atLink(<Reprovision />, link);
    await settle();
    expect(heading()).toBe(ERROR);
    expect(reset).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Back'));
    expect(router.state.location.pathname).toBe('/');
  });

  it('lets a later visit to the link exchange afresh when the reset failed', async () => {
    reset.mockRejectedValueOnce(new Error('quota'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    useDexieStore.setState({ projectSettings: provisioned(1234, false) });
    atLink(<Reprovision />, '/provision/5678/SHORT');
    await settle();
    useDexieStore.setState({ projectSettings: { status: 'idle', uuid: 'device-1' } });
    atLink(<Provision />, '/provision/5678/SHORT');
    await settle();
    expect(getProjectToken).toHaveBeenCalledTimes(2);
  });
});
