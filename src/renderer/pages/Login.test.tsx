/*
 * Drives the login page through its rendered DOM in two stages: verifying a project id and token,
 * then launching with what the exchange returned. The token exchange and both store actions are
 * mocks, so each test decides how they answer and checks the arguments they get. A successful
 * exchange opens the launch view, which a launch needs, so the launch tests verify first. The
 * mocks and the language instance are shared by all tests and are put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformUnreachableError } from '../access/timeLimit';
import { OFFSET_SIZE } from '../config/regions';
import { instance, KitLanguageProvider } from '../localisation';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { Login } from './Login';

/**
 * Vitest lifts the mock below above the imports, so its factory runs before ordinary constants
 * exist; hoisting creates the function early enough.
 */
const { getProjectToken } = vi.hoisted(() => ({ getProjectToken: vi.fn() }));
// Only the exchange is replaced; everything else the module exports stays real.
vi.mock('../access', async (original) => ({ ...(await original<object>()), getProjectToken }));

/**
 * Searches the document anew on each call, so it follows re-renders, and gives null for an absent
 * element, which the tests use to assert absence.
 */
const cy = (name: string) => document.querySelector(`[data-cy="${name}"]`) as HTMLElement | null;
const field = (name: string) => cy(name) as HTMLInputElement;
/**
 * Title and description are joined without a separator, hence expected texts such as "SuccessYour
 * credentials…". A bare "Error" is an alert with a title alone.
 */
const alerts = () => [...document.querySelectorAll('.Alert')].map((alert) => alert.textContent);

async function pickRegion(name: string) {
  await userEvent.click(cy('regionDropdown')!);
  await userEvent.click(screen.getByRole('menuitem', { name }));
}

/**
 * An empty string leaves its field untouched, which is how the empty id case is submitted.
 */
async function typeCredentials(projectId: string, token: string) {
  if (projectId) await userEvent.type(field('projectIdInput'), projectId);
  if (token) await userEvent.type(field('projectTokenInput'), token);
}

const verify = () => userEvent.click(cy('verifyButton')!);

/**
 * A promise settled by hand, to hold a request open while the page is checked. The executor runs
 * synchronously, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Login', () => {
  const updateKioskVersion = vi.fn(async () => {});
  const provision = vi.fn<(projectId: number, token: string, isDemoMode: boolean) => Promise<void>>();

  beforeEach(() => {
    // Resetting also drops answers set by an earlier test; the default is then a successful
    // exchange, which single tests override.
    getProjectToken.mockReset().mockResolvedValue({ token: 'LONG' });
    provision.mockReset().mockResolvedValue(undefined);
    updateKioskVersion.mockClear();
    useProjectLifeCycleStore.setState({ updateKioskVersion, provision });
  });
  afterEach(async () => {
    // The language outlives a test, so the Arabic case would otherwise change the texts that later
    // tests look for.
    await act(() => instance.changeLanguage('en'));
  });

  it('exchanges and launches with the internal id of the chosen region', async () => {
    render(<Login />, { wrapper: KitLanguageProvider });
    await pickRegion('Europe');
    expect(cy('regionDropdown')?.textContent).toBe('Europe');
    await typeCredentials('42', 'SHORT');
    await verify();
    // The typed id is shifted by the region's offset: three spans for Europe, while the
    // preselected region leaves 42 as 42.
    const internalId = 42 + 3 * OFFSET_SIZE;
    expect(getProjectToken).toHaveBeenCalledWith(internalId, 'SHORT', false);
    expect(alerts()).toEqual(['SuccessYour credentials have been verified.']);

    await userEvent.click(cy('launchButton')!);
    // The launch sends the token from the exchange's answer, not the short one that was typed.
    expect(provision).toHaveBeenCalledWith(internalId, 'LONG', false);
    // The page stays, spinner and all, until the provisioned routes replace it.
    expect(cy('launchButton')?.querySelector('.Button__spinner')).not.toBeNull();
  });

  // An id must stay below one region span: OFFSET_SIZE itself would give the same number as id 0
  // shifted by one span.
  it.each([
    ['an empty id', ''],
    ['an id of letters', 'abc'],
    ['a signed id', '-5'],
    ['an id of a whole region span', String(OFFSET_SIZE)],
  ])('shows the credential error for %s without asking the platform', async (_, projectId) => {
    render(<Login />, { wrapper: KitLanguageProvider });
    await typeCredentials(projectId, 'SHORT');
    await verify();
    expect(getProjectToken).not.toHaveBeenCalled();
    expect(alerts()).toEqual(['ErrorAn error occurred while verifying your credentials.']);
    expect(cy('verifyButton')?.textContent).toBe('Verify Credentials');
  });

  // Six failures share three messages: a null token counts as a refusal just like status 401, and
  // an unreadable answer counts as a server error just like 503.
  it.each([
    [
      'a refused pair',
      () => getProjectToken.mockResolvedValue({ token: null }),
      'The content platform did not accept this project ID and token. Check them and try again.',
    ],
    [
      'a refusing status',
      () => getProjectToken.mockRejectedValue(new Response(null, { status: 401 })),
      'The content platform did not accept this project ID and token. Check them and try again.',
    ],
    [
      'a platform that finds no connection',
      () =>
        getProjectToken.mockRejectedValue(
          new PlatformUnreachableError('https://api.test/x', 'no connection'),
        ),
      'The content platform cannot be reached. Check the network connection and try again.',
    ],
    [
      'a platform that does not answer in time',
      () => getProjectToken.mockRejectedValue(new PlatformUnreachableError('https://api.test/x', 'silent')),
      'The content platform cannot be reached. Check the network connection and try again.',
    ],
    [
      'a server error',
      () => getProjectToken.mockRejectedValue(new Response(null, { status: 503 })),
      'The content platform answered with an error. Try again in a few minutes.',
    ],
    [
      'an answer that is no JSON',
      () => getProjectToken.mockRejectedValue(new SyntaxError('Unexpected token <')),
      'The content platform answered with an error. Try again in a few minutes.',
    ],
  ])('says why for %s and keeps the fields', async (_, arrange, message) => {
    // Runs inside the test because the reset before each test would wipe an answer set while the
    // table is built.
    arrange();
    render(<Login />, { wrapper: KitLanguageProvider });
    await typeCredentials('42', 'SHORT');
    // Enter in the token field submits the form, so this path does without the button.
    await userEvent.type(field('projectTokenInput'), '{Enter}');
    expect(getProjectToken).toHaveBeenCalledWith(42, 'SHORT', false);
    expect(alerts()).toEqual([`Error${message}`]);
    expect([field('projectIdInput').value, field('projectTokenInput').value]).toEqual(['42', 'SHORT']);
  });

  it('tells the browser that its fields are no credentials to save or fill', () => {
    render(<Login />, { wrapper: KitLanguageProvider });
    expect([field('projectIdInput').autocomplete, field('projectTokenInput').autocomplete]).toEqual([
      'off',
      'off',
    ]);
  });

  it('says why a launch failed when the platform could not be reached', async () => {
    provision.mockRejectedValue(new PlatformUnreachableError('https://api.test/x', 'silent'));
    render(<Login />, { wrapper: KitLanguageProvider });
    await typeCredentials('42', 'SHORT');
    await verify();
    await userEvent.click(cy('launchButton')!);
    // The success alert from verifying stays, and the launch error is added after it.
    expect(alerts()).toEqual([
      'SuccessYour credentials have been verified.',
      'ErrorThe content platform cannot be reached. Check the network connection and try again.',
    ]);
    expect(cy('launchButton')?.querySelector('.Button__spinner')).toBeNull();
  });

  // Trailing letters are dropped, so "42abc" becomes 42, whereas "abc" has no leading digits and
  // is refused.
  it('reads the id from its leading digits', async () => {
    render(<Login />, { wrapper: KitLanguageProvider });
    await typeCredentials('42abc', 'SHORT');
    await verify();
    expect(getProjectToken).toHaveBeenCalledWith(42, 'SHORT', false);
  });

  it('starts one exchange for two submissions in one event', async () => {
    const answer = deferred<{ token: string }>();
    getProjectToken.mockReturnValue(answer.promise);
    render(<Login />, { wrapper: KitLanguageProvider });
    await typeCredentials('42', 'SHORT');
    // The outer act holds back rendering until both events are sent, so a button disabled by a
    // render could not stop the second; the page must refuse it at once.
    act(() => {
      fireEvent.submit(cy('loginForm')!);
      fireEvent.submit(cy('loginForm')!);
    });
    expect(getProjectToken).toHaveBeenCalledTimes(1);
    expect(cy('verifyButton')?.querySelector('.Button__spinner')).not.toBeNull();
    await act(async () => answer.resolve({ token: 'LONG' }));
    expect(cy('launchView')).not.toBeNull();
  });

  it('starts one login for two presses, and lets a failed launch be tried again or cancelled', async () => {
    const first = deferred<void>();
    // The rejection arises only once the first promise is resolved, which keeps the launch pending
    // during both presses. It applies once, so the retry gets the default success.
    provision.mockReturnValueOnce(first.promise.then(() => Promise.reject(new Error('offline'))));
    render(<Login />, { wrapper: KitLanguageProvider });
    await typeCredentials('42', 'SHORT');
    await verify();
    act(() => {
      fireEvent.click(cy('launchButton')!);
      fireEvent.click(cy('launchButton')!);
    });
    expect(provision).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve());
    // An error of no known kind shows the title without a reason.
    expect(alerts()).toEqual(['SuccessYour credentials have been verified.', 'Error']);

    await userEvent.click(cy('launchButton')!);
    expect(provision).toHaveBeenCalledTimes(2);
    // A new attempt removes the error of the previous one.
    expect(alerts()).toEqual(['SuccessYour credentials have been verified.']);

    await userEvent.click(cy('cancelButton')!);
    expect(cy('launchView')).toBeNull();
    expect(alerts()).toEqual([]);
    // Cancelling empties both fields, unlike a failed verification, which keeps them for
    // correction.
    expect([field('projectIdInput').value, field('projectTokenInput').value]).toEqual(['', '']);
  });

  it('offers the five enabled regions in picker order', async () => {
    render(<Login />, { wrapper: KitLanguageProvider });
    expect(cy('regionDropdown')?.textContent).toBe('United States');
    await userEvent.click(cy('regionDropdown')!);
    // Items come back in document order, so this checks the order as well as the set.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'United States',
      'Australia',
      'Canada',
      'Europe',
      'US Gov Cloud',
    ]);
  });

  it('starts the page update from its refresh button', async () => {
    render(<Login />, { wrapper: KitLanguageProvider });
    await userEvent.click(cy('refreshButton')!);
    expect(updateKioskVersion).toHaveBeenCalledTimes(1);
  });

  // A null welcome means that the English greeting must be absent.
  it.each([
    ['en', 'ltr', 'right', 'Welcome to KAVRO Kiosk'],
    ['ar', 'rtl', 'left', null],
  ])('in operator language %s runs %s with lists aligned %s', async (code, direction, align, welcome) => {
    await act(() => instance.changeLanguage(code));
    render(<Login />, { wrapper: KitLanguageProvider });
    expect(cy('Login')?.style.direction).toBe(direction);
    if (welcome) expect(screen.getByText(welcome)).toBeTruthy();
    else expect(screen.queryByText('Welcome to KAVRO Kiosk')).toBeNull();
    // The list is looked up only after this click has opened it.
    await userEvent.click(cy('regionDropdown')!);
    expect(document.querySelector('.Dropdown__list')?.classList.contains(`Dropdown__list--${align}`)).toBe(
      true,
    );
  });
});
