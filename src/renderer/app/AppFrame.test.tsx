/*
 * Checks that `AppFrame` measures its box and hands the size to readers through context. Faked
 * offset sizes tie the box to the window's dimensions, so a dispatched resize event drives the
 * whole path from window to reader.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDexieStore } from '../store/dexieStore';
import { useContainerSize, type ContainerSize } from '../visitor/containerSize';
import { AppFrame } from './AppFrame';

// jsdom lays nothing out; the box measures the window here, as a full-window layout does in a browser.
function layOutAsWindow() {
  const spies = [
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // A `function`, not an arrow, so that `this` is the element being measured; every element
      // but the box reports 0.
      return this.id === 'app-container' ? window.innerWidth : 0;
    }),
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.id === 'app-container' ? window.innerHeight : 0;
    }),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}

function resizeWindow(width: number, height: number) {
  // `act` flushes the state updates and layout effects that the event causes, so the new size can
  // be asserted right after the call.
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

function Reader({ seen }: { seen: ContainerSize[] }) {
  const size = useContainerSize();
  // Records every render, so the passing unmeasured one can still be checked after the DOM shows
  // the final size.
  seen.push(size);
  return <span data-testid="size">{`${size.width}x${size.height}`}</span>;
}

describe('AppFrame', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = layOutAsWindow();
    // Window sizes outlast a test, so each one starts again from 1280x800.
    resizeWindow(1280, 800);
    useDexieStore.setState({ projectSettings: { status: 'idle' } });
  });
  afterEach(() => restore());

  it('draws once unmeasured, then gives the measured box and follows every resize', () => {
    const seen: ContainerSize[] = [];
    const { getByTestId, container } = render(
      <AppFrame>
        <Reader seen={seen} />
      </AppFrame>,
    );
    // The first render has no box to measure yet; the layout effect then measures it and renders
    // the reader again before `render` returns.
    expect(seen[0]).toEqual({ width: 0, height: 0 });
    expect(getByTestId('size').textContent).toBe('1280x800');
    expect(container.querySelector('#app-container')?.contains(getByTestId('size'))).toBe(true);

    resizeWindow(1024, 768);
    expect(getByTestId('size').textContent).toBe('1024x768');
    resizeWindow(1920, 1080);
    expect(getByTestId('size').textContent).toBe('1920x1080');
  });

  it('gives {0, 0} to a reader outside it', () => {
    const seen: ContainerSize[] = [];
    // With no provider above it, the reader gets the context's default value.
    const { getByTestId } = render(<Reader seen={seen} />);
    expect(getByTestId('size').textContent).toBe('0x0');
  });
});
