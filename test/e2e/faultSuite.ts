import { cpSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, type ExpectStatic } from 'vitest';
import { FILES_CACHE, CACHED_ASSETS_CACHE } from '../../src/common/offline';
import { cacheEntriesNamedBy } from '../fixtures/namedFiles';
import { createTestPlatform, testPlatformConfig } from '../platform/config';
import { bumpItem, reissueFile, type FixtureProject } from '../platform/fixture';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import {
  createFakePlatform,
  type FailureKind,
  type FakePlatform,
  type LoggedRequest,
  type RequestMatch,
} from '../platform/platform';
import { REQUEST_TIME_LIMIT_MS } from '../../src/renderer/access/timeLimit';
import { KIOSK_ACTIONS, type KioskActionArg, type KioskActionName } from './kioskActions';
import { spawnKioskShell, type KioskProcess } from './kioskProcess';
import { provisionedRows, snapshot, writeSettingsRows, type Snapshot } from './pageDatabase';
import type { Logger } from '../../src/main/log';
import { PAGE_WATCH as SHELL_PAGE_WATCH, RECOVERY_INTERVAL_MS } from '../../src/main/shell';
import { killBrowser, killRenderers } from './processes';
import { STEPPED_WALL_CLOCK } from './wallClock';
import { startKioskShell, type KioskShell } from './shell';
import { inTime } from '../../src/util/inTime';

/**
 * The fault suite: a kiosk's first download, its sync and its reset, each broken at one of its steps by one
 * fault, then started again, first with the platform still out of reach and then with it back. Whatever the
 * fault, the kiosk must come back with its previous content whole and on screen, or, when it had none, at the
 * login or error page with nothing of a project stored, and get there in the end once the platform answers.
 */

export const FAULTS = [
  'network loss',
  'a 500',
  'a connection reset',
  'malformed JSON',
  'a short body',
  'a full disk',
  'a hanging platform',
  'a stalled transfer',
  'a slow platform',
  'a clock step',
  'the shell killed',
  'everything killed',
  'the renderer killed',
  'the browser killed',
  'the page hung',
] as const;
export type Fault = (typeof FAULTS)[number];

/** How each network fault reaches the kiosk: from the step's first request on, every one of the step's fails. */
const NETWORK_FAULTS: Partial<Record<Fault, FailureKind>> = {
  'network loss': 'offline',
  'a 500': 500,
  'a connection reset': 'reset',
  'malformed JSON': 'bad-json',
  'a short body': 'short-body',
  'a hanging platform': 'hang',
  'a stalled transfer': 'stall',
};

/**
 * Faults that the kiosk meets only once its own time limits run out: their cases run the page on a clock
 * that the test jumps over those limits, instead of waiting them out.
 */
const TIMED: readonly Fault[] = ['a hanging platform', 'a stalled transfer'];

/** How far a clock step moves the wall clock of the shell and of the page, forward. */
const CLOCK_STEP_MS = 60 * 60_000;

/** How long a slow platform takes for each answer. */
const SLOW_ANSWER_MS = 3_000;

const KILLS: readonly Fault[] = [
  'the shell killed',
  'everything killed',
  'the renderer killed',
  'the browser killed',
  'the page hung',
];

/** Faults after which the shell, still running, loads the page again in a new renderer (or a new browser). */
const PAGE_LOST: readonly Fault[] = ['the renderer killed', 'the browser killed', 'the page hung'];

/** A hung page is given up after a few seconds here, not the kiosk's half minute. */
const PAGE_WATCH = { checkEveryMs: 250, answerLimitMs: 3_000 };
const NETWORK: readonly Fault[] = ['network loss', 'a 500', 'a connection reset', 'a short body'];

export type Operation = 'first download' | 'sync' | 'reset';

export interface Step {
  name: string;
  /**
   * How the test sees the step begin: its first request (held until the fault is in place), the progress page
   * showing a text, or the page marking the steps before it ended.
   */
  begins: Exclude<RequestMatch, string> | { progress: string } | { ended: readonly string[] };
  faults: readonly Fault[];
  /** Whether files may be stored by the time the step breaks, for the next run to find. */
  storesFiles?: boolean;
}

const API = 'api.us.kiosk.localhost';
const IMAGES = 'images.us.kiosk.localhost';
const UPLOADS = 'uploads.us.kiosk.localhost';
const MAPS = 'maps.kiosk.localhost';
const packageFile = (entry: LoggedRequest) => entry.host === UPLOADS && entry.path.includes('/zip/');

/** The steps that store files, side by side: a disk found full fails whichever of them stores next. */
const FILE_STEPS = ['Media Files', 'Screen Map Files', 'Webpackage Files'];

/**
 * The steps of a download, in the order an operator reads them (from the records on they run side by side);
 * a sync runs the same ones over what changed. JSON answers can come malformed, file bodies only short; only
 * steps that store something can find the disk full.
 */
export const DOWNLOAD_STEPS: readonly Step[] = (
  [
    {
      name: 'Project',
      begins: { host: API, path: '/api/v3/project' },
      faults: [...NETWORK, 'malformed JSON', 'a hanging platform', 'a slow platform', 'a clock step'],
    },
    {
      name: 'Manifest',
      begins: { host: API, path: '/api/v3/project/manifest' },
      faults: [...NETWORK, 'malformed JSON'],
    },
    { name: 'Theme', begins: { host: API, path: '/api/v3/project/theme' }, faults: NETWORK },
    {
      name: 'Media Items (de)',
      begins: { host: API, path: /^\/api\/v3\/media_items\/\d+\/de\// },
      faults: [...NETWORK, 'malformed JSON', 'a hanging platform'],
    },
    {
      name: 'Screens (de)',
      begins: { host: API, path: /^\/api\/v3\/screens\/\d+\/de\// },
      faults: [...NETWORK, 'malformed JSON'],
    },
    {
      name: 'Media Files',
      begins: (entry) =>
        (entry.host === IMAGES || entry.host === UPLOADS) &&
        !/\/zip\/|manifest\.txt$|\.mbtiles$/.test(entry.path),
      faults: [...NETWORK, 'a full disk', 'a hanging platform', 'a stalled transfer', 'a clock step'],
    },
    // Placeholders are computed from the bodies as they come, and the last of them may still be on their way
    // when every media file is in. They are written with the records, so they cannot find the disk full.
    { name: 'Image Placeholders', begins: { ended: ['Media Files'] }, faults: [] },
    {
      name: 'Screen Map Files',
      begins: (entry) => entry.host === MAPS || entry.path.endsWith('.mbtiles'),
      faults: [...NETWORK, 'a full disk'],
    },
    { name: 'Webpackage Files', begins: packageFile, faults: [...NETWORK, 'a full disk'] },
  ] satisfies Step[]
)
  .map((step, index, steps): Step => ({
    ...step,
    faults: [...step.faults, ...KILLS],
    storesFiles: index >= steps.findIndex(({ name }) => name === 'Media Files'),
  }))
  .concat([
    // Every file is in: only the last stores and the one transaction of every record are left to cut off.
    // (A full disk cannot be had here: Chromium holds a database that has its tables to the quota on the
    // way, not in its writes.)
    {
      name: 'the final write',
      begins: { ended: ['Media Files', 'Image Placeholders', 'Screen Map Files', 'Webpackage Files'] },
      faults: KILLS,
      storesFiles: true,
    },
  ]);

/** The operator's reset has no steps the page shows: it is broken as soon as it shows its progress. */
export const RESET_STEPS: readonly Step[] = [
  { name: 'Resetting Kiosk', begins: { progress: 'Resetting Kiosk' }, faults: KILLS },
];

/** The cases of an operation, one per step and fault, for a table test. */
export function faultCases(steps: readonly Step[]): [string, Fault, Step][] {
  return steps.flatMap((step) => step.faults.map((fault): [string, Fault, Step] => [step.name, fault, step]));
}

/**
 * What a sync finds on the platform: a new picture for a photo, a new tile archive for the zoomable
 * screen's background and a new web package, so that every step of it has something to fetch and store.
 */
function publishChanges(project: FixtureProject): void {
  reissueFile(project, 'image');
  reissueFile(project, 'zoomableBackground');
  bumpItem(project, 'screen', project.ids.zoomable);
  reissueFile(project, 'webpackage');
}

const DEVICE = 'fault-device';

/** The project of every case: two languages are enough to break one in the middle of a step's run. */
const faultProject = () => createTestPlatform({ languages: ['en', 'de'] });

const pinOf = (project: FixtureProject) =>
  String((project.record().project_features as { pin_code: string }).pin_code);

interface Profiles {
  /** Provisioned, nothing downloaded yet: its next start downloads the project. */
  provisioned: string;
  /** The project downloaded, its sync due: its next start syncs. */
  downloaded: string;
}

/** The two user-data folders every case starts from a copy of, made once per test file. */
export function faultProfilesOfFile() {
  const root = mkdtempSync(join(tmpdir(), 'kiosk-faults-'));
  const profiles: Profiles = { provisioned: join(root, 'provisioned'), downloaded: join(root, 'downloaded') };
  beforeAll(async () => {
    const { platform, project } = faultProject();
    const server = await startPlatformServer(platform);
    try {
      // The one-time reprovision reset is done and the settings are written, behind the page's back: its next
      // start finds a provisioned kiosk without a project, as after a login, and downloads the project.
      const first = await startShell(server, profiles.provisioned, ['--disable-auto-sync']);
      await first.page.locator('[data-cy="Login"]').waitFor({ state: 'attached' });
      await first.page.evaluate(() => localStorage.setItem('did-cache-one-time-reprovision', 'true'));
      await writeSettingsRows(first.page, provisionedRows(project.internalId, project.longToken, DEVICE));
      await first.close();

      cpSync(profiles.provisioned, profiles.downloaded, { recursive: true });
      const second = await startShell(server, profiles.downloaded, ['--disable-auto-sync']);
      await showsHome(second.page);
      // Due at the next start (the page does not see it before).
      await writeSettingsRows(second.page, [{ pk: 'lastSynced', value: 1 }]);
      await second.close();
    } finally {
      await server.close();
    }
  }, 120_000);
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  return profiles;
}

function startShell(
  server: PlatformServer,
  userDataDir: string,
  args: string[] = [],
  log?: Logger,
): Promise<KioskShell> {
  return startKioskShell({
    userDataDir,
    args,
    log,
    platformPort: server.port,
    extraBrowserArgs: [server.spkiArg],
  });
}

/** How long a page lost to a fault may take to come back: the shell's first try and its watch's next round. */
const PAGE_BACK_MS =
  SHELL_PAGE_WATCH.answerLimitMs + SHELL_PAGE_WATCH.checkEveryMs + RECOVERY_INTERVAL_MS + 30_000;

/**
 * Options of a fault case: the browser tests' minute and the time a lost page may take to come back, for the
 * broken run and again for the restarts. A case runs once: one that fails, fails.
 */
export const FAULT_CASE = { timeout: 2 * (60_000 + PAGE_BACK_MS) };

const showsHome = (page: Page, timeout = 30_000) =>
  page.locator('[data-cy="startButton"]').waitFor({ timeout });

/** How long a whole download or sync on a slow platform may take here: a few rounds of slow answers. */
const SLOW_RUN_MS = 30 * SLOW_ANSWER_MS;
const shows = (page: Page, name: string) =>
  page.locator(`[data-cy="${name}"]`).waitFor({ state: 'attached', timeout: 30_000 });

/** A kiosk shell under test: in this process, or in one of its own when it is to be killed. */
interface Driven {
  act<N extends KioskActionName>(action: N, arg: KioskActionArg<N>): Promise<unknown>;
  shell?: KioskShell;
  process?: KioskProcess;
}

/**
 * One case: `operation` broken at `step` by `fault`, then the restarts and their checks. The kiosk must show
 * what it stored, and what it stored must be whole.
 */
export async function runFaultCase(
  expect: ExpectStatic,
  profiles: Profiles,
  operation: Operation,
  step: Step,
  fault: Fault,
): Promise<void> {
  const { platform, project } = faultProject();
  if (operation === 'sync') publishChanges(project);
  const server = await startPlatformServer(platform);
  const userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-fault-'));
  cpSync(operation === 'first download' ? profiles.provisioned : profiles.downloaded, userDataDir, {
    recursive: true,
  });
  const run = new FaultCase(expect, platform, project, operation);
  try {
    await run.broken(server, userDataDir, step, fault);
    await run.restarted(server, userDataDir, step, fault);
  } catch (failure) {
    // What the shell did (its page recoveries step by step) is what tells why a case failed.
    console.error(`${operation} at ${step.name} by ${fault} failed; the shell said:\n${run.log.said()}`);
    throw failure;
  } finally {
    await run.stop();
    platform.reset();
    await server.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

class FaultCase {
  /** What the case's shells logged, kept for a case that fails. */
  readonly log = new CaseLog();
  private driven: Driven | undefined;
  /** The page a killed renderer or a hang took away, which the shell must replace. */
  private lost: Page | undefined;
  /** When the page's document began, before a clock step: the same document must see the operation end. */
  private documentStarted: number | undefined;
  /** The version stored before the operation; none before a first download. */
  private readonly before: number | undefined;

  constructor(
    private readonly expect: ExpectStatic,
    private readonly platform: FakePlatform,
    private readonly project: FixtureProject,
    private readonly operation: Operation,
  ) {
    this.before = operation === 'first download' ? undefined : 1;
  }

  /** The operation under the fault, to its end. */
  async broken(server: PlatformServer, userDataDir: string, step: Step, fault: Fault): Promise<void> {
    const { begins } = step;
    const seen = 'progress' in begins || 'ended' in begins;
    const begun = seen ? undefined : this.platform.holdNext(begins as Exclude<RequestMatch, string>);
    const driven = (this.driven = await drive(server, userDataDir, fault, this.log));
    if (this.operation === 'reset') void driven.act('reset', pinOf(this.project)).catch(() => undefined);
    if (begun) await begun;
    else if ('progress' in begins) await driven.act('task', begins.progress);
    else await driven.act('stepsEnded', [...(begins as { ended: readonly string[] }).ended]);
    await this.breakWith(step, fault, userDataDir);
    await this.outcome(step, fault);
    await this.stop();
  }

  private async breakWith(step: Step, fault: Fault, userDataDir: string) {
    const driven = this.driven!;
    const network = NETWORK_FAULTS[fault];
    if (PAGE_LOST.includes(fault)) this.lost = driven.shell!.currentPage();
    if (network !== undefined) {
      this.platform.failNext(step.begins as RequestMatch, Infinity, network);
    } else if (fault === 'a clock step') {
      this.documentStarted = (await driven.act('documentStarted', undefined)) as number;
      await driven.act('stepWallClock', CLOCK_STEP_MS);
    } else if (fault === 'a slow platform') {
      this.platform.setDelivery(() => true, { answerDelayMs: SLOW_ANSWER_MS });
    } else if (fault === 'a full disk') {
      await driven.act('fillStorage', undefined);
    } else if (fault === 'the shell killed') {
      await driven.process!.killShell();
    } else if (fault === 'everything killed') {
      await driven.process!.killAll();
    } else if (fault === 'the renderer killed') {
      killRenderers(userDataDir);
    } else if (fault === 'the browser killed') {
      killBrowser(userDataDir);
    } else if (fault === 'the page hung') {
      // Run after the evaluation has answered, or it would never answer.
      await this.lost!.evaluate(
        () =>
          void setTimeout(() => {
            for (;;);
          }),
      );
    }
    // What was held for the fault goes on into it; a killed page's request is answered to nobody.
    this.platform.releaseHeld();
  }

  /**
   * What a page that did not come back shows, the steps its download or sync marked ended and when, and
   * what the platform left unanswered, for the failure's message.
   */
  private async whatIsShown(page: Page): Promise<string> {
    const log = this.platform.requests(/./);
    const open = log.filter((entry) => entry.status === undefined);
    const asked = `${log.length} requests, ${open.length} unanswered${open.length ? ':' : ''} ${open
      .slice(0, 8)
      .map((entry) => `${entry.method} ${entry.host}${entry.path}`)
      .join(', ')}`;
    return `${await this.pageState(page)}; ${asked}`;
  }

  private async pageState(page: Page): Promise<string> {
    if (page === this.lost) return 'the main window still has the page the fault took';
    try {
      const silent = new Promise<never>((_, fail) =>
        setTimeout(() => fail(new Error('no answer in 5 s')), 5_000).unref(),
      );
      const shown = await Promise.race([
        silent,
        page.evaluate(
          async (names) => {
            // Whether each response cache still answers, within a few seconds.
            const answers = await Promise.all(
              names.map(async (name) => {
                const asked = caches
                  .open(name)
                  .then((cache) => cache.match('https://file-cache.invalid/files/0'))
                  .then(() => 'answers');
                const late = new Promise<string>((done) => setTimeout(() => done('does not answer'), 3_000));
                return `${name} ${await Promise.race([asked, late])}`;
              }),
            );
            return {
              elements: Array.from(document.querySelectorAll('[data-cy]'))
                .slice(0, 12)
                .map((element) => element.getAttribute('data-cy')),
              text: document.body?.innerText.slice(0, 160) ?? '',
              steps: performance
                .getEntriesByType('mark')
                .map((mark) => `${mark.name} at ${Math.round(mark.startTime)} ms`),
              caches: answers,
            };
          },
          [FILES_CACHE, CACHED_ASSETS_CACHE],
        ),
      ]);
      const toggle = page.locator('[data-cy="errorDetailsToggle"]');
      const details = (await toggle.count())
        ? await toggle
            .click({ timeout: 2_000 })
            .then(() => page.locator('[data-cy="errorDetails"]').textContent({ timeout: 2_000 }))
            .catch(() => null)
        : null;
      const said = details ? `; its details: "${details.slice(0, 400)}"` : '';
      const steps = `${shown.steps.length ? `; its run marked ${shown.steps.join(', ')}` : ''}; ${shown.caches.join(', ')}`;
      return `${page.url()} shows ${shown.elements.join(', ') || 'no marked element'}: "${shown.text}"${said}${steps}`;
    } catch (error) {
      return `${page.url()} does not answer: ${String(error)}`;
    }
  }

  /** Waits for the broken operation to end, and for what the kiosk shows then. */
  private async outcome(step: Step, fault: Fault): Promise<void> {
    const { expect } = this;
    if (fault === 'a clock step') {
      // The operation goes on to its end in the page it began in: no watch took the step for silence.
      await this.driven!.act('shown', 'startButton');
      expect(await this.driven!.act('documentStarted', undefined)).toBe(this.documentStarted);
      return;
    }
    const shell = this.driven?.shell;
    if (!shell) return;
    if (PAGE_LOST.includes(fault)) {
      // The shell loads the page again, which goes on from what was stored. A new window made while the old
      // renderers are still dying can die with them; the shell's watch then finds that one silent and makes
      // another, so the wait spans the watch's next round rather than the first try alone. A first download
      // that the new page cannot finish fails as any does, on the error page, and the restarts go on from
      // there.
      const ends =
        this.operation === 'first download'
          ? '[data-cy="Login"], [data-cy="startButton"], [data-cy="ErrorPage"]'
          : '[data-cy="Login"], [data-cy="startButton"]';
      await expect
        .poll(
          async () => {
            const page = shell.currentPage();
            if (page === this.lost) return false;
            return page
              .locator(ends)
              .first()
              .waitFor({ state: 'attached', timeout: 5_000 })
              .then(
                () => true,
                () => false,
              );
          },
          { timeout: PAGE_BACK_MS, interval: 500 },
        )
        .toBe(true)
        .catch(async () => {
          const seen = await this.whatIsShown(shell.currentPage());
          throw new Error(`The page was not back after ${PAGE_BACK_MS / 1000} s (${seen})`);
        });
      return;
    }
    // Slow, every answer, but the operation goes through.
    if (fault === 'a slow platform') return showsHome(shell.page, SLOW_RUN_MS);
    if (TIMED.includes(fault))
      await this.overTimeLimits(
        shell.page,
        this.operation === 'first download' ? 'ErrorPage' : 'startButton',
      );
    if (this.operation !== 'first download') return showsHome(shell.page);
    await shows(shell.page, 'ErrorPage');
    // The error names the step the download failed in: the broken one; for a disk found full, whichever
    // step stored a file next; for the network gone, whichever step in flight asked it first.
    await shell.page.locator('[data-cy="errorDetailsToggle"]').click();
    const details = (await shell.page.locator('[data-cy="errorDetails"]').textContent()) ?? '';
    const failed = /Step: (.*?)\. Cause/.exec(details)?.[1] ?? details;
    if (fault === 'a full disk') expect(FILE_STEPS, details).toContain(failed);
    else if (fault === 'network loss') expect(taskOrder(this.project), details).toContain(failed);
    else expect(failed).toBe(step.name);
  }

  /**
   * Jumps the page's clock over the time limits of its requests, round by round (each retry waits on one),
   * until the page shows what the broken operation ends in.
   */
  private async overTimeLimits(page: Page, ending: string): Promise<void> {
    const ended = page.locator(`[data-cy="${ending}"]`);
    await this.expect
      .poll(
        async () => {
          if (await ended.count()) return true;
          await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
          return false;
        },
        { timeout: 60_000, interval: 250 },
      )
      .toBe(true);
  }

  /**
   * Started again: first with the platform still out of reach, then, when the broken run may have left
   * files for the next one to take up, with it back.
   */
  async restarted(server: PlatformServer, userDataDir: string, step: Step, fault: Fault): Promise<void> {
    const { expect, operation, project, before } = this;
    this.platform.reset();
    this.platform.setOffline(true);
    const shell = await startShell(server, userDataDir, ['--disable-auto-sync'], this.log);
    this.driven = { shell, act: inProcess(shell) };
    const stored = await this.wholeAndShown(shell.page);
    if (fault in NETWORK_FAULTS || fault === 'a full disk') expect(stored).toBe(before);
    else expect([before, operation === 'reset' ? undefined : project.version]).toContain(stored);
    if (!step.storesFiles) return;

    // The platform back: the download or sync runs to its end, from what the broken one left.
    this.platform.setOffline(false);
    if (operation === 'sync') await writeSettingsRows(shell.page, [{ pk: 'lastSynced', value: 1 }]);
    await shell.page.goto(shell.url.replace('?disable-auto-sync=true', ''));
    await expect.poll(() => storedVersion(shell.page), { timeout: 30_000 }).toBe(project.version);
    expect(await this.wholeAndShown(shell.page)).toBe(project.version);
  }

  async stop(): Promise<void> {
    const driven = this.driven;
    this.driven = undefined;
    if (driven?.shell) {
      this.expect(driven.shell.offLoopback).toEqual([]);
      await driven.shell.close();
    }
    await driven?.process?.close().catch(() => undefined);
  }

  /**
   * What the restarted kiosk holds and shows: a project whose every row and file is stored (and the screen
   * saver), or no project at all (and the login or error page). Resolves to the stored project's version.
   */
  private async wholeAndShown(page: Page): Promise<number | undefined> {
    const { expect } = this;
    const held = await snapshot(page);
    const stored = held.tables.projects as { project: { version: number } }[];
    if (stored.length === 0) {
      if (this.operation === 'reset') {
        await shows(page, 'Login');
        expect(held.tables.projectSettings).toEqual([{ pk: 'uuid', value: DEVICE }]);
      } else {
        await shows(page, 'ErrorPage');
        // Nothing of a project: files and placeholders may stay, to be taken up by the next download.
        expect(held.tables).toMatchObject({ manifests: [], themes: [], screens: [], medias: [] });
      }
      return undefined;
    }
    await showsHome(page);
    await this.whole(held);
    return stored[0].project.version;
  }

  private async whole({ tables, caches }: Snapshot): Promise<void> {
    const { expect, project } = this;
    const [{ project: record }] = tables.projects as { project: { supported_languages: string[] } }[];
    const [{ manifest }] = tables.manifests as { manifest: Record<'media_items' | 'screens', Entry[]> }[];
    expect(tables.themes).toHaveLength(1);
    // A row of the manifest's version for every entry, in every language.
    for (const [table, entries] of [
      ['medias', manifest.media_items],
      ['screens', manifest.screens],
    ] as const) {
      const versions = new Map(
        (tables[table] as (Entry & { pk: string })[]).map((row) => [row.pk, row.version]),
      );
      for (const language of record.supported_languages)
        for (const { id, version } of entries)
          expect(versions.get(`${id}-${language}`), `${table} ${id}-${language}`).toBe(version);
    }
    // Every file of every stored record is stored whole, every image has its placeholder, every asset is in.
    const records = [
      record,
      ...(tables.screens as { screenContents: unknown }[]).map((row) => row.screenContents),
      ...(tables.medias as { mediaContents: unknown }[]).map((row) => row.mediaContents),
    ];
    const named = cacheEntriesNamedBy(records, project);
    const files = new Map(caches[FILES_CACHE]);
    const placeholders = new Set((tables.blurhash as { id: number }[]).map((row) => row.id));
    for (const key of named.files.keys()) {
      const file = project.files.get(Number(key.split('/').at(-1)))!.record;
      expect(files.get(key), key).toBe(file.file_size);
      if (file.content_type.startsWith('image/'))
        expect(placeholders.has(file.id), `placeholder of ${file.id}`).toBe(true);
    }
    const assets = new Map(caches[CACHED_ASSETS_CACHE]);
    const reference = referencePlatform(project);
    for (const url of named.assets) {
      const body = await (await reference.fetch(url)).arrayBuffer();
      expect(assets.get(url), url).toBe(body.byteLength);
    }
  }
}

/** A shell's log lines, each with its time since the case began. */
class CaseLog implements Logger {
  private readonly lines: string[] = [];
  private readonly began = Date.now();
  readonly log = this.keep('log');
  readonly info = this.keep('info');
  readonly warn = this.keep('warn');
  readonly error = this.keep('error');

  said(): string {
    return this.lines.join('\n') || '(nothing)';
  }

  private keep(level: string) {
    return (...parts: unknown[]) => {
      const text = parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' ');
      this.lines.push(`  +${((Date.now() - this.began) / 1000).toFixed(1)} s ${level}: ${text}`);
    };
  }
}

interface Entry {
  id: number;
  version: number;
}

/** What the platform serves, asked of one that is never offline and keeps no log of its own. */
function referencePlatform(project: FixtureProject): FakePlatform {
  return createFakePlatform({ config: testPlatformConfig(), projects: [project] });
}

async function storedVersion(page: Page): Promise<number | undefined> {
  const { projects } = (await snapshot(page)).tables;
  return (projects as { project: { version: number } }[])[0]?.project.version;
}

function inProcess(shell: KioskShell): Driven['act'] {
  return (action, arg) =>
    (KIOSK_ACTIONS[action] as (page: Page, arg: unknown) => Promise<unknown>)(shell.currentPage(), arg);
}

async function drive(
  server: PlatformServer,
  userDataDir: string,
  fault: Fault,
  log: Logger,
): Promise<Driven> {
  const options = { userDataDir, platformPort: server.port, extraBrowserArgs: [server.spkiArg], log };
  if (fault === 'the shell killed' || fault === 'everything killed' || fault === 'a clock step') {
    // A clock step moves the wall clock of a process that runs this shell alone, under a watch as quick
    // to take silence for a hang as the hung page's.
    const process = await spawnKioskShell(
      fault === 'a clock step'
        ? { ...options, initScripts: [STEPPED_WALL_CLOCK], pageWatch: PAGE_WATCH }
        : options,
    );
    return { process, act: (action, arg) => process.act(action, arg) };
  }
  const shell = await startKioskShell({
    ...options,
    ...(fault === 'the page hung' ? { pageWatch: PAGE_WATCH } : {}),
    pageClock: TIMED.includes(fault),
  });
  return { shell, act: inProcess(shell) };
}

/** The progress labels of a download of the project, in the order an operator reads them. */
function taskOrder(project: FixtureProject): string[] {
  const each = (label: string) => project.languages.map((language) => `${label} (${language})`);
  return [
    'Project',
    'Manifest',
    'Theme',
    ...each('Media Items'),
    ...each('Screens'),
    'Media Files',
    'Image Placeholders',
    'Screen Map Files',
    'Webpackage Files',
  ];
}

/** The size of the film each publish brings. */
export const PUBLISHED_FILM_BYTES = 4 * 1024 * 1024;

/** What a kiosk holds after one publish and its sync: its cached bytes, and its whole folder on disk. */
export interface PublishFigures {
  publish: number;
  /** Cut off by the shell killed before it was started again. */
  cutOff: boolean;
  cachedFiles: number;
  cachedBytes: number;
  folderBytes: number;
}

/** Bytes of every file under a folder, as they lie on the disk. */
function folderBytes(folder: string): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    try {
      total += statSync(join(entry.parentPath, entry.name)).size;
    } catch {
      // gone meanwhile (a journal, a lock)
    }
  }
  return total;
}

/**
 * A kiosk through `publishes` publishes, each a new picture, tile archive and web package synced in turn,
 * one of them cut off by the shell killed in the middle of its files and tried again at the next start.
 * After each, the caches must hold what the stored records name and nothing else. Resolves to the figures
 * after each publish.
 */
export async function runRepeatedPublishes(
  expect: ExpectStatic,
  profiles: Profiles,
  publishes: number,
): Promise<PublishFigures[]> {
  const { platform, project } = faultProject();
  const server = await startPlatformServer(platform);
  const userDataDir = mkdtempSync(join(tmpdir(), 'kiosk-publishes-'));
  cpSync(profiles.downloaded, userDataDir, { recursive: true });
  const log = new CaseLog();
  const figures: PublishFigures[] = [];
  let shell: KioskShell | undefined;
  try {
    for (let publish = 1; publish <= publishes; publish++) {
      publishChanges(project);
      // And a new film each time, large beside what else is stored, so that one left behind shows.
      reissueFile(project, 'video');
      const film = project.files.get(Math.max(...project.files.keys()))!;
      film.record.file_size = PUBLISHED_FILM_BYTES;
      film.body = () => new Uint8Array(PUBLISHED_FILM_BYTES);
      const cutOff = publish === 2;
      if (cutOff) {
        // Its files come in; before the records are written, the shell's process group is killed.
        const arrived = platform.holdNext({ host: UPLOADS, path: /\/zip\// });
        const killed = await spawnKioskShell({
          userDataDir,
          platformPort: server.port,
          extraBrowserArgs: [server.spkiArg],
        });
        await inTime(arrived, 60_000, 'The cut-off sync asked for no package file');
        await killed.killShell();
        platform.reset();
        // Started again with automatic sync on, the cut-off sync runs at once.
        shell = await startShell(server, userDataDir, [], log);
      } else {
        shell = await startShell(server, userDataDir, ['--disable-auto-sync'], log);
        await shell.page.goto(shell.url.replace('?disable-auto-sync=true', ''));
      }
      await expect.poll(() => storedVersion(shell!.page), { timeout: 60_000 }).toBe(project.version);
      await showsHome(shell.page);
      const held = await snapshot(shell.page);
      const records = [
        ...(held.tables.projects as { project: unknown }[]).map((row) => row.project),
        ...(held.tables.screens as { screenContents: unknown }[]).map((row) => row.screenContents),
        ...(held.tables.medias as { mediaContents: unknown }[]).map((row) => row.mediaContents),
      ];
      const named = cacheEntriesNamedBy(records, project);
      const files = held.caches[FILES_CACHE];
      const assets = held.caches[CACHED_ASSETS_CACHE];
      expect(new Set(files.map(([key]) => key)), `files after publish ${publish}`).toEqual(
        new Set(named.files.keys()),
      );
      expect(new Set(assets.map(([key]) => key)), `assets after publish ${publish}`).toEqual(named.assets);
      expect(shell.offLoopback).toEqual([]);
      // The next publish's sync is due at the next start.
      await writeSettingsRows(shell.page, [{ pk: 'lastSynced', value: 1 }]);
      await shell.close();
      shell = undefined;
      figures.push({
        publish,
        cutOff,
        cachedFiles: files.length + assets.length,
        cachedBytes: [...files, ...assets].reduce((sum, [, size]) => sum + size, 0),
        folderBytes: folderBytes(userDataDir),
      });
    }
    return figures;
  } catch (failure) {
    console.error(`repeated publishes failed; the shell said:\n${log.said()}`);
    throw failure;
  } finally {
    await shell?.close();
    platform.reset();
    await server.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}
