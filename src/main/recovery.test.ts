/*
 * Plays scripted timelines against RecoveryMachine and compares the actions it returns at every
 * step. A step holds a moment in milliseconds, an event and the exact list of actions expected.
 * Each scenario gets a fresh machine, whose state carries over from step to step, so the order of
 * the steps matters. Time reaches the machine as an argument, so half a minute of silence takes no
 * real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecoveryMachine, type PageProblem, type RecoveryAction } from './recovery';

/**
 * The scenarios sit right at the edges of these limits. A page silent since 0 is still asked at
 * 29,999 and lost at 30,000; a window begun at 20,000 is given up at 50,000. After a recovery
 * begun at 20,000, one for a new problem waits until 30,000. Failed windows 1 to 3 lead to browser
 * 4.
 */
const LIMITS = {
  checkEveryMs: 5_000,
  answerLimitMs: 30_000,
  spacingMs: 10_000,
  failedWindowsBeforeRestart: 3,
};

/** What happens at a moment of the shell's monotonic clock. */
type Event = 'tick' | 'answered' | 'stop' | 'step the wall clock' | PageProblem | ['ended', number, boolean];

const ask: RecoveryAction = { kind: 'ask' };
/**
 * Expected once per recovery and at once, even when the new window has to wait: the problem at
 * 27,000 is reported then, its window follows at 30,000, and the repeat at 27,500 adds nothing.
 */
const report = (problem: PageProblem): RecoveryAction => ({ kind: 'report', problem });
/**
 * The attempt number runs on across windows and browsers, and a page that loads does not reset it:
 * after browser 4 comes window 5. This lets a late end of attempt 1 be told from attempt 2.
 */
const window = (attempt: number): RecoveryAction => ({ kind: 'new window', attempt });
const browser = (attempt: number): RecoveryAction => ({ kind: 'new browser', attempt });
/**
 * Stands before the replacement in the same list, as in giving up 1 and then opening window 2.
 */
const giveUp = (attempt: number): RecoveryAction => ({ kind: 'give up', attempt });
const loaded = (attempt: number): Event => ['ended', attempt, true];
const failed = (attempt: number): Event => ['ended', attempt, false];

// Puts the real Date back, so an hour's step does not leak into the next scenario.
afterEach(() => vi.useRealTimers());

describe('the recovery of the main window’s page', () => {
  it.each<[string, [at: number, event: Event, actions: RecoveryAction[]][]]>([
    [
      'asks a page that answers, and leaves it alone',
      [
        [5_000, 'tick', [ask]],
        [5_010, 'answered', []],
        [30_000, 'tick', [ask]],
        [34_000, 'tick', [ask]],
      ],
    ],
    [
      'takes a page silent for the answer limit for lost',
      [
        [5_000, 'tick', [ask]],
        [29_999, 'tick', [ask]],
        [30_000, 'tick', [report('silent'), window(1)]],
      ],
    ],
    [
      'tries a new window again at once when its renderer dies during set-up',
      [
        [20_000, 'renderer gone', [report('renderer gone'), window(1)]],
        [20_500, failed(1), [window(2)]],
        [21_000, loaded(2), []],
        [25_000, 'tick', [ask]],
      ],
    ],
    [
      'gives up a window that never reports, at the answer limit, and tries another; the late end is not heard',
      [
        [20_000, 'renderer gone', [report('renderer gone'), window(1)]],
        [45_000, 'tick', []],
        [49_999, 'tick', []],
        [50_000, 'tick', [giveUp(1), window(2)]],
        [50_100, loaded(1), []],
        [51_000, 'tick', []],
        [52_000, loaded(2), []],
        [55_000, 'tick', [ask]],
      ],
    ],
    [
      'starts the browser again after three new windows in a row that did not come up',
      [
        [20_000, 'renderer gone', [report('renderer gone'), window(1)]],
        [20_100, failed(1), [window(2)]],
        [20_200, failed(2), [window(3)]],
        [20_300, failed(3), [browser(4)]],
        [25_000, loaded(4), []],
        // The count starts again once a page came back.
        [60_000, 'renderer gone', [report('renderer gone'), window(5)]],
      ],
    ],
    [
      'starts the browser again at once when the browser itself dies, its windows closing with it',
      [
        [20_000, 'browser gone', [report('browser gone'), browser(1)]],
        [20_000, 'window closed', []],
        [23_000, loaded(1), []],
        [25_000, 'tick', [ask]],
      ],
    ],
    [
      'tries a new browser that did not come up again after the spacing, not at once',
      [
        [20_000, 'browser gone', [report('browser gone'), browser(1)]],
        [21_000, failed(1), []],
        [25_000, 'tick', []],
        [30_000, 'tick', [browser(2)]],
        [31_000, loaded(2), []],
      ],
    ],
    [
      'joins two recoveries that would overlap into one, and spaces the next',
      [
        [20_000, 'renderer gone', [report('renderer gone'), window(1)]],
        [20_100, 'window closed', []],
        [20_200, 'renderer gone', []],
        [25_000, 'tick', []],
        [26_000, loaded(1), []],
        // The new page dies at once: the next recovery starts ten seconds after the last.
        [27_000, 'renderer gone', [report('renderer gone')]],
        [27_500, 'renderer gone', []],
        [29_999, 'tick', []],
        [30_000, 'tick', [window(2)]],
      ],
    ],
    [
      'reads no wall clock: an hour’s step between two rounds moves nothing',
      [
        [5_000, 'tick', [ask]],
        [5_010, 'answered', []],
        [6_000, 'step the wall clock', []],
        [10_000, 'tick', [ask]],
        [10_010, 'answered', []],
        [11_000, 'step the wall clock', []],
        [15_000, 'tick', [ask]],
      ],
    ],
    [
      'does nothing once the operator has quit',
      [
        [5_000, 'stop', []],
        [6_000, 'renderer gone', []],
        [40_000, 'tick', []],
      ],
    ],
  ])('%s', (_name, steps) => {
    // Only Date is faked, since setSystemTime needs it; the other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The page's silence counts from this 0 until it first answers.
    const machine = new RecoveryMachine(LIMITS, 0);
    for (const [at, event, actions] of steps) {
      let done: RecoveryAction[];
      if (event === 'tick') done = machine.tick(at);
      else if (event === 'answered') done = machine.answered(at);
      else if (event === 'stop') done = (machine.stop(), []);
      else if (event === 'step the wall clock') {
        // Moves Date by 3,600,000 ms while the moments in the table stay as they are. A machine
        // that measured silence by Date would take the page for lost at the next tick instead of
        // asking it.
        vi.setSystemTime(Date.now() + 60 * 60_000);
        done = [];
      } else if (Array.isArray(event)) done = machine.ended(event[1], event[2], at);
      else done = machine.problem(event, at);
      // The whole list is compared in order, so an empty one demands that the machine do nothing;
      // the message adds its state to help place a failure.
      expect(done, `${JSON.stringify(event)} at ${at} ms (${machine.state})`).toEqual(actions);
    }
  });
});
