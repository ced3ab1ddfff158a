/*
 * Renders the popup frame alone and checks what closes it, which sizes it reports, which listeners
 * it holds and which class names it puts out. The tests share renderFrame, which hands back the
 * container and the box, the two elements that the frame's effect listens to and measures. Fake
 * resize observers go in before each test, so a size changes only when a test calls resize. The
 * content language sits in a store that outlives a test, so it goes back to English afterwards.
 */
import { fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers, type FakeResizeObservers } from '../../../test/fakes/resizeObserver';
import { useKioskStore } from '../store/kioskState';
import { Modal, type ModalProps } from './Modal';

let observers: FakeResizeObservers;
beforeEach(() => {
  observers = fakeResizeObservers();
});
afterEach(() => {
  observers.restore();
  useKioskStore.setState((state) => ({
    kioskState: { ...state.kioskState, contentLanguage: 'en' },
  }));
});

function renderFrame(props: ModalProps = {}) {
  const result = render(
    <Modal {...props}>
      <p data-testid="content">content</p>
    </Modal>,
  );
  const container = result.container.querySelector<HTMLElement>('.Modal__container')!;
  const box = container.querySelector<HTMLElement>('.Modal__modal')!;
  return { ...result, container, box };
}

describe('modal frame', () => {
  it('closes on a press that starts on the bare container, and not on one inside the box', () => {
    const hideModal = vi.fn();
    const { container, box, getByTestId } = renderFrame({ hideModal });
    // This press bubbles from the box up to the container, so the handler does run; it must
    // compare the event's target and not merely react to being called.
    fireEvent.mouseDown(box);
    // A press that starts inside and ends on the container is no press on the container.
    fireEvent.mouseDown(getByTestId('content'));
    fireEvent.mouseUp(container);
    fireEvent.click(container);
    expect(hideModal).not.toHaveBeenCalled();
    // No mouseup or click follows, so the close has to come from the start of the press.
    fireEvent.mouseDown(container);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('closes on its close button, drawn first in the box', async () => {
    const hideModal = vi.fn();
    const { box, getByRole } = renderFrame({ hideModal });
    expect(box.firstElementChild!.className).toBe('Modal__close-container');
    expect(box.firstElementChild!.getAttribute('tabindex')).toBe('-1');
    await userEvent.click(getByRole('button', { name: 'Close popup' }));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('reports the box size at once and at every change', () => {
    const setWidth = vi.fn();
    const setHeight = vi.fn();
    const { box } = renderFrame({ setWidth, setHeight });
    // These zeros come from the report that the layout effect makes itself, before the fake
    // observer has delivered anything.
    expect(setWidth).toHaveBeenLastCalledWith(0);
    expect(setHeight).toHaveBeenLastCalledWith(0);
    observers.resize(box, 640, 480);
    expect(setWidth).toHaveBeenLastCalledWith(640);
    expect(setHeight).toHaveBeenLastCalledWith(480);
  });

  it('keeps one press handler and one observer through a new close action, and none after it goes', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { container, rerender, unmount } = renderFrame({ hideModal: first });
    // A new hideModal reruns the frame's effect on the same container element. Without its
    // cleanup, two observers would be live and the next press would call both actions.
    rerender(<Modal hideModal={second} />);
    expect(observers.live.size).toBe(1);
    fireEvent.mouseDown(container);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(observers.live.size).toBe(0);
    // The detached container is still held here, so a listener left on it would raise the count to
    // 2.
    fireEvent.mouseDown(container);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ModalProps, 'en' | 'he', string, string]>([
    ['the content direction', {}, 'en', 'Modal__container', 'Modal__modal'],
    [
      'a right-to-left content language',
      {},
      'he',
      'Modal__container Modal__container--rtl',
      'Modal__modal Modal__modal--rtl',
    ],
    ['a given direction over the content language', { dir: 'ltr' }, 'he', 'Modal__container', 'Modal__modal'],
    [
      'a centred box',
      { centre: true, dir: 'rtl' },
      'en',
      'Modal__container Modal__container--rtl Modal__container--centre',
      'Modal__modal Modal__modal--rtl Modal__modal--slide-up',
    ],
    [
      'a full box',
      { full: true },
      'en',
      'Modal__container',
      'Modal__modal Modal__modal--full Modal__modal--slide-up',
    ],
  ])('classes for %s', (_, props, language, containerClass, boxClass) => {
    // Set before the first render, so the frame reads this language from the start. The class
    // strings are compared whole, which makes the order of the modifiers count too.
    useKioskStore.setState((state) => ({
      kioskState: { ...state.kioskState, contentLanguage: language },
    }));
    const { container, box } = renderFrame(props);
    expect(container.className).toBe(containerClass);
    expect(box.className).toBe(boxClass);
  });
});
