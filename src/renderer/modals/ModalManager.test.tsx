import * as crashReports from '../analytics/crashReporting';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers, type FakeResizeObservers } from '../../../test/fakes/resizeObserver';
import { BRIDGE_GLOBAL, OPEN_WEBSITE } from '../../common/shell';
import { writeModalDescriptor, type ModalDescriptor } from '../store/modals';
import { ModalManager } from './ModalManager';
import type { ModalTable } from './modalTable';

vi.mock('../analytics/crashReporting', async (original) => ({
  ...(await original<typeof import('../analytics/crashReporting')>()),
  captureReactException: vi.fn(),
}));

let observers: FakeResizeObservers;
beforeEach(() => {
  observers = fakeResizeObservers();
});
afterEach(() => {
  observers.restore();
  vi.restoreAllMocks();
});

/** A modal with state of its own, to tell a kept modal from a new one. */
function Probe({ label, close }: { label: string; close: () => void }) {
  const [presses, setPresses] = useState(0);
  return (
    <div data-testid="modal">
      <button onClick={() => setPresses((n) => n + 1)}>{label}</button>
      <span data-testid={`presses-${label}`}>{presses}</span>
      <button onClick={close}>close {label}</button>
    </div>
  );
}

function Broken(): never {
  throw new Error('bad record');
}

const TABLE: ModalTable = {
  twitter: {
    isWellFormed: (descriptor) => descriptor.id !== 'malformed',
    render: (descriptor, close) =>
      descriptor.id === 'broken' ? <Broken /> : <Probe label={descriptor.id} close={close} />,
  },
  website: {
    isWellFormed: () => true,
    render: (descriptor, close) => <Probe label={`site ${descriptor.id}`} close={close} />,
  },
};

const query = (...descriptors: Array<ModalDescriptor | string>) =>
  '?' +
  descriptors
    .map((d) => `modal=${encodeURIComponent(typeof d === 'string' ? d : writeModalDescriptor(d))}`)
    .join('&');

const twitter = (id: string): ModalDescriptor => ({ modalType: 'twitter', id });

function renderManager(search: string, table = TABLE) {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <ModalManager table={table}>
            <main data-testid="route">route</main>
          </ModalManager>
        ),
      },
    ],
    { initialEntries: [`/screen/1${search}`] },
  );
  const result = render(<RouterProvider router={router} />);
  const labels = () => screen.queryAllByTestId('modal').map((modal) => modal.firstElementChild!.textContent);
  const go = (next: string) =>
    act(async () => void (await router.navigate(`/screen/1${next}`, { replace: true })));
  return { ...result, router, labels, go };
}

describe('modal manager', () => {
  it('draws only the route content without descriptors', () => {
    const { container, labels } = renderManager('');
    expect(labels()).toEqual([]);
    expect(container.innerHTML).toBe('<main data-testid="route">route</main>');
  });

  it('draws the modals in descriptor order before the route content, skipping unknown types', () => {
    const { container, labels } = renderManager(query(twitter('a'), 'nonsense,1', twitter('b')));
    expect(labels()).toEqual(['a', 'b']);
    expect(container.lastElementChild!.getAttribute('data-testid')).toBe('route');
  });

  it('draws two descriptors of one id both, and one close removes both', async () => {
    const { labels, router } = renderManager(query(twitter('a'), twitter('x'), twitter('a')));
    expect(labels()).toEqual(['a', 'x', 'a']);
    await act(async () => fireEvent.click(screen.getAllByText('close a')[1]));
    expect(labels()).toEqual(['x']);
    expect(new URLSearchParams(router.state.location.search).getAll('modal')).toEqual(['twitter,x']);
  });

  it('closes every descriptor of the id, whatever its type', async () => {
    const { labels } = renderManager(
      query(twitter('same'), { modalType: 'website', id: 'same', url: 'same' }),
    );
    expect(labels()).toEqual(['same', 'site same']);
    await act(async () => fireEvent.click(screen.getByText('close same')));
    expect(labels()).toEqual([]);
  });

  it('keeps a modal and its state while descriptors before and after it come and go', async () => {
    const { go } = renderManager(query(twitter('a'), twitter('b')));
    await act(async () => fireEvent.click(screen.getByText('b')));
    await go(query(twitter('b'), twitter('c')));
    expect(screen.getByTestId('presses-b').textContent).toBe('1');
    // A second occurrence of an id is a modal of its own.
    await go(query(twitter('b'), twitter('b')));
    expect(screen.getAllByTestId('presses-b').map((n) => n.textContent)).toEqual(['1', '0']);
  });

  it('draws nothing for a malformed descriptor or a type without a modal, and logs the malformed one once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { labels, go } = renderManager(query(twitter('malformed'), 'slideshow,4,9', twitter('b')));
    expect(labels()).toEqual(['b']);
    await go(query(twitter('malformed'), 'slideshow,4,9', twitter('b'), twitter('c')));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][1])).toContain('malformed');
  });

  it('keeps the route content and the other modals while the code of one loads, then draws it', async () => {
    let arrive: () => void = () => undefined;
    const Late = lazy(
      () => new Promise<{ default: typeof Probe }>((resolve) => (arrive = () => resolve({ default: Probe }))),
    );
    const { labels } = renderManager(query(twitter('a'), { modalType: 'website', id: 'w', url: 'w' }), {
      ...TABLE,
      website: { isWellFormed: () => true, render: (_, close) => <Late label="late" close={close} /> },
    });
    expect(labels()).toEqual(['a']);
    expect(screen.getByTestId('route')).toBeTruthy();
    await act(async () => arrive());
    expect(labels()).toEqual(['a', 'late']);
  });

  it('puts a notice that can be closed in place of a modal that fails, reports it, and draws the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { labels, router } = renderManager(query(twitter('broken'), twitter('b')));
    expect(labels()).toEqual(['b']);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(crashReports.captureReactException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad record' }),
      expect.anything(),
      { tags: { modal: 'twitter', modalId: 'broken' } },
    );
    const notice = document.querySelector('[data-cy="modalCrash"]')!;
    fireEvent.mouseDown(notice);
    await act(async () => {});
    expect(new URLSearchParams(router.state.location.search).getAll('modal')).toEqual(['twitter,b']);
  });
});

describe('a new window the shell tells of', () => {
  let deliver: ((channel: string, payload: unknown) => void) | undefined;
  beforeEach(() => {
    (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL] = {
      request: () => Promise.resolve(undefined),
      onMessage: (listener: typeof deliver) => {
        deliver = listener;
        return () => (deliver = undefined);
      },
      platformFetch: false,
    };
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL];
    deliver = undefined;
  });

  it('opens in the website modal when it is a web page, and nothing else does', async () => {
    const { labels, router, unmount } = renderManager('');
    await act(async () => {
      deliver?.(OPEN_WEBSITE, { url: 'https://harbour.example/tides' });
      deliver?.(OPEN_WEBSITE, { url: 'javascript:alert(1)' });
      deliver?.(OPEN_WEBSITE, 'https://harbour.example/not-a-payload');
      deliver?.('somethingElse', { url: 'https://harbour.example/other' });
    });
    expect(labels()).toEqual(['site https://harbour.example/tides']);
    expect(router.state.location.pathname).toBe('/screen/1');
    unmount();
    expect(deliver).toBeUndefined();
  });
});
