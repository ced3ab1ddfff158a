/*
 * Checks the page's side of the offline request handler against a fake container, so no service
 * worker is ever installed. The first three cases prepare the handler with a mocked report, then
 * either run the registration it gives back or dispatch a message event to the container. The last
 * case goes through the global navigator and the window's load event instead. Globals and spies
 * are restored after each test, since that last case replaces both the navigator and the
 * document's ready state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INSTALL_FAILED_MESSAGE } from '../../common/offline';
import { FILTERED } from '../../util/withoutTokens';
import { prepareOfflineHandler, startOfflineHandler } from './offlineHandler';

const ORIGIN = 'http://kiosk.test';

/**
 * A real EventTarget carries the two mocks, so a dispatched message reaches the listener that the
 * preparation adds. Passing a rejecting function plays a registration that fails.
 */
function fakeContainer(register: () => Promise<unknown> = async () => ({})) {
  const target = new EventTarget();
  return Object.assign(target, { register: vi.fn(register), startMessages: vi.fn() });
}

function prepared(container = fakeContainer()) {
  const report = vi.fn();
  const register = prepareOfflineHandler({
    container: container as unknown as ServiceWorkerContainer,
    pageFolder: '/',
    origin: ORIGIN,
    report,
  });
  return { container, report, register };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the offline request handler from the page', () => {
  it('registers the script of the page folder with the folder as its scope, and reports nothing', async () => {
    const { container, report, register } = prepared();
    expect(container.startMessages).toHaveBeenCalled();
    // Preparing only attaches the listener and starts the messages; registration waits until the
    // returned function is called.
    expect(container.register).not.toHaveBeenCalled();
    await register();
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a registration that fails, with the script address', async () => {
    const failure = new TypeError('Failed to register a ServiceWorker: A bad HTTP response code (404)');
    const { report, register } = prepared(fakeContainer(() => Promise.reject(failure)));
    // This await must resolve although the container rejects: the start-up code calls the function
    // without awaiting it, so a rejection would go unhandled.
    await register();
    expect(report).toHaveBeenCalledWith(
      `[offlineHandler] Registering the offline request handler ${ORIGIN}/sw.js failed: ${failure.message}`,
      failure,
    );
  });

  it.each([
    [
      'a failed download, its tokens removed',
      {
        type: INSTALL_FAILED_MESSAGE,
        url: `${ORIGIN}/sql-wasm.wasm?token=abc&v=1`,
        reason: '500 Server Error',
      },
      ORIGIN,
      `[offlineHandler] The offline request handler did not install: 500 Server Error (${ORIGIN}/sql-wasm.wasm?token=${FILTERED}&v=1)`,
    ],
    [
      'a failure without an address',
      { type: INSTALL_FAILED_MESSAGE, reason: 'QuotaExceededError' },
      ORIGIN,
      '[offlineHandler] The offline request handler did not install: QuotaExceededError',
    ],
    [
      'a message of another origin',
      { type: INSTALL_FAILED_MESSAGE, reason: 'x' },
      'http://evil.test',
      undefined,
    ],
    ['another message', { type: 'hello', reason: 'x' }, ORIGIN, undefined],
  ])('hears of an install that failed: %s', (_, data, origin, reported) => {
    const { container, report } = prepared();
    container.dispatchEvent(new MessageEvent('message', { data, origin }));
    // An undefined expectation marks a message that must be dropped, for its origin in one row and
    // for its type in the other.
    if (reported === undefined) expect(report).not.toHaveBeenCalled();
    else expect(report).toHaveBeenCalledWith(reported, data);
  });

  it('registers once the page has loaded', () => {
    const container = fakeContainer();
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: container });
    // With a ready state of "complete" the handler would register at once; "loading" forces the
    // path that waits for the load event.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    startOfflineHandler();
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });
});
