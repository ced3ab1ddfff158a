/** What the slideshow reads of a section item. */
export interface SlideshowItem {
  media_type?: string | null;
}

const TICK_MS = 1000;
/** The rewind and fast-forward step, in seconds. */
export const SLIDESHOW_SKIP_SECONDS = 10;

const isImage = (item: SlideshowItem | null | undefined) => item?.media_type === 'image';

/**
 * The image that a tick brings on: among the image items that start after the second the tick before read
 * (exclusive) and up to the second it reads now, the one with the latest start; the first in section order
 * of those that share it. Without a reading before (the first tick after an opening, a play or a seek), or
 * when the track went back, only images that start at this very second count. Start times of other items
 * (the audio's own) never choose one. Nothing when no image starts then: the shown image stays.
 *
 * Reading a range and not one second means a tick that fires a little late, and so reads a second twice
 * and then skips the next, still brings on the image of the skipped second.
 */
export function imageStartingAt(
  items: readonly (SlideshowItem | null)[],
  startTimes: readonly (number | null)[],
  second: number,
  previous?: number,
): number | undefined {
  const after = previous === undefined || previous > second ? second - 1 : previous;
  let found: number | undefined;
  let latest = -Infinity;
  items.forEach((item, i) => {
    const start = startTimes[i];
    if (!isImage(item) || typeof start !== 'number' || start <= after || start > second) return;
    if (start > latest) {
      latest = start;
      found = i;
    }
  });
  return found;
}

/**
 * The image on show at a point of the track after a seek: the first image item with the latest start time
 * not after it. Nothing before the first image's start.
 */
export function imageShownAt(
  items: readonly (SlideshowItem | null)[],
  startTimes: readonly (number | null)[],
  seconds: number,
): number | undefined {
  let found: number | undefined;
  let latest = -Infinity;
  items.forEach((item, i) => {
    const start = startTimes[i];
    if (!isImage(item) || typeof start !== 'number' || start > seconds) return;
    if (start > latest) {
      latest = start;
      found = i;
    }
  });
  return found;
}

/** Where rewind goes from the shown second: ten seconds back, not before the start. */
export function rewindTarget(shownTime: number): number {
  return Math.max(0, shownTime - SLIDESHOW_SKIP_SECONDS);
}

/** Where fast forward goes from the shown second: ten seconds on, not past the end. */
export function fastForwardTarget(shownTime: number, duration: number): number {
  return Math.min(duration, shownTime + SLIDESHOW_SKIP_SECONDS);
}

export interface SlideshowClockOptions {
  items: readonly (SlideshowItem | null)[];
  startTimes: readonly (number | null)[];
  /** The track's position in seconds; 0 without a track. */
  position(): number;
  /** Moves the track to a position. */
  moveTo(seconds: number): void;
  /** The whole second of the track last read. */
  onShownTime(seconds: number): void;
  /** A change of the image on show, by its index among the items; nothing for no image. */
  onShownItem(index: number | undefined): void;
}

/**
 * The slideshow's timing: a tick every second that reads the track's position and brings on the image that
 * starts then, aligned to the track's whole seconds after a play or a seek. At most one tick and one pending
 * restart exist at any time: every restart first stops both, so play, pause and seek in quick succession
 * never leave a second one running, and `stop` leaves no timer at all.
 */
export class SlideshowClock {
  private tickTimer: ReturnType<typeof setInterval> | undefined;
  private pendingRestart: ReturnType<typeof setTimeout> | undefined;
  /** The second the last tick read since the tick last started; nothing before its first reading. */
  private lastRead: number | undefined;

  constructor(private readonly options: SlideshowClockOptions) {}

  /** Starts the tick at once (the modal's opening). */
  start(): void {
    this.stop();
    this.startTick();
  }

  /** Stops the tick and cancels a pending restart (pause, close). */
  stop(): void {
    if (this.tickTimer !== undefined) clearInterval(this.tickTimer);
    if (this.pendingRestart !== undefined) clearTimeout(this.pendingRestart);
    this.tickTimer = undefined;
    this.pendingRestart = undefined;
  }

  /** Shows the track's whole second now and starts the tick when the track reaches its next one. */
  restartAtNextSecond(): void {
    const position = this.options.position();
    this.options.onShownTime(Math.floor(position));
    this.stop();
    const wait = (1 - (position - Math.floor(position))) * TICK_MS;
    this.pendingRestart = setTimeout(() => {
      this.pendingRestart = undefined;
      this.startTick();
    }, wait);
  }

  /** Moves the track and shows the image of that point; the tick restarts whether or not the track plays. */
  seek(seconds: number): void {
    this.stop();
    this.options.moveTo(seconds);
    this.options.onShownItem(imageShownAt(this.options.items, this.options.startTimes, seconds));
    this.restartAtNextSecond();
  }

  /** One tick: the image that has started since the last one, if any, and the track's current second. */
  tick(): void {
    const second = Math.floor(this.options.position());
    const index = imageStartingAt(this.options.items, this.options.startTimes, second, this.lastRead);
    this.lastRead = second;
    if (index !== undefined) this.options.onShownItem(index);
    this.options.onShownTime(second);
  }

  // The first reading comes at once: a tick that first read a second later would never show an image that
  // starts on the second right after a play or a seek.
  private startTick(): void {
    this.lastRead = undefined;
    this.tick();
    this.tickTimer = setInterval(() => this.tick(), TICK_MS);
  }
}
