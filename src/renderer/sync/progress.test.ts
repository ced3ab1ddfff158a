/*
 * Replays short lists of report and finish events through a fresh `ProgressBoard` and compares
 * every record its callback received, in order, with the expected list.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBoard, type LifeCycleProgress } from './progress';

type Event = ['report', string, number] | ['finish', string];

describe('the progress of steps that run side by side', () => {
  it.each<[string, Event[], LifeCycleProgress[]]>([
    [
      'shows the earliest unfinished step with its own share',
      [
        ['report', 'A', 0.5],
        ['report', 'B', 0.9],
        ['report', 'A', 0.75],
      ],
      [
        { task: 'A', percentage: 50 },
        { task: 'A', percentage: 75 },
      ],
    ],
    [
      'passes over a later step that ended first, and shows the ended one at 100',
      [
        ['report', 'A', 0.5],
        ['report', 'B', 0.2],
        ['finish', 'B'],
        ['report', 'C', 0.4],
        ['finish', 'A'],
      ],
      [
        { task: 'A', percentage: 50 },
        { task: 'A', percentage: 100 },
        { task: 'C', percentage: 40 },
      ],
    ],
    [
      'leaves the record on show for a step without work, and reports nothing twice',
      [
        ['report', 'A', 1],
        ['report', 'A', 1],
        ['finish', 'A'],
        ['finish', 'B'],
        ['report', 'A', 0.3],
      ],
      [{ task: 'A', percentage: 100 }],
    ],
  ])('%s', (_, events, shown) => {
    const records: LifeCycleProgress[] = [];
    const board = new ProgressBoard((record) => records.push(record));
    // Registering all three before any event fixes the order as A, B, C, whichever reports first.
    // In the second case C's 0.4 is held while A is on show, and comes out as 40 once A finishes.
    const steps = Object.fromEntries(['A', 'B', 'C'].map((task) => [task, board.step(task)]));
    for (const event of events) {
      if (event[0] === 'report') steps[event[1]](event[2]);
      else board.finish(event[1]);
    }
    // The whole list is compared, so a surplus record fails too: in the third case, finishing A
    // must not send a second 100.
    expect(records).toEqual(shown);
  });
});
