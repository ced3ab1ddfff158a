/**
 * A wall clock that a test can step, as a time server's correction steps the machine's: `Date` alone moves;
 * timers and the monotonic clock go on as they were.
 */

/** For every frame of the kiosk's windows, as an init script: `__stepWallClock(ms)` steps the page's `Date`. */
export const STEPPED_WALL_CLOCK = `(() => {
  const Wall = Date;
  let offset = 0;
  class SteppedDate extends Wall {
    constructor(...parts) {
      if (parts.length) super(...parts);
      else super(Wall.now() + offset);
    }
    static now() {
      return Wall.now() + offset;
    }
  }
  globalThis.Date = SteppedDate;
  globalThis.__stepWallClock = (ms) => {
    offset += ms;
  };
})();`;

let processStep = 0;
let wallNow: (() => number) | undefined;

/** Steps `Date.now` of this process by `ms`: for a shell in a process of its own, which nothing else shares. */
export function stepProcessWallClock(ms: number): void {
  if (!wallNow) {
    wallNow = Date.now.bind(Date);
    Date.now = () => wallNow!() + processStep;
  }
  processStep += ms;
}
