/*
 * Pins the volume cycle as plain functions, then renders each control bar alone with fixed props
 * and reads the drawn text, attributes and handler calls. The key-binding switch is no prop of the
 * bottom bar: the tests put it into the mirror with `fillMirror` before rendering. Callbacks are
 * spies or empty functions, so a press changes no prop and the bar stays as first drawn.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cy, fillMirror, resetScreenStores } from '../../../test/fixtures/screens';
import { BottomControls, MiddleControls, nextVolume, volumeWord } from './PlayerBars';

// The key-binding flag outlives a rendered bar, so it is cleared to keep one test's setting out of
// the next.
afterEach(resetScreenStores);

describe('the volume', () => {
  it('cycles 1, 0.66, 0.33 and back, each with its word', () => {
    const seen = [1];
    // Each press feeds on the last result. The comparisons in `nextVolume` are strict, so exactly
    // 0.66 moves on to 0.33, and 0.33 wraps to 1.
    for (let press = 0; press < 3; press++) seen.push(nextVolume(seen[seen.length - 1]));
    expect(seen).toEqual([1, 0.66, 0.33, 1]);
    expect(seen.map(volumeWord)).toEqual(['high', 'mid', 'normal', 'high']);
  });
});

describe('the bottom bar', () => {
  const draw = (pageDir: string, keybindings_enabled: boolean) => {
    fillMirror({ project: { project_features: { keybindings_enabled } } });
    return render(
      <BottomControls
        fadeOut={false}
        pageDir={pageDir}
        duration={754}
        currentTime={65}
        percentage={8.62}
        volume={0.66}
        onChange={() => {}}
      />,
    );
  };

  // 754 s is 12 × 60 + 34, hence 12:34, and 65 s is 1:05. A direction that is neither ltr nor rtl
  // leaves both times empty and sets no `dir` attribute.
  it.each([
    // Laid out right to left, the duration first still stands at the right end.
    ['ltr', '1:05', '12:34', 'ltr'],
    ['rtl', '12:34', '1:05', 'rtl'],
    ['auto', '', '', null],
  ])('%s: the times read %j and %j, laid out %s', (dir, first, second, layout) => {
    draw(dir, false);
    expect(cy('BottomControls')!.getAttribute('dir')).toBe(layout);
    expect(cy('BottomControlsFirstTime')!.textContent).toBe(first);
    expect(cy('BottomControlsSecondTime')!.textContent).toBe(second);
    expect(cy('BottomControlsVolume')).toBeNull();
  });

  it('shows the volume’s word with key bindings on, and keeps presses to itself', () => {
    const outside = vi.fn();
    fillMirror({ project: { project_features: { keybindings_enabled: true } } });
    render(
      <div onClick={outside} onTouchEnd={outside}>
        <BottomControls
          fadeOut
          pageDir="ltr"
          duration={1}
          currentTime={0}
          percentage={0}
          volume={0.66}
          onChange={() => {}}
        />
      </div>,
    );
    expect(cy('BottomControlsVolume')!.textContent).toBe('mid');
    expect(cy('BottomControls')!.className).toBe('BottomControls fadeOut');
    // Fired on the input deep inside the bar, both events bubble up to the bar's own handlers,
    // which stop them before the surrounding div.
    fireEvent.click(cy('SeekSliderInput')!);
    fireEvent.touchEnd(cy('SeekSliderInput')!);
    expect(outside).not.toHaveBeenCalled();
  });
});

describe('the middle controls', () => {
  it.each([
    [true, 'Pause video', false],
    [false, 'Play video', true],
  ])('playing %s: the button reads %s and asks for %s', (isPlaying, label, asked) => {
    const setIsPlaying = vi.fn();
    const rewind = vi.fn();
    const forward = vi.fn();
    const { getByRole } = render(
      <MiddleControls
        fadeOut={false}
        isPlaying={isPlaying}
        handleRewind={rewind}
        handleFastForward={forward}
        setIsPlaying={setIsPlaying}
      />,
    );
    fireEvent.click(getByRole('button', { name: label }));
    // The button asks for the opposite of `isPlaying` and keeps no state of its own, so one press
    // makes one call.
    expect(setIsPlaying).toHaveBeenCalledExactlyOnceWith(asked);
    fireEvent.click(getByRole('button', { name: 'Rewind' }));
    fireEvent.click(getByRole('button', { name: 'Fast forward' }));
    expect([rewind.mock.calls.length, forward.mock.calls.length]).toEqual([1, 1]);
  });
});
