import type { CDPSession, Locator, Page } from 'playwright-core';
import { memoryDump, pssOf, type DumpedProcess } from '../soak/processMemory';
import type { FixtureProject, Json } from '../platform/fixture';
import { random as generator } from '../platform/sample/art';
import { trendOf, type Sample, type Trend } from '../soak/trend';
import { navigateRoute, openModalByRoute, routeLocation } from './pageState';
import { browserProcessesOf } from './processes';
import type { SampleKiosk } from './sampleKiosk';

/**
 * The soak: the sample kiosk driven by a visitor who never leaves, through every screen, popup, carousel and
 * slideshow, every language and the story's sound, while what the page holds is sampled at the same place
 * (the harbour map, in English, nothing open) after forced collections. A kiosk runs for months, so any of
 * these that keeps rising with the actions is a leak, however small each step.
 */

export const ACTION_KINDS = ['screen', 'popup', 'carousel', 'slideshow', 'language', 'media'] as const;
export type ActionKind = (typeof ACTION_KINDS)[number];

export interface SoakPlan {
  /**
   * How many actions of each kind to do; with `seconds`, the actions of one round, done again and again
   * until that time has passed.
   */
  actions: Record<ActionKind, number>;
  /** How long to go on, in rounds of `actions`; without it, one round. */
  seconds?: number;
  /** A sample after every so many actions. */
  sampleEvery: number;
  seed: number;
}

/** What `npm run soak` runs. */
export const FULL_SOAK: SoakPlan = {
  actions: { screen: 1000, popup: 200, carousel: 200, slideshow: 200, language: 200, media: 200 },
  sampleEvery: 100,
  seed: 1,
};

/**
 * The version inside the test run, about a minute: every kind a few times, sampled often enough for the
 * trend test to see a rise of one element every few actions.
 */
export const SHORT_SOAK: SoakPlan = {
  actions: { screen: 40, popup: 8, carousel: 8, slideshow: 4, language: 8, media: 4 },
  sampleEvery: 6,
  seed: 1,
};

/** A run of `npm run soak -- --hours N`: the full soak's mix, again and again for that long. */
export function soakForHours(hours: number): SoakPlan {
  if (!(hours > 0)) throw new Error(`A soak runs for a positive number of hours, not ${hours}`);
  return { ...FULL_SOAK, seconds: Math.round(hours * 3600) };
}

/**
 * What is sampled: bytes of script objects alive after a collection (compiled code left out), bytes behind
 * the script's array buffers (file bodies read into memory), bytes of blobs the browser keeps in memory, DOM
 * nodes and event listeners alive, object addresses not revoked, and media elements alive, in the document or
 * not; then, from outside the page, the proportional set size of the page's renderer, the GPU process and the
 * browser process, and the private footprint that the browser's memory dump gives the renderer and the GPU
 * process.
 */
export const MEASURES = [
  'heapBytes',
  'scriptBuffers',
  'blobBytes',
  'domNodes',
  'listeners',
  'objectUrls',
  'mediaElements',
  'rendererPss',
  'rendererFootprint',
  'gpuPss',
  'gpuFootprint',
  'browserPss',
] as const;
export type Measure = (typeof MEASURES)[number];

const MB = 1024 * 1024;

/**
 * The processes' own figures. They also hold what the browser caches up to its limits (decoded pictures, the
 * debugging connection's copies of responses), which fill over the first few hundred actions: a short run
 * cannot tell that from a leak, so only a full or timed run fails on them. The short run's exact counts
 * (addresses, buffers, blobs, elements) catch a kept body or address in a few actions.
 */
export const PROCESS_MEASURES: ReadonlySet<Measure> = new Set([
  'rendererPss',
  'rendererFootprint',
  'gpuPss',
  'gpuFootprint',
  'browserPss',
]);

/**
 * How much a measure may rise per 1,000 actions before a significant rise fails the run. The engine's own
 * tables (object shapes, inline caches) grow for a while as code runs in new ways; a few hundred kilobytes
 * over a thousand actions is that, a megabyte is a leak; the array buffers' figure counts the engine's
 * external strings too, which move by some hundred bytes an action, where one kept file body is a hundred
 * kilobytes and more. The DOM and the listeners move with what the last screen left to be collected; element
 * and address counts may not rise at all. The processes may rise by no more than 2 MB over a thousand actions:
 * at that rate a year of a busy hall's visitors is still within a kiosk's memory.
 */
export const TOLERANCE: Record<Measure, number> = {
  heapBytes: 1024 * 1024,
  scriptBuffers: 512 * 1024,
  blobBytes: 512 * 1024,
  domNodes: 100,
  listeners: 20,
  objectUrls: 0,
  mediaElements: 0,
  rendererPss: 2 * MB,
  rendererFootprint: 2 * MB,
  gpuPss: 2 * MB,
  gpuFootprint: 2 * MB,
  browserPss: 2 * MB,
};

/**
 * How much a measure must rise over a whole run before it can fail it: the engine's tables settle for a few
 * hundred kilobytes after the warm-up, which a short run would read as a steep rise.
 */
export const FLOOR: Record<Measure, number> = {
  heapBytes: 512 * 1024,
  scriptBuffers: 256 * 1024,
  blobBytes: 256 * 1024,
  domNodes: 0,
  listeners: 0,
  objectUrls: 0,
  mediaElements: 0,
  rendererPss: 8 * MB,
  rendererFootprint: 8 * MB,
  gpuPss: 8 * MB,
  gpuFootprint: 8 * MB,
  browserPss: 8 * MB,
};

/**
 * The processes' memory at one sample, for the report: the page's renderer and the GPU process allocator by
 * allocator, and the proportional set size of every kind of process.
 */
export interface ProcessSample {
  at: number;
  renderer: DumpedProcess & { pss?: number };
  gpu: (DumpedProcess & { pss?: number }) | undefined;
  browser: DumpedProcess | undefined;
  /** Proportional set size of every process of the browser, by its kind ("renderer", "gpu-process" …). */
  pssByKind: Record<string, number>;
}

export interface SoakReport {
  /** Actions done of each kind; zero for a kind the sample has nothing to open with. */
  done: Record<ActionKind, number>;
  /** Kinds left out, with the reason. */
  skipped: Partial<Record<ActionKind, string>>;
  samples: Record<Measure, Sample[]>;
  trends: Record<Measure, Trend>;
  /** What each process held at each sample, allocator by allocator. */
  processes: ProcessSample[];
  seconds: number;
}

/** What the sample's content gives each kind of action to open. */
interface Openers {
  /** Kiosk screens other than the harbour map. */
  screens: number[];
  /** Story popups with a hotspot on the harbour map. */
  popups: number[];
  /** Media items that a hotspot of the harbour map opens in the carousel. */
  carousels: number[];
  /** Stories with a slideshow section. */
  slideshows: number[];
  /** Stories with a sound to play, and a hotspot on the harbour map. */
  media: number[];
  languages: string[];
}

const sectionsOf = (item: { contents(language: string): Json } | undefined) =>
  ((item?.contents('en').sections as Json[] | undefined) ?? []) as Json[];

/** Reads the sample's content for what each action can open: the kiosk must draw every one of them. */
export function openersOf(project: FixtureProject): Openers {
  const home = project.ids.home;
  const screenType = (id: number) =>
    project.screens.get(id)?.contents('en').screen_type as string | undefined;
  const kiosk = [...project.screens.keys()].filter((id) => screenType(id) === 'kiosk');
  const homeItems = sectionsOf(project.screens.get(home)).flatMap(
    (section) => (section.section_items as Json[] | undefined) ?? [],
  );
  const targets = (subtype: string) =>
    homeItems.filter((item) => item.item_subtype === subtype).map((item) => item.item_id as number);
  const popups = targets('screen_story');
  const carousels = homeItems
    .filter((item) => item.item_type === 'media_item')
    .map((item) => (item.media_item as Json).id as number);
  const mediaType = (id: unknown) => project.mediaItems.get(id as number)?.contents('en').media_type;
  const stories = [...project.screens.keys()].filter((id) => screenType(id) !== 'kiosk');
  const slideshows = stories.filter((id) =>
    sectionsOf(project.screens.get(id)).some(
      (section) => section.section_type === 'media_group' && section.slideshow_enabled === true,
    ),
  );
  const media = popups.filter((id) =>
    sectionsOf(project.screens.get(id)).some(
      (section) =>
        section.section_type === 'media_group' &&
        section.slideshow_enabled !== true &&
        ((section.section_items as Json[] | undefined) ?? []).some((item) => mediaType(item.id) === 'audio'),
    ),
  );
  return {
    screens: kiosk.filter((id) => id !== home),
    popups,
    carousels,
    slideshows,
    media,
    languages: project.languages,
  };
}

/**
 * Counts, in properties only the soak reads, the object addresses the page has made and not revoked, and
 * the media elements it made that are still alive (in the document or held anywhere else): weak references,
 * so that the count itself keeps none of them.
 */
const PAGE_COUNTERS = `(() => {
  const urls = new Set();
  const create = URL.createObjectURL;
  const revoke = URL.revokeObjectURL;
  URL.createObjectURL = function (object) {
    const url = create.call(URL, object);
    urls.add(url);
    return url;
  };
  URL.revokeObjectURL = function (url) {
    urls.delete(url);
    return revoke.call(URL, url);
  };
  const media = [];
  const seen = new WeakSet();
  const note = (node) => {
    if (node instanceof HTMLMediaElement && !seen.has(node)) {
      seen.add(node);
      media.push(new WeakRef(node));
    }
  };
  const createElement = Document.prototype.createElement;
  Document.prototype.createElement = function (...args) {
    const element = createElement.apply(this, args);
    note(element);
    return element;
  };
  const NativeAudio = window.Audio;
  window.Audio = function Audio(...args) {
    const element = new NativeAudio(...args);
    note(element);
    return element;
  };
  window.Audio.prototype = NativeAudio.prototype;
  // Elements made from markup come into the document without createElement.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        note(node);
        if (node.querySelectorAll) node.querySelectorAll('audio, video').forEach(note);
      }
  }).observe(document, { childList: true, subtree: true });
  Object.defineProperty(window, '__soakCounts', {
    value: () => {
      for (let i = media.length - 1; i >= 0; i--) if (!media[i].deref()) media.splice(i, 1);
      return { objectUrls: urls.size, mediaElements: media.length };
    },
  });
})();`;

/**
 * Kinds of heap-snapshot node left out of the heap figure: compiled code, which the engine adds as functions
 * run hot and keeps (no leak, and it would stand for one in a run of minutes), and the browser's own native
 * objects, which the element and listener counts cover.
 */
const NOT_HEAP_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

/** The drive itself: one visitor, one page, and the sampler beside it. */
class Visitor {
  private readonly random: () => number;
  private readonly page: Page;
  private readonly home: number;

  constructor(
    private readonly kiosk: SampleKiosk,
    private readonly cdp: CDPSession,
    /** A session on the browser itself, for its memory dumps. */
    private readonly browser: CDPSession,
    private readonly openers: Openers,
    seed: number,
  ) {
    this.random = generator(seed);
    this.page = kiosk.page;
    this.home = kiosk.project.ids.home;
  }

  private pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.random() * list.length)];
  }

  private cy(name: string): Locator {
    return this.kiosk.cy(name);
  }

  /** To the harbour map, by the visitor's own way there; the screen changes it took. */
  async toHomeScreen(): Promise<number> {
    let changes = 0;
    for (;;) {
      const { pathname, search } = await routeLocation(this.page);
      if (search.includes('modal=')) throw new Error(`A modal stayed open at ${pathname}${search}`);
      if (pathname === `/screen/${this.home}`) break;
      if (++changes > 4) throw new Error(`The back button does not lead home from ${pathname}`);
      // The idle return may have sent the kiosk to its screen saver meanwhile.
      if (pathname === '/') {
        await this.cy('startButton').click();
        await this.kiosk.screenShown(this.home);
        continue;
      }
      await this.cy('headerBack').click();
      await this.page.waitForFunction(
        (from) => !document.querySelector(`[data-screen-id="${from}"]`),
        pathname.replace('/screen/', ''),
      );
    }
    await this.kiosk.screenShown(this.home);
    return changes;
  }

  /** From the harbour map to another screen, or back from it: one screen change. */
  async screen(): Promise<void> {
    const { pathname } = await routeLocation(this.page);
    if (pathname !== `/screen/${this.home}`) {
      await this.toHomeScreen();
      return;
    }
    await this.screenTo(this.pick(this.openers.screens));
  }

  async screenTo(id: number): Promise<void> {
    await navigateRoute(this.page, `/screen/${id}`);
    await this.kiosk.screenShown(id);
  }

  /** A story's popup from its hotspot on the harbour map, or by its descriptor when it has none there. */
  private async openStory(id: number): Promise<void> {
    if (this.openers.popups.includes(id)) await this.kiosk.hotspotTo(id).click();
    else {
      const home = this.home;
      await openModalByRoute(this.page, `panorama,${id},${home},,${home},${home}`);
    }
    await this.cy('StoryPopupModal').waitFor();
  }

  private async closeStory(): Promise<void> {
    await this.cy('modalClose').click();
    await this.cy('StoryPopupModal').waitFor({ state: 'detached' });
  }

  popup = () => this.popupOf(this.pick(this.openers.popups));

  async popupOf(id: number): Promise<void> {
    await this.openStory(id);
    await this.closeStory();
  }

  carousel = () => this.carouselOf(this.pick(this.openers.carousels));

  async carouselOf(id: number): Promise<void> {
    await this.kiosk.hotspotTo(id).click();
    await this.cy('CarouselMediaGallery').waitFor();
    await this.cy('carouselCloseButton').click();
    await this.cy('CarouselMediaGallery').waitFor({ state: 'detached' });
  }

  slideshow = () => this.slideshowOf(this.pick(this.openers.slideshows));

  async slideshowOf(id: number): Promise<void> {
    await this.openStory(id);
    await this.page.getByRole('button', { name: 'Play slideshow' }).first().click();
    await this.cy('SlideshowModal').waitFor();
    await this.page.getByRole('button', { name: 'Close slideshow' }).click();
    await this.cy('SlideshowModal').waitFor({ state: 'detached' });
    await this.closeStory();
  }

  /** A press on another language's button; the screen it is on redraws in it. */
  async language(): Promise<void> {
    const current = await this.contentLanguage();
    const next = this.pick(this.openers.languages.filter((code) => code !== current));
    await this.chooseLanguage(next);
  }

  async chooseLanguage(code: string): Promise<void> {
    await this.cy(code).first().click();
    await this.page.waitForFunction(
      (code) =>
        document
          .querySelector(`[data-cy="${code}"]`)
          ?.getAttribute('style')
          ?.includes('--current-language-button-color-rgb') === true,
      code,
    );
  }

  private contentLanguage(): Promise<string | undefined> {
    return this.page.evaluate(() => {
      const current = Array.from(document.querySelectorAll('[data-cy="languageButtons"] [data-cy]')).find(
        (button) => button.getAttribute('style')?.includes('--current-language-button-color-rgb'),
      );
      return current?.getAttribute('data-cy') ?? undefined;
    });
  }

  /** A story's sound played until it is heard, then paused, and the story closed. */
  media = () => this.mediaOf(this.pick(this.openers.media));

  async mediaOf(id: number): Promise<void> {
    await this.openStory(id);
    const play = this.page.locator('[data-cy="audioPlay"]').first();
    await play.scrollIntoViewIfNeeded();
    await play.click();
    const audio = this.cy('StoryPopupModal').locator('audio').first();
    await audio.evaluate(
      (element: HTMLMediaElement) =>
        new Promise<void>((done) => {
          const heard = () => element.currentTime > 0.2 && !element.paused;
          if (heard()) return done();
          const check = () => {
            if (!heard()) return;
            element.removeEventListener('timeupdate', check);
            done();
          };
          element.addEventListener('timeupdate', check);
        }),
    );
    // The counter must see the element it is there to count, or the samples could never show a leak.
    const counted = await this.counts();
    if (counted.mediaElements === 0) throw new Error('The media element counter did not see a playing track');
    await play.click();
    await this.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('audio')).every((element) => element.paused),
    );
    await this.closeStory();
  }

  /** Bytes of the script objects alive, from a heap snapshot (which collects garbage first). */
  private async heapObjectBytes(): Promise<number> {
    const chunks: string[] = [];
    const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
    this.cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    try {
      await this.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    } finally {
      this.cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    }
    const snapshot = JSON.parse(chunks.join('')) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
    };
    const {
      node_fields: fields,
      node_types: [types],
    } = snapshot.snapshot.meta;
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let bytes = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length)
      if (!NOT_HEAP_OBJECTS.has(types[snapshot.nodes[i + typeAt]])) bytes += snapshot.nodes[i + sizeAt];
    return bytes;
  }

  /**
   * Every process's memory after a collection: the memory dump, with the page's renderer told apart from
   * the others by a mark it makes while the trace runs, and each process's proportional set size.
   */
  private async processMemory(at: number): Promise<ProcessSample> {
    const name = 'kiosk-soak-sample';
    const { processes, markedPid } = await memoryDump(this.browser, {
      depth: 3,
      mark: {
        name,
        make: () =>
          this.page.evaluate((name) => {
            performance.mark(name);
            performance.clearMarks(name);
          }, name),
      },
    });
    const renderer = processes.find((process) => process.pid === markedPid);
    if (!renderer) throw new Error('The memory dump did not name the page’s renderer');
    const gpu = processes.find((process) => process.name === 'GPU Process');
    const browser = processes.find((process) => process.name === 'Browser');
    const pssByKind: Record<string, number> = {};
    const pssOfPid: Record<number, number> = {};
    for (const { pid, kind } of browserProcessesOf(this.kiosk.kiosk.userDataDir)) {
      const pss = pssOf(pid);
      if (pss === undefined) continue;
      pssOfPid[pid] = pss;
      pssByKind[kind] = (pssByKind[kind] ?? 0) + pss;
    }
    return {
      at,
      renderer: { ...renderer, pss: pssOfPid[renderer.pid] },
      gpu: gpu && { ...gpu, pss: pssOfPid[gpu.pid] },
      browser,
      pssByKind,
    };
  }

  /** Every measure, at the harbour map in English with nothing open, after forced collections. */
  async sample(at: number): Promise<{ values: Record<Measure, number>; processes: ProcessSample }> {
    await this.toHomeScreen();
    if ((await this.contentLanguage()) !== 'en') await this.chooseLanguage('en');
    // Two frames drawn: what the last action let go is out of the tree.
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // The test's own debugging session keeps what the page logged, and with it what the lines name.
    await this.cdp.send('Runtime.discardConsoleEntries');
    // The processes are measured after a collection and before the heap snapshot, whose own tables would
    // weigh in the renderer's figures.
    await this.cdp.send('HeapProfiler.collectGarbage');
    const processes = await this.processMemory(at);
    // The snapshot collects garbage before it counts; the counts after it find only what is alive.
    const heapBytes = await this.heapObjectBytes();
    const { nodes, jsEventListeners } = await this.cdp.send('Memory.getDOMCounters');
    const { backingStorageSize } = await this.cdp.send('Runtime.getHeapUsage');
    const browser = processes.browser;
    const values = {
      heapBytes,
      scriptBuffers: backingStorageSize,
      // The browser dumps its blob storage only while it holds a blob in memory.
      blobBytes: browser ? (browser.allocators['site_storage/blob_storage'] ?? 0) : NaN,
      domNodes: nodes,
      listeners: jsEventListeners,
      ...(await this.counts()),
      rendererPss: processes.renderer.pss ?? NaN,
      rendererFootprint: processes.renderer.privateFootprint,
      gpuPss: processes.gpu?.pss ?? NaN,
      gpuFootprint: processes.gpu?.privateFootprint ?? NaN,
      browserPss: processes.pssByKind.browser ?? NaN,
    };
    return { values, processes };
  }

  private counts(): Promise<{ objectUrls: number; mediaElements: number }> {
    return this.page.evaluate(() =>
      (window as unknown as { __soakCounts(): { objectUrls: number; mediaElements: number } }).__soakCounts(),
    );
  }
}

const OPENERS_OF_KIND: Record<ActionKind, keyof Openers> = {
  screen: 'screens',
  popup: 'popups',
  carousel: 'carousels',
  slideshow: 'slideshows',
  language: 'languages',
  media: 'media',
};

/**
 * Runs `plan` on the sample kiosk, from its screen saver: once through every opener as a warm-up (the first
 * visit of each screen fills caches that stay), then the plan's actions in a seeded order, sampled every
 * `sampleEvery` actions. `log` hears each sample.
 */
export async function runSoak(
  kiosk: SampleKiosk,
  plan: SoakPlan,
  log: (line: string) => void = () => undefined,
  /** Hears the report as it stands after each sample: a long run's figures so far, should it be cut off. */
  progress: (report: SoakReport) => void = () => undefined,
): Promise<SoakReport> {
  const started = performance.now();
  const openers = openersOf(kiosk.project);
  const skipped: SoakReport['skipped'] = {};
  const left = { ...plan.actions };
  for (const kind of ACTION_KINDS) {
    const list = openers[OPENERS_OF_KIND[kind]];
    if (list.length === 0 || (kind === 'language' && list.length < 2)) {
      skipped[kind] = 'the sample has nothing that opens it';
      left[kind] = 0;
    }
  }
  const cdp = await kiosk.kiosk.context.newCDPSession(kiosk.page);
  const browser = await kiosk.kiosk.context.browser()!.newBrowserCDPSession();
  try {
    // The session's scripts run in new documents only once it has the page domain on.
    await cdp.send('Page.enable');
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: PAGE_COUNTERS });
    await kiosk.page.reload();
    await kiosk.showsScreenSaver();
    const visitor = new Visitor(kiosk, cdp, browser, openers, plan.seed);
    await visitor.toHomeScreen();
    await warmUp(visitor, openers, left);

    const done = Object.fromEntries(ACTION_KINDS.map((kind) => [kind, 0])) as Record<ActionKind, number>;
    const samples = Object.fromEntries(MEASURES.map((measure) => [measure, [] as Sample[]])) as Record<
      Measure,
      Sample[]
    >;
    let actions = 0;
    const spent = Object.fromEntries(ACTION_KINDS.map((kind) => [kind, 0])) as Record<ActionKind, number>;
    let sampling = 0;
    const processes: ProcessSample[] = [];
    const takeSample = async () => {
      const began = performance.now();
      const { values, processes: memory } = await visitor.sample(actions);
      sampling += performance.now() - began;
      processes.push(memory);
      for (const measure of MEASURES) samples[measure].push({ at: actions, value: values[measure] });
      log(`${actions} actions: ${MEASURES.map((measure) => `${measure} ${values[measure]}`).join(', ')}`);
      progress(reportOf());
    };
    const reportOf = (): SoakReport => ({
      done: { ...done },
      skipped,
      samples,
      trends: Object.fromEntries(
        MEASURES.map((measure) => [measure, trendOf(samples[measure], TOLERANCE[measure], FLOOR[measure])]),
      ) as Record<Measure, Trend>,
      processes,
      seconds: Math.round((performance.now() - started) / 1000),
    });
    await takeSample();
    const random = generator(plan.seed + 1);
    // A timed run does the plan's round again and again; the counts of a round are what is left of it.
    const round = { ...left };
    const timeUp = () => plan.seconds !== undefined && (performance.now() - started) / 1000 >= plan.seconds;
    for (;;) {
      let remaining = ACTION_KINDS.filter((kind) => done[kind] < left[kind]);
      if (remaining.length === 0 && plan.seconds !== undefined && !timeUp()) {
        for (const kind of ACTION_KINDS) left[kind] += round[kind];
        remaining = ACTION_KINDS.filter((kind) => done[kind] < left[kind]);
      }
      if (remaining.length === 0 || timeUp()) break;
      // Kinds weighted by what is left of them, so that they mix evenly to the end.
      const weights = remaining.map((kind) => left[kind] - done[kind]);
      let draw = random() * weights.reduce((sum, weight) => sum + weight, 0);
      const kind = remaining.find((_, index) => (draw -= weights[index]) < 0) ?? remaining.at(-1)!;
      if (kind !== 'screen' && kind !== 'language') {
        // Stories and carousels open from the harbour map; the way there is screen changes of its own.
        const changes = await visitor.toHomeScreen();
        done.screen += changes;
        actions += changes;
      }
      const began = performance.now();
      await visitor[kind]();
      spent[kind] += performance.now() - began;
      done[kind] += 1;
      actions += 1;
      if (Math.floor(actions / plan.sampleEvery) > samples.heapBytes.length - 1) await takeSample();
    }
    if (samples.heapBytes.at(-1)!.at !== actions) await takeSample();
    log(
      `ms spent: ${JSON.stringify(Object.fromEntries(ACTION_KINDS.map((kind) => [kind, Math.round(spent[kind])])))}, sampling ${Math.round(sampling)}`,
    );
    return reportOf();
  } finally {
    await cdp.detach().catch(() => undefined);
    await browser.detach().catch(() => undefined);
  }
}

/** Each opener once, and each language: what stays in caches after it is the level the samples hold to. */
async function warmUp(visitor: Visitor, openers: Openers, left: Record<ActionKind, number>): Promise<void> {
  const home = async () => void (await visitor.toHomeScreen());
  for (const id of openers.screens) {
    await visitor.screenTo(id);
    await home();
  }
  if (left.popup) for (const id of openers.popups) await visitor.popupOf(id);
  if (left.carousel) for (const id of openers.carousels) await visitor.carouselOf(id);
  if (left.slideshow) for (const id of openers.slideshows) await visitor.slideshowOf(id);
  if (left.media) for (const id of openers.media) await visitor.mediaOf(id);
  if (left.language) for (const code of [...openers.languages, 'en']) await visitor.chooseLanguage(code);
}
