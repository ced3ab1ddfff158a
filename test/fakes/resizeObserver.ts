/** Size observers for test environments that lack them: a test sets an element's size and calls `resize`. */
export interface FakeResizeObservers {
  /** Observers not yet disconnected, with the elements each watches. */
  readonly live: Map<ResizeObserver, Set<Element>>;
  /** Gives an element an offset size and tells every observer that watches it. */
  resize(element: HTMLElement, width: number, height: number): void;
  restore(): void;
}

/** Gives an element a laid-out offset size, which the test environment otherwise reports as 0. */
export function setOffsetSize(element: HTMLElement, width: number, height: number): void {
  Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
}

export function fakeResizeObservers(): FakeResizeObservers {
  const original = globalThis.ResizeObserver;
  const live = new Map<ResizeObserver, Set<Element>>();
  const callbacks = new Map<ResizeObserver, ResizeObserverCallback>();

  class FakeResizeObserver implements ResizeObserver {
    constructor(callback: ResizeObserverCallback) {
      live.set(this, new Set());
      callbacks.set(this, callback);
    }
    observe(element: Element) {
      live.get(this)?.add(element);
    }
    unobserve(element: Element) {
      live.get(this)?.delete(element);
    }
    disconnect() {
      live.delete(this);
      callbacks.delete(this);
    }
  }
  globalThis.ResizeObserver = FakeResizeObserver;

  return {
    live,
    resize(element, width, height) {
      setOffsetSize(element, width, height);
      for (const [observer, elements] of live) {
        if (elements.has(element)) callbacks.get(observer)?.([], observer);
      }
    },
    restore: () => {
      globalThis.ResizeObserver = original;
    },
  };
}
