/*
 * Runs the real shell with headless Chromium and checks its page bridge, windows, second screen,
 * single instance and recovery from a dead page. Most blocks share one kiosk, started before the
 * first test and closed after the last, so their order counts: a second screen opened by one test
 * is closed by the next, and later tests expect only the main window to be left. The last block
 * starts shells of its own, because its faults replace the main window's page or the whole
 * browser. A small loopback server plays the web page that the second screen shows.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BRIDGE_BINDING, BRIDGE_GLOBAL, SHELL_UA_TOKEN } from '../../src/common/shell';
import { WORLD_SITE_HOST } from '../platform/platform';
import { killRenderers } from './processes';
import { bridgeRequest } from './bridgeRequest';
import { launchKioskShell, startKioskShell, type KioskShell } from './shell';

/**
 * The second display begins at x 1280, the right edge of the first, and has another size, so a
 * window's bounds tell which display it covers.
 */
const displays = [
  { x: 0, y: 0, width: 1280, height: 800 },
  { x: 1280, y: 0, width: 1024, height: 768 },
];

let kiosk: KioskShell;
/**
 * Filled by the shared kiosk's `openExternal`. Without that callback a hand-off would throw inside
 * the shell; here it is recorded, so that a test can state that none happened.
 */
const handedOn: string[] = [];

/**
 * The second screen shows only a web page out in the world: this page of the tests' own lies under the name
 * out in the world that the test browsers send to loopback, here to this file's server.
 */
const SECOND_PAGE = `http://${WORLD_SITE_HOST}/second`;
let secondSite: Server;
/** The host rule that sends the name out in the world to `secondSite`. */
let secondSiteRule: string;

beforeAll(async () => {
  // Answers any path with the same page, so `/second` needs no routing.
  secondSite = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' }).end('<title>Second</title><p>Second screen</p>');
  });
  // Port 0 lets the system pick a free port. The wait matters because `address()` gives null until
  // the server listens.
  await new Promise<void>((done) => secondSite.listen(0, '127.0.0.1', done));
  const { port } = secondSite.address() as AddressInfo;
  // The rule names port 80 because `SECOND_PAGE` gives no port and plain http then means 80.
  // `shellBrowserArgs` puts this rule ahead of the test rules, so it wins over the one that keeps
  // outside names from resolving.
  secondSiteRule = `--host-resolver-rules=MAP ${WORLD_SITE_HOST}:80 127.0.0.1:${port}`;
  kiosk = await startKioskShell({
    displays,
    extraBrowserArgs: [secondSiteRule],
    openExternal: (url) => void handedOn.push(url),
  });
});
afterAll(async () => {
  // Copied before the shell goes down and checked last, so that a failed expectation leaves
  // neither the browser nor the server running.
  const offLoopback = [...kiosk.offLoopback];
  await kiosk.close();
  // `close` on a server waits for its open connections, and a browser's keep-alive connection
  // could hold it up.
  secondSite.closeAllConnections();
  await new Promise((done) => secondSite.close(done));
  expect(offLoopback).toEqual([]);
});

/**
 * Reads the live page list at each call, so a poll sees windows come and go. It tells the main
 * window by identity with the page the shell started with, which holds as long as the shared
 * kiosk's main page is not replaced.
 */
const secondWindows = () => kiosk.context.pages().filter((page) => page !== kiosk.page);

/**
 * Asks Chromium over the DevTools protocol for the window that holds the page. The session belongs
 * to this page, so `getWindowForTarget` needs no target id; it is detached again because polls
 * call this many times.
 */
async function windowBounds(page: Page) {
  const session = await page.context().newCDPSession(page);
  const { windowId } = await session.send('Browser.getWindowForTarget');
  const { bounds } = await session.send('Browser.getWindowBounds', { windowId });
  await session.detach();
  return bounds;
}

describe('shell bridge', () => {
  it('tells the page it runs in the shell and keeps a value, protected at rest', async () => {
    expect(await kiosk.page.evaluate(() => navigator.userAgent)).toContain(SHELL_UA_TOKEN);
    const backup = { status: 'success', projectId: 1_000_042, token: 'long-token-e2e' };
    // An answer of `{}` means done without a value; a read wraps what it found in `answer`, and a
    // request turned down gives `refused` instead.
    expect(await bridgeRequest(kiosk.page, 'storageSet', { key: 'credentials', json: backup })).toEqual({});
    expect(await bridgeRequest(kiosk.page, 'storageGet', 'credentials')).toEqual({ answer: backup });
    const file = join(kiosk.userDataDir, 'storage', 'credentials.json');
    // Reads the file past the bridge: the token must not stand in it as plain text, though the
    // bridge has just given it back whole.
    expect(readFileSync(file, 'utf8')).not.toContain('long-token-e2e');
    // Without `json` the same request deletes: the file goes, and the next read answers an empty
    // object rather than failing.
    await bridgeRequest(kiosk.page, 'storageSet', { key: 'credentials' });
    expect(existsSync(file)).toBe(false);
    expect(await bridgeRequest(kiosk.page, 'storageGet', 'credentials')).toEqual({ answer: {} });
    // Stored again so that the frames refused in the next tests ask for a key that does hold
    // something.
    await bridgeRequest(kiosk.page, 'storageSet', { key: 'credentials', json: backup });
  });

  // The sources are functions because the table is built while the tests are collected, before
  // `beforeAll` has set `kiosk`.
  it.each([
    ['an inline frame of the page', () => '<p>inline</p>', 'srcdoc'],
    ["a frame on the page's own origin", () => kiosk.url, 'src'],
    ['a frame on the local server port', () => `http://localhost:${kiosk.shell.localServerPort}/`, 'src'],
  ])('refuses %s', async (_name, source, attribute) => {
    await kiosk.page.evaluate(
      ([name, value]) =>
        new Promise((done) => {
          // Attribute and handler are set before the frame joins the document. A frame appended
          // without an address would load an empty page first, and that load would settle the
          // promise too early.
          const frame = document.createElement('iframe');
          frame.setAttribute(name, value);
          frame.onload = done;
          document.body.append(frame);
        }),
      [attribute, source()] as const,
    );
    // Takes the newest frame as the last in the list, which works because each run removes its
    // frames at the end.
    const frame = kiosk.page.frames().at(-1)!;
    expect(await bridgeRequest(frame, 'storageGet', 'credentials')).toEqual({
      refused: expect.stringMatching(/^Refused/),
    });
    await kiosk.page.evaluate(() => document.querySelectorAll('iframe').forEach((each) => each.remove()));
  });
});

describe('the main window', () => {
  it('is back on the page within a second after a framed page on another origin moves it away', async () => {
    const visited: string[] = [];
    const site = createServer((request, response) => {
      // Noted as the request arrives, so `/away` in the list proves that the top window really
      // left the kiosk page.
      visited.push(request.url ?? '');
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(
        request.url === '/frame'
          ? `<button onclick="top.location = '/away'">Go</button>`
          : '<p>Somewhere else</p>',
      );
    });
    await new Promise<void>((done) => site.listen(0, '127.0.0.1', done));
    try {
      const { port } = site.address() as AddressInfo;
      await kiosk.page.evaluate((src) => {
        const frame = Object.assign(document.createElement('iframe'), { src });
        document.body.append(frame);
      }, `http://127.0.0.1:${port}/frame`);
      // A real click: a frame from another site may move the top window only after a user's gesture.
      await kiosk.page.frameLocator('iframe').getByText('Go').click();
      // Must come before the check of the address: until the top window has moved, its address is
      // still the kiosk's and the next poll would pass at once.
      await expect.poll(() => visited).toContain('/away');
      const left = Date.now();
      // The poll waits up to 3000 ms, longer than the limit below, so a return after 1500 ms fails
      // on the measured time and not on a bare timeout.
      await expect.poll(() => kiosk.page.url(), { timeout: 3000, interval: 50 }).toBe(kiosk.url);
      expect(Date.now() - left).toBeLessThan(1000);
      // The address changes before the page's scripts have run, so the title is awaited before the
      // bridge is asked.
      await kiosk.page.waitForFunction(() => document.title === 'KAVRO Kiosk');
      // The stored value is not the point here: an object of whatever content shows that the
      // bridge answers the returned page instead of refusing it.
      expect(await bridgeRequest(kiosk.page, 'storageGet', 'credentials')).toEqual({
        answer: expect.any(Object),
      });
    } finally {
      site.closeAllConnections();
      await new Promise((done) => site.close(done));
    }
  });
});

describe('second screen', () => {
  it('opens full screen on the display away from the origin, refuses its requests and receives messages', async () => {
    const address = SECOND_PAGE;
    expect(await bridgeRequest(kiosk.page, 'screenOpen', address)).toEqual({});
    await expect.poll(() => secondWindows().map((page) => page.url())).toEqual([address]);
    const [second] = secondWindows();
    await expect
      .poll(() => windowBounds(second))
      .toEqual({ left: 1280, top: 0, width: 1024, height: 768, windowState: 'fullscreen' });
    // The shell opened this window itself, yet it shows an outside page, so it gets no more from
    // the bridge than a foreign frame does.
    expect(await bridgeRequest(second, 'storageGet', 'credentials')).toEqual({
      refused: expect.stringMatching(/^Refused/),
    });
    // The listener has to be in place before the main page sends. It keeps what it hears on the
    // second page's own `window`, where the later poll can read it from outside.
    await second.evaluate((global) => {
      const slots = window as unknown as Record<string, unknown>;
      slots.received = [];
      (slots[global] as { onMessage(h: (c: string, p: unknown) => void): void }).onMessage(
        (channel, payload) => (slots.received as unknown[]).push([channel, payload]),
      );
    }, BRIDGE_GLOBAL);
    await bridgeRequest(kiosk.page, 'screenSend', { slide: 3, items: ['a', 'b'] });
    // The message arrives on the channel `screenReceive`, with the sent value wrapped in `data`.
    await expect
      .poll(() => second.evaluate(() => (window as unknown as Record<string, unknown>).received))
      .toEqual([['screenReceive', { data: { slide: 3, items: ['a', 'b'] } }]]);
  });

  it('comes back within about a second after being closed by hand, and stays closed after a close request', async () => {
    // Takes over the window that the previous test left open.
    const [second] = secondWindows();
    const address = second.url();
    // How soon (the health check's second) is the unit test's to say, on the shell's own clock.
    await second.close();
    await expect.poll(() => secondWindows().map((page) => page.url())).toEqual([address]);
    expect(await bridgeRequest(kiosk.page, 'screenClose')).toEqual({});
    // Checked without polling: by the time the close request is answered, the window must already
    // be gone.
    expect(secondWindows()).toEqual([]);
    // Nothing watches the window any more, so nothing opens it again.
    expect(kiosk.shell.secondScreen.watched).toBe(false);
  });
});

describe('second screen whose renderer dies', () => {
  it('is opened again with its address within a few seconds', async () => {
    const address = SECOND_PAGE;
    expect(await bridgeRequest(kiosk.page, 'screenOpen', address)).toEqual({});
    await expect.poll(() => secondWindows().map((page) => page.url())).toEqual([address]);
    const [dead] = secondWindows();
    // A session for the doomed page alone, since the crash command has to reach that page's
    // renderer.
    const session = await kiosk.context.newCDPSession(dead);
    // Not awaited, because the renderer that would reply is the one that dies. The catch keeps the
    // broken session from ending as an unhandled rejection.
    void session.send('Page.crash').catch(() => undefined);
    // The crashed page can stay in the list for a while with the same address, so it is left out;
    // otherwise the poll could pass before a new window exists.
    await expect
      .poll(
        () =>
          secondWindows()
            .filter((page) => page !== dead)
            .map((page) => page.url()),
        { timeout: 5000 },
      )
      .toEqual([address]);
    expect(dead.isClosed()).toBe(true);
    // Closed again because later tests expect the main window to be the only page.
    expect(await bridgeRequest(kiosk.page, 'screenClose')).toEqual({});
  });
});

describe('new windows', () => {
  it('hand nothing to the system browser: a web page asked for after input goes to the website modal', async () => {
    // Playwright's evaluation counts as a visitor's input for the page, as a tap would; the first window
    // opened takes it, and Chromium's pop-up blocker refuses the others.
    const told = await kiosk.page.evaluate(async (global) => {
      const messages: unknown[] = [];
      const bridge = (
        window as unknown as Record<string, { onMessage(l: (c: string, p: unknown) => void): void }>
      )[global];
      // Registered before the click, so that the message the click causes cannot be missed.
      bridge.onMessage((channel, payload) => void messages.push([channel, payload]));
      const link = Object.assign(document.createElement('a'), {
        href: 'https://example.com/link',
        target: '_blank',
      });
      document.body.append(link);
      link.click();
      link.remove();
      const opened = [window.open('mailto:visitor@example.com'), window.open('https://example.com/visit')];
      // Looks once per animation frame until a first message is there, then hands back everything
      // collected so far.
      await new Promise((done) => {
        const wait = () => (messages.length > 0 ? done(undefined) : requestAnimationFrame(wait));
        wait();
      });
      return { opened, messages };
    }, BRIDGE_GLOBAL);
    // Both `window.open` calls give null and leave no message, so the one entry comes from the
    // link.
    expect(told).toEqual({
      opened: [null, null],
      messages: [['openWebsite', { url: 'https://example.com/link' }]],
    });
    await expect.poll(() => kiosk.context.pages()).toEqual([kiosk.page]);
    expect(handedOn).toEqual([]);
  });

  it('give the bridge no new-window request of its own, which any frame could call', async () => {
    // Calls the raw binding instead of the bridge object, as a script in a frame could. Both
    // outcomes become a string, so an answered request fails the comparison with a readable value.
    expect(
      await kiosk.page.evaluate((binding) => {
        const send = (window as unknown as Record<string, (c: string, a: unknown) => Promise<unknown>>)[
          binding
        ];
        return send('__newWindow', 'https://example.com/direct').then(
          () => 'answered',
          (error: Error) => error.message,
        );
      }, BRIDGE_BINDING),
    ).toBe('Unknown shell channel.');
    expect(handedOn).toEqual([]);
  });

  it("leaves a form posted to a new window without a tap to Chromium's pop-up blocker, and closes one with a tap", async () => {
    // A form posted to a new window reaches Chromium. The address is a loopback name that nothing answers,
    // so that the request of a window that came up, whenever it starts, stays on the machine.
    const address = 'https://form.localhost/submit';
    // A session on the whole browser reports windows that come and go between two polls, which the
    // context's page list could miss.
    const browser = await kiosk.context.browser()!.newBrowserCDPSession();
    const created: string[] = [];
    const destroyed: string[] = [];
    browser.on('Target.targetCreated', ({ targetInfo }) => {
      if (targetInfo.type === 'page') created.push(targetInfo.url);
    });
    browser.on('Target.targetDestroyed', ({ targetId }) => destroyed.push(targetId));
    // Turning discovery on first reports the targets that already exist, so the handlers stand
    // before it and the count is taken after it. With the main window as the only page, `existing`
    // is 1 and `slice(1)` holds just the new windows.
    await browser.send('Target.setDiscoverTargets', { discover: true });
    const existing = created.length;
    await kiosk.page.evaluate((action) => {
      // A form without a method sends its fields in the address, so `post('tapped')` asks for
      // `/submit?tapped=tapped`. The field name is what tells the two windows apart below.
      const post = (name: string) => {
        const form = Object.assign(document.createElement('form'), { action, target: '_blank' });
        form.append(Object.assign(document.createElement('input'), { name, value: name }));
        document.body.append(form);
        form.submit();
        form.remove();
      };
      post('untapped');
      const button = Object.assign(document.createElement('button'), { id: 'post', textContent: 'post' });
      button.onclick = () => {
        post('tapped');
        button.remove();
      };
      document.body.append(button);
    }, address);
    // A real click gives the page the user gesture that a script's own submit lacks.
    await kiosk.page.locator('#post').click();
    // Chromium takes the two in order: once the tapped one's window came and went, the other never came.
    await expect.poll(() => created.slice(existing).length).toBeGreaterThan(0);
    await expect.poll(() => kiosk.context.pages()).toEqual([kiosk.page]);
    expect(created.slice(existing).every((url) => !url.includes('untapped'))).toBe(true);
    expect(destroyed.length).toBeGreaterThan(0);
    expect(handedOn).toEqual([]);
    await browser.detach();
  });
});

describe('single instance', () => {
  it('quits a second start and brings the first window forward', async () => {
    const session = await kiosk.context.newCDPSession(kiosk.page);
    const { windowId } = await session.send('Browser.getWindowForTarget');
    // Chromium minimises only a window that is not full screen.
    await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
    // Makes sure the window really is minimised; otherwise the full-screen check at the end would
    // prove nothing.
    expect((await windowBounds(kiosk.page)).windowState).toBe('minimized');
    // Sharing the user-data folder is what makes this a second instance. `startKioskShell` would
    // not do, as it throws for a shell that does not stay up.
    const second = await launchKioskShell({ userDataDir: kiosk.userDataDir });
    expect(second.status).toBe('second-instance');
    // Leaves the folder alone, since `close` removes only one it created itself; the first kiosk
    // still runs on it.
    await second.close();
    await expect.poll(async () => (await windowBounds(kiosk.page)).windowState).toBe('fullscreen');
    await session.detach();
  });
});

describe('a main window whose page dies', () => {
  // Each row gives the fault and the exact log line it must lead to. The first part of that line,
  // up to the semicolon, is also the expected crash report.
  it.each<[string, (dying: KioskShell) => Promise<unknown>, string]>([
    [
      'its renderer processes are killed',
      async (dying) => killRenderers(dying.userDataDir),
      'The kiosk page’s renderer process died; the main window loads the page again.',
    ],
    [
      'a script runs in an endless loop',
      (dying) =>
        dying.page.evaluate(
          () =>
            void setTimeout(() => {
              // Started from a timer so that the evaluation returns first; a loop run directly
              // would keep the call from ever being answered.
              for (;;);
            }),
        ),
      'The kiosk page has not answered for 2 s; the main window loads the page again.',
    ],
  ])('shows the page again, full screen and trusted by the shell, when %s', async (_name, fault, line) => {
    const errors: string[] = [];
    const log = { ...console, error: (...parts: unknown[]) => void errors.push(parts.join(' ')) };
    const reports: string[] = [];
    // A shell of its own on a fresh folder. The limit of 2000 ms is the "2 s" in the second row's
    // log line, so the two must change together.
    const dying = await startKioskShell({
      log,
      pageWatch: { checkEveryMs: 200, answerLimitMs: 2000 },
      reportCrash: (error) => void reports.push(error.message),
    });
    try {
      // Waits for the loaded page, so that the fault hits a running page and not one still
      // starting.
      await dying.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      await fault(dying);
      await expect.poll(() => errors, { timeout: 15_000 }).toContain(line);
      // `page` stays the one from the start, while `currentPage()` asks the shell afresh; they
      // differ once the replacement window is up.
      await expect.poll(() => dying.currentPage() !== dying.page).toBe(true);
      const page = dying.currentPage();
      await page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      expect(page.url()).toBe(dying.url);
      // Exactly one report, cut at the semicolon: "The kiosk page’s renderer process died" for the
      // first row.
      expect(reports).toEqual([line.split(';')[0]]);
      // One window: the dead page's has gone, and the new one covers the display as the first did.
      expect(dying.context.pages()).toEqual([page]);
      expect((await windowBounds(page)).windowState).toBe('fullscreen');
      // This folder never held credentials, so `{}` is the right answer. An answer instead of a
      // refusal shows that the shell trusts the new window.
      expect(await bridgeRequest(page, 'storageGet', 'credentials')).toEqual({ answer: {} });
      expect(dying.offLoopback).toEqual([]);
    } finally {
      await dying.close();
    }
  });

  it('starts Chromium again when it brings up no new window, and shows the page in the new browser', async () => {
    const warnings: string[] = [];
    const errors: string[] = [];
    const log = {
      ...console,
      warn: (...parts: unknown[]) => void warnings.push(parts.join(' ')),
      error: (...parts: unknown[]) => void errors.push(parts.join(' ')),
    };
    const dying = await startKioskShell({
      log,
      displays,
      extraBrowserArgs: [secondSiteRule],
      pageWatch: { checkEveryMs: 200, answerLimitMs: 5000 },
    });
    try {
      await dying.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      const address = SECOND_PAGE;
      expect(await bridgeRequest(dying.page, 'screenOpen', address)).toEqual({});
      await expect.poll(() => dying.context.pages().length).toBe(2);
      // Every window the first browser makes from now on closes as it comes up.
      dying.context.on('page', (page) => void page.close().catch(() => undefined));
      killRenderers(dying.userDataDir);
      // `dying.context` stays the first browser's, so another context on the current page means a
      // new browser. The long timeout leaves room for the failed windows before the restart.
      await expect
        .poll(() => dying.currentPage().context() !== dying.context, { timeout: 30_000 })
        .toBe(true);
      const page = dying.currentPage();
      await page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      expect(page.url()).toBe(dying.url);
      expect((await windowBounds(page)).windowState).toBe('fullscreen');
      expect(await bridgeRequest(page, 'storageGet', 'credentials')).toEqual({ answer: {} });
      // The second screen closed with the first browser and was opened again in the new one.
      const others = () =>
        page
          .context()
          .pages()
          .filter((each) => each !== page);
      // `others` looks in the new page's context, so this finds the second screen in the new
      // browser and not a leftover of the first.
      await expect.poll(() => others().map((each) => each.url())).toEqual([address]);
      expect(await bridgeRequest(others()[0], 'storageGet', 'credentials')).toEqual({
        refused: expect.stringMatching(/^Refused/),
      });
      // Three new windows failed, one after the other, before the restart.
      expect(errors.filter((line) => line.startsWith('The kiosk page did not load:'))).toHaveLength(3);
      expect(warnings).toContain('Chromium is started again.');
      expect(dying.shell.mainWindow?.isDestroyed()).toBe(false);
    } finally {
      await dying.close();
    }
  });
});
