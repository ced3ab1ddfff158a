/*
 * Draws the app frame with the demo bar in jsdom and drives it as an operator would, through its
 * menus, size fields, buttons and window resizes. The project settings and lifecycle actions are
 * put into the stores before rendering, and results are read from inline styles, label texts and
 * localStorage. Storage and the window size are reset before each test, because the frame takes
 * its starting size from the one and its zoom from the other.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { provisionedSettings } from '../../../test/fixtures/settings';
import { AppFrame } from '../app/AppFrame';
import { useDexieStore } from '../store/dexieStore';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { HEIGHT_KEY, WIDTH_KEY } from './demoSizing';

const cy = (name: string) => document.querySelector<HTMLElement>(`[data-cy="${name}"]`);
/**
 * Reads the inline style, as jsdom computes no layout; a missing element gives two undefined
 * values.
 */
const px = (element: HTMLElement | null) => [element?.style.width, element?.style.height];
const stored = () => [localStorage.getItem(WIDTH_KEY), localStorage.getItem(HEIGHT_KEY)];

/**
 * jsdom does not resize by itself, so the new size is assigned first and the event announces it.
 * `act` applies the resulting renders before returning, so callers can assert straight away.
 */
function resizeWindow(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

function renderFrame() {
  render(
    <AppFrame>
      <p data-cy="routes">routes</p>
    </AppFrame>,
  );
}

// The bar loads on demand. Its module is loaded once here, so that a test waits for the frame to draw it, not
// for the first transform of its module on a busy machine.
beforeAll(() => import('./DemoBar'));

/** The frame in demo mode, once its bar (which loads on demand) is in. */
async function showDemo() {
  renderFrame();
  await waitFor(() => expect(cy('DemoBar')).not.toBeNull());
}

/**
 * The menu has to be opened before its item can be found; `getByRole` throws unless exactly one
 * item has that name.
 */
async function choose(dropdown: string, item: string) {
  await userEvent.click(cy(dropdown)!);
  await userEvent.click(screen.getByRole('menuitem', { name: item }));
}

describe('demo frame', () => {
  const sync = vi.fn(async () => {});
  const resetAndUpdateKioskVersion = vi.fn(async () => {});
  const scrolls: ScrollToOptions[] = [];

  beforeEach(() => {
    localStorage.clear();
    resizeWindow(1920, 1080);
    useDexieStore.setState({ projectSettings: provisionedSettings({ isDemoMode: true }) });
    sync.mockClear();
    resetAndUpdateKioskVersion.mockClear();
    // `setState` merges, so only these two actions are replaced and the rest of the store stays as
    // it is.
    useProjectLifeCycleStore.setState({ sync, resetAndUpdateKioskVersion });
    // jsdom lays nothing out and has no element scrolling; the re-centring is recorded instead.
    scrolls.length = 0;
    Element.prototype.scrollTo = function (options?: ScrollToOptions | number) {
      scrolls.push(options as ScrollToOptions);
    } as Element['scrollTo'];
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollTo;
  });

  it('starts as an HD device fitted to the window, the routes inside the frame, and stores the size', async () => {
    await showDemo();
    expect(cy('deviceDropdown')?.textContent).toBe('HD Display');
    // In a 1920 × 1080 window, 1710 / 1920 gives 89 and 870 / 1080 gives 80; the smaller one
    // decides.
    expect(cy('zoomDropdown')?.textContent).toBe('80%');
    // The frame adds 70 px to the device in each direction: 1920 + 70 and 1080 + 70. The zoom box
    // below has the scaled size, 1990 × 0.8 = 1592 and 1150 × 0.8 = 920.
    expect(px(cy('demoDevice'))).toEqual(['1990px', '1150px']);
    expect(cy('demoDevice')?.style.transform).toBe('scale(0.8)');
    expect(px(cy('demoZoomBox'))).toEqual(['1592px', '920px']);
    expect(document.querySelector('#app-container')?.contains(cy('routes'))).toBe(true);
    expect(cy('DemoBar')?.contains(document.querySelector('#app-container'))).toBe(false);
    expect(stored()).toEqual(['1920', '1080']);
    expect(scrolls.at(-1)).toMatchObject({ behavior: 'smooth' });
    expect(cy('demoWindowBanner')).toBeNull();
    expect(cy('demoMinimumLine')).toBeNull();
  });

  it('starts at the stored size, fitted anew', async () => {
    localStorage.setItem(WIDTH_KEY, '1024');
    localStorage.setItem(HEIGHT_KEY, '768');
    await showDemo();
    expect(cy('deviceDropdown')?.textContent).toBe(
      'iPad (1 - 6th Gen), iPad Air (1 - 2nd Gen), iPad mini (1 - 5th Gen)',
    );
    // min(floor(1710 / 1024 × 100), floor(870 / 768 × 100)) = 113
    expect(cy('zoomDropdown')?.textContent).toBe('110%');
  });

  it('takes a preset with the largest zoom that fits, and offers only zooms up to 100 or that fit', async () => {
    await showDemo();
    await choose('deviceDropdown', '4K Display');
    // 870 / 2160 gives 40, and 33 is the largest step not above it.
    expect(cy('zoomDropdown')?.textContent).toBe('33%');
    expect(px(cy('demoDevice'))).toEqual(['3910px', '2230px']);
    expect(stored()).toEqual(['3840', '2160']);

    await choose('deviceDropdown', 'Smallest');
    expect(cy('zoomDropdown')?.textContent).toBe('150%');
    await userEvent.click(cy('zoomDropdown')!);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(
      ['25', '33', '50', '67', '75', '80', '90', '100', '110', '125', '150'].map((zoom) => `${zoom}%`),
    );
    await userEvent.click(screen.getByRole('menuitem', { name: '67%' }));
    // A zoom picked by hand below the fit stays; the bar does not raise it back to 150.
    expect(cy('demoDevice')?.style.transform).toBe('scale(0.67)');
  });

  it('brings a zoom of 150 down as the window shrinks, and not below 100', async () => {
    await showDemo();
    await choose('deviceDropdown', 'Smallest');
    // The resizes run in order, each starting from the zoom the one before left. For a device 768
    // px wide, with 210 px of the window kept free, the widths allow 141, 115, 102 and 76 percent,
    // which gives the steps 125, 110 and 100, and then the lower limit of 100.
    const zooms = [
      [1300, 900],
      [1100, 900],
      [1000, 900],
      [800, 600],
    ].map(([width, height]) => {
      resizeWindow(width, height);
      return cy('zoomDropdown')?.textContent;
    });
    expect(zooms).toEqual(['125%', '110%', '100%', '100%']);
  });

  it('keeps a typed size below the minimum at the minimum frame, and says so', async () => {
    await showDemo();
    await userEvent.clear(cy('demoWidthInput')!);
    // The field is cleared first, or the digits would be added to 1920. Each key is a change of
    // its own, so the width passes through 5 and 50 before 500.
    await userEvent.type(cy('demoWidthInput')!, '500');
    expect(cy('demoMinimumLine')?.textContent).toBe('Kiosk supports a minimum resolution of 768px × 432px.');
    expect(cy('deviceDropdown')?.textContent).toBe('Select device');
    // The width is drawn as 768 + 70 = 838, while storage keeps the typed 500.
    expect(px(cy('demoDevice'))).toEqual(['838px', '1150px']);
    expect(stored()).toEqual(['500', '1080']);
  });

  it('draws the minimum frame while a size field is empty', async () => {
    await showDemo();
    await userEvent.clear(cy('demoHeightInput')!);
    expect((cy('demoHeightInput') as HTMLInputElement).value).toBe('');
    // An empty field counts as no number, so the height falls back to the minimum, 432 + 70 = 502.
    expect(px(cy('demoDevice'))).toEqual(['1990px', '502px']);
    expect(cy('demoMinimumLine')).not.toBeNull();
  });

  it('warns of a window below the minimum', async () => {
    // The width alone is too small here, as 500 is above the minimum height of 432; one short side
    // is enough for the banner.
    resizeWindow(700, 500);
    await showDemo();
    expect(cy('demoWindowBanner')?.textContent).toBe(
      'Kiosk supports a minimum resolution of 768px × 432px. Your screen is 700px × 500px.',
    );
    resizeWindow(1024, 768);
    expect(cy('demoWindowBanner')).toBeNull();
  });

  it('syncs without waiting, and closes the window only once Exit has reset the kiosk', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    // Holds the promise's resolver, so the test decides when the reset ends and can look at the
    // window while it is still pending.
    let finishReset!: () => void;
    resetAndUpdateKioskVersion.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishReset = resolve)),
    );
    await showDemo();
    await userEvent.click(cy('demoSyncButton')!);
    expect(sync).toHaveBeenCalledTimes(1);

    await userEvent.click(cy('demoExitButton')!);
    expect(resetAndUpdateKioskVersion).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // The async `act` lets the promise callbacks run, so the close that follows the reset has
    // happened before the next line.
    await act(async () => finishReset());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws no frame and stores nothing outside demo mode', () => {
    useDexieStore.setState({ projectSettings: provisionedSettings({ isDemoMode: false }) });
    // `showDemo` would not do here: it waits for a bar that does not come outside demo mode.
    renderFrame();
    expect(cy('DemoBar')).toBeNull();
    expect(cy('demoDevice')).toBeNull();
    expect(stored()).toEqual([null, null]);
  });
});
