import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FILTERED } from '../analytics/crashReporting';
import { useDexieStore } from '../store/dexieStore';
import type { ProjectSettings } from '../store/projectSettings';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { ErrorPage, type ErrorPageProps } from './ErrorPage';

const { captureException } = vi.hoisted(() => ({ captureException: vi.fn() }));
vi.mock('../analytics/crashReporting', async (original) => ({
  ...(await original<typeof import('../analytics/crashReporting')>()),
  captureException,
}));

const cy = (name: string) => document.querySelector(`[data-cy="${name}"]`);
const buttons = () => [...document.querySelectorAll('.ErrorPage__buttons button')].map((b) => b.textContent);

function Broken(): never {
  throw new Error('The screen could not be drawn');
}

function Refused(): never {
  throw new Error('The platform refused LONG-TOKEN-1');
}

function routed(path: string) {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        errorElement: <ErrorPage allowGoHome />,
        children: [
          { index: true, element: <p>home route</p> },
          { path: 'broken', element: <Broken /> },
          { path: 'refused', element: <Refused /> },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/** Drawn as a route's own element: inside the router, without a route error. */
function asRouteElement(element: ReactElement) {
  render(<RouterProvider router={createMemoryRouter([{ path: '/', element }])} />);
}

const resetAndUpdateKioskVersion = vi.fn(async () => {});

describe('ErrorPage', () => {
  beforeEach(() => {
    captureException.mockClear();
    resetAndUpdateKioskVersion.mockClear();
    vi.spyOn(console, 'error')
      .mockClear()
      .mockImplementation(() => {});
    useProjectLifeCycleStore.setState({ resetAndUpdateKioskVersion });
    useDexieStore.setState({ projectSettings: undefined });
  });

  it.each<[ErrorPageProps, string[]]>([
    [{}, []],
    [{ allowReset: true }, ['Reset Kiosk and Clear Project']],
    [{ allowGoHome: true }, ['Back']],
    [{ allowReset: true, allowGoHome: true }, ['Reset Kiosk and Clear Project', 'Back']],
    [{ location: 'Class: X' }, ['Show Details']],
    [{ errordescription: 'd', allowGoHome: true }, ['Show Details', 'Back']],
  ])('with %j shows the buttons %j', (props, expected) => {
    asRouteElement(<ErrorPage {...props} />);
    expect(cy('errorPageHeading')?.textContent).toBe('');
    expect(buttons()).toEqual(expected);
  });

  it('shows and reports the overlay error, its details behind the toggle', async () => {
    render(
      <ErrorPage
        errortype="Error downloading content"
        errordescription="Failed to download the project. Please reset Kiosk."
        location="Class: SyncStatusOverlay"
        allowReset
      />,
    );
    expect(cy('errorPageHeading')?.textContent).toBe('Error downloading content');
    expect(cy('errorPageMessage')).toBeNull();
    expect(cy('errorDetails')).toBeNull();

    await userEvent.click(screen.getByText('Show Details'));
    expect(cy('errorDetails')?.textContent).toBe(
      '[Class: SyncStatusOverlay] Failed to download the project. Please reset Kiosk. ',
    );
    await userEvent.click(screen.getByText('Hide Details'));
    expect(cy('errorDetails')).toBeNull();

    expect(captureException).toHaveBeenCalledTimes(1);
    expect((captureException.mock.calls[0][0] as Error).message).toBe(
      'Error downloading content: [Class: SyncStatusOverlay] Failed to download the project. Please reset Kiosk.',
    );
    await userEvent.click(screen.getByText('Reset Kiosk and Clear Project'));
    expect(resetAndUpdateKioskVersion).toHaveBeenCalledTimes(1);
  });

  it('ends its details with the cause it is given, which it never reports, and logs no route error', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorPage
        errortype="Error downloading content"
        errordescription="Failed to download the project. Please reset Kiosk."
        location="Class: SyncStatusOverlay"
        errorcause="Step: Manifest. Cause: 500 Internal Server Error"
        allowReset
      />,
    );
    await userEvent.click(screen.getByText('Show Details'));
    expect(cy('errorDetails')?.textContent).toBe(
      '[Class: SyncStatusOverlay] Failed to download the project. Please reset Kiosk. Step: Manifest. Cause: 500 Internal Server Error',
    );
    expect(JSON.stringify(captureException.mock.calls)).not.toContain('Step: Manifest');
    expect(logged.mock.calls.filter(([text]) => text === 'Route error caught:')).toEqual([]);
    logged.mockRestore();
  });

  it('reports nothing and has no details for a heading alone', () => {
    asRouteElement(
      <ErrorPage errortype="The combination of Project ID and Token is incorrect" allowGoHome />,
    );
    expect(cy('errorPageHeading')?.textContent).toBe('The combination of Project ID and Token is incorrect');
    expect(buttons()).toEqual(['Back']);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('shows the error of a route that failed, with its message and stack in the details, and goes home', async () => {
    const router = routed('/broken');
    expect(cy('errorPageHeading')?.textContent).toBe('Error');
    expect(cy('errorPageMessage')?.textContent).toBe('The screen could not be drawn');
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The screen could not be drawn' }),
    );
    expect(console.error).toHaveBeenCalledWith(
      'Route error caught:',
      expect.stringContaining('The screen could not be drawn'),
    );

    await userEvent.click(screen.getByText('Show Details'));
    const json = JSON.parse(cy('errorDetails')!.textContent!.trim());
    expect(json.message).toBe('The screen could not be drawn');
    expect(json.stack).toContain('The screen could not be drawn');

    await userEvent.click(screen.getByText('Back'));
    expect(router.state.location.pathname).toBe('/');
    expect(screen.getByText('home route')).toBeTruthy();
  });

  it('shows the not-found error of an address that matches no route', () => {
    routed('/nowhere');
    expect(cy('errorPageHeading')?.textContent).toBe('Error');
    expect(cy('errorPageMessage')?.textContent).toBe('{ status: 404 , ... }');
    expect(buttons()).toEqual(['Show Details', 'Back']);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
  });

  it.each([
    ['an extra segment after a provisioning link', '/provision/1000000123/short-token/extra', 'short-token'],
    ['a failure that names the long token', '/refused', 'LONG-TOKEN-1'],
  ])('shows and logs the route error of %s without its token', async (_, path, secret) => {
    useDexieStore.setState({
      projectSettings: { status: 'success', token: 'LONG-TOKEN-1' } as ProjectSettings,
    });
    routed(path);
    const logged = vi.mocked(console.error).mock.calls.filter(([first]) => first === 'Route error caught:');
    expect(logged).toHaveLength(1);
    expect(logged[0][1]).toContain(FILTERED);
    expect(logged[0][1]).not.toContain(secret);

    await userEvent.click(screen.getByText('Show Details'));
    expect(cy('errorDetails')?.textContent).toContain(FILTERED);
    expect(document.body.textContent).not.toContain(secret);
  });
});
