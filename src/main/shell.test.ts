/*
 * Starts a real `Shell` on a fake runtime and checks from the outside what it does: the order of
 * its startup calls, the addresses its windows load, who may use its request channels, and how the
 * main window comes back after a fault. The tests go through `started`, which wires the fakes,
 * awaits the start and hands back the runtime, the shell and the first window. A test then plays
 * an event on the fake window and reads what the fakes recorded. The variables below are shared
 * between the fakes and the assertions, so a setup hook renews the folder, the log and the lists
 * before each test. Suites about intervals install fake timers first, so that the shell's timers
 * are created under the test's control.
 */
import { mkdirSync, mkdtempSync, rmSync, statfsSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLATFORM_ANSWERS } from '../common/platformFetch';
import type { HopAnswer, HopRequest } from './platform/client';
import { PlatformReads } from './platform/reads';
import type { LocalServer, TryPort } from './ports';
import { FakeRuntime, type FakeRuntimeOptions, type FakeWindow } from '../../test/fakes/fakeRuntime';
import type { Display, Sender } from './runtime/types';
import { Shell, type ShellOptions } from './shell';

/**
 * A real folder on disk, since the disk-space test measures the volume it lies on and the two-site
 * test writes the folders it serves into it.
 */
let userDataDir: string;
const quietLog = () => ({ log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() });
let log: ReturnType<typeof quietLog>;
/**
 * The servers `fakePorts` handed out, in order. An empty list means no port was bound through it,
 * which is how the development run shows that it needs no server of its own.
 */
let servers: Array<LocalServer & { close: ReturnType<typeof vi.fn> }>;
let tried: number[];
/**
 * Written by the crash-reporting stub at each start, not cleared by the setup hook, so an
 * assertion on it only means something after a `started` call that kept the default stub.
 */
let crashReportDsn: string | undefined;

/** One request to the local server under a Host of the caller's choosing, as host rules deliver it. */
function fetchLocal(port: number, host: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    // The connection goes to the loopback address while the Host header names the site, so no name
    // has to resolve on the test machine. The header carries no port, which the server accepts
    // just as it does the port it listens on.
    const outgoing = request({ host: '127.0.0.1', port, path, headers: { Host: host } }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, body }));
    });
    outgoing.on('error', fail);
    outgoing.end();
  });
}

const API_READ = 'https://api.us.kiosk.localhost/api/v3/project';

/** Platform reads over a fake platform whose every answer `answer` gives; none while it gives nothing. */
function platformReads(answer: (hop: HopRequest) => HopAnswer | void): PlatformReads {
  return new PlatformReads({
    origins: ['https://api.us.kiosk.localhost'],
    // An answer of nothing becomes a promise that never settles, so the read stays pending and
    // neither succeeds nor fails. A test that only wants to record which requests went out can
    // therefore return nothing.
    send: async (hop) => answer(hop) ?? new Promise<HopAnswer>(() => undefined),
    log: quietLog(),
  });
}

// Binds nothing: the port search is tested on real sockets elsewhere.
const fakePorts: TryPort = async (port) => {
  // The port asked for is granted as it stands, so the first try wins. That is why 49152, the
  // first port the shell asks for, appears in the expected addresses and rules.
  tried.push(port);
  const server = { port, close: vi.fn(async () => undefined) };
  servers.push(server);
  return server;
};

beforeEach(() => {
  userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-shell-'));
  log = quietLog();
  servers = [];
  tried = [];
});
// With `force`, a folder that is already gone does not fail the cleanup.
afterEach(() => rmSync(userDataDir, { recursive: true, force: true }));

/**
 * The overrides are spread last on both sides, so a test replaces just the fields it names. The
 * replacement is shallow: a test that passes `portSearch` replaces the whole object and must bring
 * its own `tryPort`, or it loses the fake one.
 */
async function started(options: Partial<ShellOptions> = {}, runtimeOptions: FakeRuntimeOptions = {}) {
  const runtime = new FakeRuntime({ userDataDir, ...runtimeOptions });
  const shell = new Shell({
    runtime,
    argv: ['node', 'index.js'],
    pageDir: '/nowhere',
    packageHostDir: '/nowhere-packages',
    osKeyStore: null,
    startCrashReporting: async (dsn) => {
      // Logged in the runtime's own call list, though it is no runtime call, so that the start
      // test can check its place between the menu and the instance lock.
      runtime.calls.push('startCrashReporting');
      crashReportDsn = dsn;
      return false;
    },
    portSearch: { tryPort: fakePorts },
    log,
    ...options,
  });
  const status = await shell.start();
  // Undefined when the start ended before a window was made, as for a second instance or a failed
  // port search, hence the optional access in the tests.
  const main = runtime.windows[0] as FakeWindow | undefined;
  return { runtime, shell, status, main };
}

describe('shell start', () => {
  it('runs the start and ready steps in order and opens the full-screen main window on the local page', async () => {
    const { runtime, status, main, shell } = await started({
      crashReportDsn: 'https://key@errors.example/7',
    });
    expect(status).toBe('running');
    expect(crashReportDsn).toBe('https://key@errors.example/7');
    // The comparison covers the whole list and its order, so a new runtime call during start must
    // be added here at its place. The order matters: the lock is asked for before readiness, so a
    // second instance leaves early, and the host rules and channel handlers precede the window,
    // whose page needs both from its first load.
    expect(runtime.calls).toEqual([
      'setApplicationMenu',
      'startCrashReporting',
      'requestSingleInstanceLock',
      'whenReady',
      'setAppId',
      'setHostRules',
      'setCookielessHosts',
      'setPersistentOrigins',
      'setWindowShortcutPolicy',
      'setPlatformFetch',
      'handle:storageSet',
      'handle:storageGet',
      'handle:storageSpace',
      'handle:screenOpen',
      'handle:screenClose',
      'handle:screenSend',
      'handle:platformFetch',
      'createWindow',
    ]);
    expect(runtime.appId).toBe('com.kavro.kiosk');
    expect(runtime.persistentOrigins).toEqual(['http://kiosk.localhost', 'http://kiosk-packages.localhost']);
    expect(runtime.policy).toBe('production');
    expect(main?.options).toMatchObject({ width: 900, height: 670, autoHideMenuBar: true });
    expect(main?.loads).toEqual(['http://kiosk.localhost/']);
    // Both names lead to the same port: one server answers for the two sites and tells them apart
    // by the Host header. The page address itself carries no port, so the rules match port 80.
    expect(runtime.hostRules).toEqual([
      'MAP kiosk.localhost:80 127.0.0.1:49152',
      'MAP kiosk-packages.localhost:80 127.0.0.1:49152',
    ]);
    expect(runtime.cookielessHosts).toEqual(['kiosk.localhost', 'kiosk-packages.localhost']);
    expect(main?.fullScreen).toBe(true);
    expect(main?.devTools).toBe(false);
    expect(shell.localServerPort).toBe(49152);
    expect(log.log).toHaveBeenCalledWith('Local server listening on http://localhost:49152/');
  });

  it('shows the main window when it is ready and locks its zoom after every load', async () => {
    const { main } = await started();
    expect(main?.shown).toBe(false);
    // The fake window stays hidden until this event, so the check before it proves that creating
    // and loading the window does not show it yet.
    main?.readyToShow();
    expect(main?.shown).toBe(true);
    main?.finishLoad();
    main?.finishLoad();
    expect(main?.zoomLocks).toBe(2);
  });

  // The switch counts by its name alone: a value after the equals sign is ignored, so even
  // `=false` turns it on. A longer name that merely begins with it does not count, nor does the
  // name without its dashes.
  it.each([
    [['--disable-auto-sync'], 'http://kiosk.localhost/?disable-auto-sync=true'],
    [['--disable-auto-sync=false'], 'http://kiosk.localhost/?disable-auto-sync=true'],
    [['--disable-auto-sync='], 'http://kiosk.localhost/?disable-auto-sync=true'],
    [['--disable-auto-syncing'], 'http://kiosk.localhost/'],
    [['disable-auto-sync'], 'http://kiosk.localhost/'],
  ])('reads the command line %j into the page address %s', async (args, address) => {
    const { main } = await started({ argv: ['node', 'index.js', ...args] });
    expect(main?.loads).toEqual([address]);
  });

  it('keeps the page on its fixed origin when the port changes, sending the name to the new port', async () => {
    const { main, runtime } = await started({
      portSearch: {
        tryPort: async (port) => {
          // Ports 49152, 49153 and 49154 are refused, so the fourth try gets 49155. Only the rules
          // follow the port; the page address stays the same, and with it the origin under which a
          // browser keeps a page's data.
          if (port < 49155) throw new Error('EADDRINUSE');
          return fakePorts(port, () => undefined);
        },
      },
    });
    expect(main?.loads).toEqual(['http://kiosk.localhost/']);
    expect(runtime.hostRules).toEqual([
      'MAP kiosk.localhost:80 127.0.0.1:49155',
      'MAP kiosk-packages.localhost:80 127.0.0.1:49155',
    ]);
  });

  it('serves the page on its name and the package host alone on the package origin', async () => {
    const pageDir = join(userDataDir, 'renderer');
    const packageHostDir = join(userDataDir, 'package-host');
    for (const [dir, body] of [
      [pageDir, 'kiosk page'],
      [packageHostDir, 'package host'],
    ]) {
      mkdirSync(dir);
      writeFileSync(join(dir, 'index.html'), body);
    }
    writeFileSync(join(pageDir, 'app.js'), 'page code');
    let listening: Server | undefined;
    // This start uses a real HTTP server around the handler the shell passes in, because the
    // answers depend on the Host header and on files on disk, which the port fake never touches.
    const { shell } = await started({
      pageDir,
      packageHostDir,
      portSearch: {
        tryPort: async (_port, handler) => {
          listening = createServer(handler);
          // Port 0 lets the system choose a free one, so parallel runs do not collide. The port
          // actually bound is read back below and reaches the test through `localServerPort`.
          await new Promise<void>((done) => listening!.listen(0, '127.0.0.1', done));
          return {
            port: (listening.address() as AddressInfo).port,
            close: async () => void listening!.close(),
          };
        },
      },
    });
    const get = (host: string, path: string) =>
      fetchLocal(shell.localServerPort, host, path).then(({ status, body }) => `${status} ${body}`);
    expect(await get('kiosk.localhost', '/')).toBe('200 kiosk page');
    expect(await get('kiosk-packages.localhost', '/')).toBe('200 package host');
    // `app.js` exists in the page folder only. A 404 here shows that the package origin does not
    // fall back to the page's files, while the two index documents above show that each name
    // reaches its own folder.
    expect(await get('kiosk-packages.localhost', '/app.js')).toBe('404 Not Found');
    await shell.quit();
  });

  it('logs the failure and quits before any window when no port can be bound', async () => {
    const refuse: TryPort = async () => {
      throw new Error('EADDRINUSE');
    };
    // The range is narrowed to nine ports, each of them refused. The error that gets logged names
    // the range searched, not the `EADDRINUSE` of a single try.
    const { runtime, status, shell } = await started({
      portSearch: { tryPort: refuse, start: 49152, end: 49160 },
    });
    expect(status).toBe('failed');
    expect(log.error).toHaveBeenCalledWith(
      'Failed to start local server:',
      expect.objectContaining({ message: 'No available ports found in range 49152-49160' }),
    );
    expect(runtime.windows).toEqual([]);
    expect(runtime.quitCount).toBe(1);
    // `finished` must resolve after a failed start as well, or whoever waits for the shell to end
    // would hang.
    await expect(shell.finished).resolves.toBeUndefined();
  });

  it.each([
    [
      'with a development server',
      'http://localhost:5173/app/',
      ['http://kiosk.localhost/app/?disable-auto-sync'],
      ['MAP kiosk.localhost:80 localhost:5173', 'MAP kiosk-packages.localhost:80 localhost:5173'],
    ],
    [
      'without one',
      undefined,
      ['http://kiosk.localhost/?disable-auto-sync=true'],
      ['MAP kiosk.localhost:80 127.0.0.1:49152', 'MAP kiosk-packages.localhost:80 127.0.0.1:49152'],
    ],
  ])(
    'in a development run %s opens the developer tools instead of full screen',
    async (_name, rendererUrl, loads, rule) => {
      const { runtime, main } = await started({
        development: true,
        rendererUrl,
        argv: ['node', 'index.js', '--disable-auto-sync'],
      });
      expect(main?.loads).toEqual(loads);
      expect(main?.devTools).toBe(true);
      expect(main?.fullScreen).toBe(false);
      expect(runtime.policy).toBe('development');
      expect(runtime.hostRules).toEqual(rule);
      expect(servers.length > 0).toBe(rendererUrl === undefined);
      expect(runtime.menu?.find((menu) => menu.label === 'View')?.items).toContainEqual({ role: 'reload' });
    },
  );
});

describe('single instance', () => {
  it('quits at once when another instance holds the lock', async () => {
    const { runtime, status } = await started({}, { lockAvailable: false });
    expect(status).toBe('second-instance');
    expect(log.log).toHaveBeenCalledWith('The kiosk is already running; its window was brought forward.');
    // The list ends right after the lock: a second instance neither waits for readiness nor
    // registers channels nor opens a window.
    expect(runtime.calls).toEqual([
      'setApplicationMenu',
      'startCrashReporting',
      'requestSingleInstanceLock',
      'quit',
    ]);
  });

  it('restores and focuses the main window when a second instance starts', async () => {
    const { runtime, main } = await started();
    main!.minimized = true;
    runtime.startSecondInstance();
    // The request of the second instance is not awaited by its sender, so the test polls until the
    // focus arrives; the window must be restored by then too.
    await vi.waitFor(() => expect(main?.focused).toBe(true));
    expect(main?.minimized).toBe(false);
  });
});

describe('shutdown', () => {
  it('stops the server and quits once when the menu says Quit', async () => {
    const context = await started();
    const file = context.runtime.menu?.find((menu) => menu.label === 'File');
    const quit = file?.items.find((item) => 'label' in item && item.label === 'Quit');
    if (quit && 'click' in quit) quit.click();
    // The menu click returns nothing to wait for, so the end of the shell is awaited here. The
    // further `quit` after it checks that a repeated request neither closes the server nor quits
    // the runtime a second time.
    await context.shell.finished;
    await context.shell.quit();
    expect(servers[0].close).toHaveBeenCalledTimes(1);
    expect(context.runtime.quitCount).toBe(1);
  });

  it('opens the main window again when it closes by anything but a quit, with a log line and a crash report', async () => {
    const reports: string[] = [];
    const { runtime, main, shell } = await started({
      reportCrash: (error) => void reports.push(error.message),
    });
    main!.closeByHand();
    // `freshLoads` is kept apart from `loads`: a window that closed or died gets the page through
    // a fresh load, not an ordinary navigation. The window object stays the same, so the shell's
    // reference and its listeners remain valid.
    await vi.waitFor(() => expect(main?.freshLoads).toEqual(['http://kiosk.localhost/']));
    expect(main?.isDestroyed()).toBe(false);
    expect(shell.mainWindow).toBe(main);
    expect(log.error).toHaveBeenCalledWith('The main window closed; the main window loads the page again.');
    expect(reports).toEqual(['The main window closed']);
    expect(runtime.quitCount).toBe(0);
    expect(servers[0].close).not.toHaveBeenCalled();
    // The window that came back still answers the page's requests.
    const sender = { window: main, isMainFrame: true, url: 'http://kiosk.localhost/' };
    expect(await runtime.request('storageGet', sender, 'credentials')).toEqual({});
    await shell.quit();
  });

  it('lets the main window close for good once the shell is quitting', async () => {
    const { main, shell } = await started();
    await shell.quit();
    // The same close as in the test before, but after `quit`: now no fresh load may follow, or the
    // shell would bring back a window while it is shutting down.
    main!.closeByHand();
    expect(main?.freshLoads).toEqual([]);
    expect(main?.isDestroyed()).toBe(true);
  });
});

describe('request channels', () => {
  // The second display starts at x 1920, not at the desktop's origin, which makes it the external
  // one. Without such a display a request to open the second screen opens no window.
  const secondDisplay: Display[] = [
    { id: '1', bounds: { x: 0, y: 0, width: 1920, height: 1080 } },
    { id: '2', bounds: { x: 1920, y: 0, width: 1280, height: 1024 } },
  ];

  it('store, read and delete a value for the kiosk page', async () => {
    const { runtime, main } = await started();
    const sender = { window: main, isMainFrame: true, url: 'http://kiosk.localhost/?disable-auto-sync=true' };
    const backup = { status: 'success', token: 'long-token' };
    await expect(
      runtime.request('storageSet', sender, { key: 'credentials', json: backup }),
    ).resolves.toBeUndefined();
    expect(await runtime.request('storageGet', sender, 'credentials')).toEqual(backup);
    // A write without `json` deletes the key. Reading a key that is not there gives an empty
    // object rather than an error, so the page sees the same answer before the first write and
    // after a deletion.
    await runtime.request('storageSet', sender, { key: 'credentials' });
    expect(await runtime.request('storageGet', sender, 'credentials')).toEqual({});
    // A write that names no key stores nothing, and says so.
    await expect(runtime.request('storageSet', sender, 'credentials')).rejects.toThrow(
      /^Storage write refused/,
    );
    await expect(runtime.request('storageSet', sender, { key: '../evil', json: 1 })).rejects.toThrow(
      'Storage write refused: the key "../evil" is not a plain name',
    );
    // The calls are turned into one string so that a token nested in any logged argument would be
    // found too. Refused writes may name the key in the log, but stored values must stay out of
    // it.
    expect(JSON.stringify(log.warn.mock.calls)).not.toContain('long-token');
  });

  it('tell the kiosk page the room on the disk that holds its data', async () => {
    const { runtime, main } = await started();
    const sender = { window: main, isMainFrame: true, url: 'http://kiosk.localhost/' };
    // `bavail` counts the blocks open to ordinary users, which can be fewer than all free ones.
    // Sizes are blocks times block size: 1,000 blocks of 4,096 bytes make 4,096,000. The total
    // must match exactly; the free room gets 64 MiB of leeway.
    const { bavail, blocks, bsize } = statfsSync(userDataDir);
    const space = (await runtime.request('storageSpace', sender)) as {
      freeBytes: number;
      totalBytes: number;
    };
    expect(space.totalBytes).toBe(blocks * bsize);
    // Others write to the same disk meanwhile.
    expect(Math.abs(space.freeBytes - bavail * bsize)).toBeLessThan(64 * 1024 * 1024);
  });

  // The rows break one condition at a time: the frame, the origin or the window. The origin must
  // match in scheme, host and port, so the https address and the page name with the server's port
  // are refused, though they look like the page. The right address is not enough either when it
  // comes from the second window or from no known one.
  it.each<[string, (main: FakeWindow, second: FakeWindow) => Partial<Sender>]>([
    [
      'a frame inside the main window',
      (main) => ({ window: main, isMainFrame: false, url: 'http://kiosk.localhost/' }),
    ],
    ['the main window on another origin', (main) => ({ window: main, url: 'https://example.com/' })],
    ['the main window on the https origin', (main) => ({ window: main, url: 'https://kiosk.localhost/' })],
    [
      'the main window on the page name with a port',
      (main) => ({ window: main, url: 'http://kiosk.localhost:49152/' }),
    ],
    ['the main window on the server port', (main) => ({ window: main, url: 'http://localhost:49152/' })],
    [
      'the second window on the kiosk page',
      (_main, second) => ({ window: second, url: 'http://kiosk.localhost/' }),
    ],
    ['an unknown window', () => ({ window: undefined, url: 'http://kiosk.localhost/' })],
  ])('refuse %s on every channel', async (_name, from) => {
    const hops: string[] = [];
    const { runtime, main, shell } = await started(
      { platformReads: platformReads((hop) => void hops.push(hop.url.href)) },
      { displays: secondDisplay },
    );
    const trusted = { window: main, isMainFrame: true, url: 'http://kiosk.localhost/' };
    await runtime.request('storageSet', trusted, { key: 'credentials', json: { token: 'long-token' } });
    await runtime.request('screenOpen', trusted, 'https://example.com/show');
    const second = runtime.windows[1];
    // The default comes before the row's fields so that a row can override it. Only the first row
    // does; the others are refused although they claim to be a main frame.
    const sender = { isMainFrame: true, ...from(main!, second) };
    for (const [channel, arg] of [
      ['storageGet', 'credentials'],
      ['storageSet', { key: 'credentials' }],
      ['screenOpen', 'https://example.com/other'],
      ['screenSend', 'hello'],
      ['screenClose', undefined],
      ['platformFetch', { session: 's', requests: [{ id: 1, url: API_READ, method: 'GET', headers: [] }] }],
    ] as const) {
      // The pattern is anchored to the start of the message, so a request that fails later for
      // another reason, such as a malformed argument, does not pass for a refusal.
      await expect(runtime.request(channel, sender, arg)).rejects.toThrow(/^Refused/);
    }
    expect(hops).toEqual([]);
    // A rejection alone would not show that the work was left undone. The value survives the
    // attempted deletion, no platform request went out, both windows are still open on their last
    // address, and no message reached either.
    expect(await shell.storage.get('credentials')).toEqual({ token: 'long-token' });
    expect(runtime.windows.map((window) => [window.isDestroyed(), window.loads.at(-1), window.sent])).toEqual(
      [
        [false, 'http://kiosk.localhost/', []],
        [false, 'https://example.com/show', []],
      ],
    );
  });

  it('trust the fixed origin alone in a development run too', async () => {
    // The page loads under the fixed name even when a development server supplies it, so that
    // server's own address is just another origin and gets refused.
    const { runtime, main } = await started({ development: true, rendererUrl: 'http://localhost:5173/' });
    const sender = { window: main, isMainFrame: true, url: 'http://kiosk.localhost/' };
    expect(await runtime.request('storageGet', sender, 'credentials')).toEqual({});
    await expect(
      runtime.request('storageGet', { ...sender, url: 'http://localhost:5173/' }, 'x'),
    ).rejects.toThrow();
  });
});

describe('platform reads for the page', () => {
  it('tell the bridge whether the shell reads, and hand the answers to the window that asked', async () => {
    const { runtime: without } = await started();
    expect(without.platformFetch).toBe(false);
    const { runtime, main } = await started({
      platformReads: platformReads(() => ({ status: 200, statusText: 'OK', headers: [], body: undefined })),
    });
    expect(runtime.platformFetch).toBe(true);
    const sender = { window: main, isMainFrame: true, url: 'http://kiosk.localhost/' };
    // The request resolving carries no answer. Answers arrive as messages to the window that
    // asked, marked with its session and the request's id, so the test polls the messages sent to
    // that window.
    await runtime.request('platformFetch', sender, {
      session: 's',
      requests: [{ id: 7, url: API_READ, method: 'GET', headers: [] }],
    });
    await vi.waitFor(() =>
      expect(main?.sent).toEqual([
        {
          channel: PLATFORM_ANSWERS,
          payload: {
            session: 's',
            answers: [{ id: 7, head: { status: 200, statusText: 'OK', headers: [] }, end: true }],
          },
        },
      ]),
    );
    await expect(without.request('platformFetch', sender, { session: 's' })).rejects.toThrow();
  });
});

describe('new windows', () => {
  // This hook runs after the file-wide one and before the test body, so the shell started in the
  // test creates its timers on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const twoDisplays = {
    displays: [
      { id: '1', bounds: { x: 0, y: 0, width: 800, height: 600 } },
      { id: '2', bounds: { x: 800, y: 0, width: 800, height: 600 } },
    ],
  };
  const shown = (window: FakeWindow) =>
    window.sent.filter(({ channel }) => channel === 'openWebsite').map(({ payload }) => payload);

  it('never start a program: a web page a visitor tapped for opens in the website modal, once in three seconds', async () => {
    const { runtime, main } = await started({}, twoDisplays);
    // Twenty requests without a tap open nothing, and they must not use up the interval either:
    // the first tapped request right after them opens at once.
    for (let call = 0; call < 20; call++) main!.requestNewWindow(`https://harbour.example/untapped/${call}`);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(main!)).toEqual([]);
    // Of the twenty tapped requests only number 0 opens. The other nineteen are dropped, not
    // queued: once the three seconds are over, the next address shown is the one asked for then,
    // not number 1.
    for (let call = 0; call < 20; call++) main!.requestNewWindow(`https://harbour.example/${call}`, true);
    await vi.advanceTimersByTimeAsync(2_900);
    expect(shown(main!)).toEqual([{ url: 'https://harbour.example/0' }]);
    await vi.advanceTimersByTimeAsync(100);
    main!.requestNewWindow('https://harbour.example/later', true);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(main!)).toEqual([
      { url: 'https://harbour.example/0' },
      { url: 'https://harbour.example/later' },
    ]);
    expect(runtime.external).toEqual([]);
    expect(runtime.windows).toHaveLength(1);
    // Refusals of a frame that keeps asking fill no log: one line an interval.
    expect(log.warn.mock.calls.filter(([line]) => String(line).startsWith('A frame asked'))).toEqual([
      ['A frame asked for a new window; nothing opens: no visitor tapped.'],
    ]);
  });

  // Other schemes are refused, and so are web addresses that lead back to the kiosk itself, to
  // this machine or into the local network. They are sent with a tap, so the address alone
  // decides.
  it.each([
    ['mailto:someone@example.com'],
    ['file:///etc/passwd'],
    ['javascript:alert(1)'],
    ['http://kiosk.localhost/settings'],
    ['http://127.0.0.1:49152/'],
    ['http://192.168.1.1/'],
  ])('open nothing for %s, tapped or not', async (url) => {
    const { runtime, main } = await started();
    main!.requestNewWindow(url, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(main!)).toEqual([]);
    expect(runtime.external).toEqual([]);
  });

  it('of the second screen open nothing at all', async () => {
    const { runtime, main } = await started({}, twoDisplays);
    await runtime.request(
      'screenOpen',
      { window: main, url: 'http://kiosk.localhost/' },
      'https://example.com/show',
    );
    const [first, second] = runtime.windows;
    // The request comes with a tap and an outside address, which from the main window would open
    // the website modal. From the second screen neither window shows anything.
    second.requestNewWindow('https://example.com/from-the-second-screen', true);
    await vi.advanceTimersByTimeAsync(0);
    expect([shown(first), shown(second), runtime.external]).toEqual([[], [], []]);
    expect(log.warn).toHaveBeenCalledWith('The second screen asked for a new window; nothing opens.');
  });
});

describe('the main window', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes back to the page when its top frame commits another origin, at most once a second', async () => {
    const { main } = await started();
    // Moves within the page's own origin count as staying, whatever the path, so the single load
    // from the start remains the only one.
    main!.commit('http://kiosk.localhost/');
    main!.commit('http://kiosk.localhost/screen/4');
    expect(main?.loads).toEqual(['http://kiosk.localhost/']);
    main!.commit('https://framed.example/away');
    // Advancing by zero runs what is already due along with pending promise steps, so the first
    // return to the page happens here without any wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(main?.loads).toEqual(['http://kiosk.localhost/', 'http://kiosk.localhost/']);
    expect(log.warn).toHaveBeenCalledWith(
      'The main window left the kiosk page for https://framed.example; it loads the page again.',
    );
    // A page that keeps leaving is brought back once a second, not in a tight loop.
    main!.commit('http://kiosk.localhost/');
    // This second departure falls within a second of the last return, so it has to wait: still two
    // loads after 500 ms, and the third at 1,000 ms.
    main!.commit('about:blank');
    await vi.advanceTimersByTimeAsync(500);
    expect(main?.loads).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(500);
    expect(main?.loads).toHaveLength(3);
  });

  it('stays where it is when the page came back by itself before its turn', async () => {
    const { main } = await started();
    main!.commit('https://framed.example/');
    await vi.advanceTimersByTimeAsync(0);
    // This departure schedules a return for later, since one has just happened. By the time its
    // turn comes the page is back by itself, so the origin must be looked at again then; otherwise
    // a working page would be reloaded for nothing.
    main!.commit('https://framed.example/again');
    main!.commit('http://kiosk.localhost/');
    await vi.advanceTimersByTimeAsync(2000);
    expect(main?.loads).toHaveLength(2);
  });
});

describe('a main window whose page dies', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Starts a shell with its crash reports collected as pairs of message and details, and commits
  // the page's address. The command-line switch puts a query into that address, so the tests can
  // tell whether a recovery loads the full address or just the origin.
  async function watched() {
    const reports: Array<[string, Record<string, unknown>]> = [];
    const context = await started({
      argv: ['node', 'index.js', '--disable-auto-sync'],
      reportCrash: (error, extra) => void reports.push([error.message, extra]),
    });
    context.main!.commit('http://kiosk.localhost/?disable-auto-sync=true');
    return { ...context, reports };
  }

  // A row holds the fault's name, the fault itself, the time in milliseconds from fault to reload,
  // and the problem as the log and the crash report word it. The last row does answer, but from an
  // error document: that counts as silence.
  it.each<[string, (main: FakeWindow) => void, number, string]>([
    ['its renderer dies', (main) => main.rendererGone(), 0, 'The kiosk page’s renderer process died'],
    [
      'it stops answering for half a minute',
      (main) => (main.answering = false),
      30_000,
      'The kiosk page has not answered for 30 s',
    ],
    [
      'it answers from a document that is not the page for half a minute',
      (main) => (main.shows = 'chrome-error://chromewebdata/'),
      30_000,
      'The kiosk page has not answered for 30 s',
    ],
  ])(
    'loads the page again in a new renderer when %s, with a log line and a crash report',
    async (_name, fault, after, problem) => {
      const { main, reports } = await watched();
      await vi.advanceTimersByTimeAsync(20_000);
      fault(main!);
      // Not a moment before the page has been silent for the whole limit.
      await vi.advanceTimersByTimeAsync(Math.max(0, after - 5_000));
      // A dead renderer is replaced at once, so one fresh load is there already. For a limit of
      // 30,000 ms only 25,000 have passed and none may have happened; the 5,000 below complete the
      // limit. In the first case those extra seconds check that no second load follows.
      expect(main?.freshLoads).toHaveLength(after ? 0 : 1);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(main?.freshLoads).toEqual(['http://kiosk.localhost/?disable-auto-sync=true']);
      expect(log.error).toHaveBeenCalledWith(`${problem}; the main window loads the page again.`);
      expect(reports).toEqual([[problem, { url: 'http://kiosk.localhost/?disable-auto-sync=true' }]]);
    },
  );

  it('leaves a page alone that keeps answering, and loads one that keeps dying at most every ten seconds', async () => {
    const { main, reports } = await watched();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(main?.freshLoads).toEqual([]);
    main!.rendererGone();
    await vi.advanceTimersByTimeAsync(0);
    // This second death comes straight after the first recovery, so its reload waits: one fresh
    // load after 9 seconds, two after 10. Both deaths are reported, as each starts a recovery of
    // its own.
    main!.rendererGone();
    await vi.advanceTimersByTimeAsync(9_000);
    expect(main?.freshLoads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(main?.freshLoads).toHaveLength(2);
    expect(reports).toHaveLength(2);
  });

  it.each<[string, 'hang' | 'fail', number, string]>([
    ['never arrives', 'hang', 30_000, 'The kiosk page was not back within 30 s; it is loaded again.'],
    ['fails to load', 'fail', 0, 'The kiosk page did not load: Page crashed'],
  ])(
    'loads the page again in another new window at once when the first one’s page %s',
    async (_name, trouble, givenUpAfter, line) => {
      const { main, reports } = await watched();
      await vi.advanceTimersByTimeAsync(20_000);
      // Each entry spoils one fresh load, in order, and loads after the list's end succeed. Here
      // the first try goes wrong and the second brings the page back.
      main!.freshLoadTroubles = [trouble];
      main!.rendererGone();
      await vi.advanceTimersByTimeAsync(0);
      if (givenUpAfter > 0) {
        // Not a moment before its limit is the try given up.
        await vi.advanceTimersByTimeAsync(givenUpAfter - 5_000);
        expect(main?.freshLoads).toHaveLength(1);
        await vi.advanceTimersByTimeAsync(5_000);
      }
      // The parts of a log call are joined because a message and its error text may be separate
      // arguments, while the expected line is written as the reader of the log sees it.
      expect(log.error.mock.calls.map((parts) => parts.join(' '))).toContain(line);
      // The second try follows immediately: the ten seconds between recoveries do not hold up a
      // retry within one. In the failing case both loads happen without the clock moving at all.
      expect(main?.freshLoads).toHaveLength(2);
      expect(main?.freshHows).toEqual(['new window', 'new window']);
      expect(main?.shows).toBe('http://kiosk.localhost/?disable-auto-sync=true');
      // One recovery, one report: the second try is part of it.
      expect(reports.map(([message]) => message)).toEqual(['The kiosk page’s renderer process died']);
      // The page that came back answers, and is left alone.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(main?.freshLoads).toHaveLength(2);
    },
  );

  it('starts the browser again after three new windows in a row that did not come up, and at once when it ended', async () => {
    const { main, runtime, reports } = await watched();
    await vi.advanceTimersByTimeAsync(20_000);
    // Three spoiled loads use up the new windows, and the fourth try escalates to a new browser,
    // which succeeds because the list is empty by then.
    main!.freshLoadTroubles = ['fail', 'fail', 'fail'];
    main!.rendererGone();
    await vi.advanceTimersByTimeAsync(0);
    expect(main?.freshHows).toEqual(['new window', 'new window', 'new window', 'new browser']);
    expect(main?.shows).toBe('http://kiosk.localhost/?disable-auto-sync=true');
    // The browser's own end, a minute on: straight to a new browser, the main window's listeners kept.
    await vi.advanceTimersByTimeAsync(60_000);
    runtime.browserGone();
    await vi.advanceTimersByTimeAsync(0);
    expect(main?.freshHows.at(-1)).toBe('new browser');
    // Four tries from the first recovery plus one now: the end of the browser itself skips the
    // new-window steps.
    expect(main?.freshHows).toHaveLength(5);
    expect(reports.map(([message]) => message)).toEqual([
      'The kiosk page’s renderer process died',
      'The main window closed',
    ]);
    // Leading the page away again proves that the listeners set on the main window at start still
    // work after the browser was replaced twice.
    main!.commit('https://framed.example/away');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(main?.loads.at(-1)).toBe('http://kiosk.localhost/?disable-auto-sync=true');
  });

  // Were the intervals taken from the wall clock, a step forward would make the page look silent
  // for an hour, and a step back would put the last return in the future and hold up the next one
  // for about an hour.
  it.each([
    ['forward', 60 * 60_000],
    ['back', -60 * 60_000],
  ])(
    'takes a wall clock stepped an hour %s for nothing: no reload, and a page led away is back within a second',
    async (_direction, step) => {
      const { main, reports } = await watched();
      await vi.advanceTimersByTimeAsync(20_000);
      main!.commit('https://framed.example/away');
      await vi.advanceTimersByTimeAsync(0);
      main!.commit('http://kiosk.localhost/?disable-auto-sync=true');
      // The fake clock moves `Date` alone; timers and the monotonic clock go on as they were.
      vi.setSystemTime(Date.now() + step);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(main?.freshLoads).toEqual([]);
      expect(reports).toEqual([]);
      main!.commit('https://framed.example/again');
      await vi.advanceTimersByTimeAsync(1_000);
      // Three loads: the start, the return from the first departure, and the return from the
      // second one, which comes within a second despite the clock step in between.
      expect(main?.loads).toHaveLength(3);
    },
  );

  it('lets a page die quietly once the shell is quitting', async () => {
    const { main, shell } = await watched();
    await shell.quit();
    // Both kinds of fault are played, and the minute that follows is twice the 30-second limit for
    // silence, so a watch left running after `quit` would show up as a fresh load.
    main!.rendererGone();
    main!.answering = false;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(main?.freshLoads).toEqual([]);
  });
});
