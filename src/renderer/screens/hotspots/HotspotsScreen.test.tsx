/*
 * Renders the hotspots screen on test routes, drives it with clicks, keys and timers, and reads
 * the outcome mostly from the address: the path tells which screen is open, the query which modals
 * lie over it. The project, the rows and the settings sit in stores shared by the tests, so they
 * are filled before each test and reset after it, and a test that needs other data fills them
 * again before it renders. Timer tests must switch to fake timers before rendering, or the idle
 * timer would start on the real clock. The helpers for the background kind and the timeout, and
 * the debug labels, are checked without the screen.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers } from '../../../../test/fakes/resizeObserver';
import {
  allCy,
  cy,
  fillMirror,
  mediaRow,
  renderOnRoutes,
  resetScreenStores,
  screenRow,
} from '../../../../test/fixtures/screens';
import type {
  GetScreensShowResponse,
  GetScreensShowResponseSectionItems,
  ProjectKiosk,
} from '../../../api/models';
import { BRIDGE_GLOBAL, FRAME_INPUT, SCREEN_RECEIVE } from '../../../common/shell';
import { ModalManager } from '../../modals/ModalManager';
import { parseModals } from '../../store/modals';
import { useKioskStore } from '../../store/kioskState';
import type { ScreenRow } from '../../visitor/rows';
import { Hotspot, type HotspotHandler } from './Hotspot';
import type { HotspotEntry } from './hotspotEntries';
import { backgroundKind, HotspotsScreen } from './HotspotsScreen';
import { DEFAULT_SCREEN_TIMEOUT_SECONDS, idleTimeoutMs } from './idleReturn';

// Stands in for the map view and shows only how many items it was given, which is what the screen
// is answerable for.
vi.mock('../zoomable/ZoomablePanorama', () => ({
  ZoomablePanorama: ({ sectionItems }: { sectionItems: unknown[] }) => (
    <div data-cy="ZoomablePanorama" data-items={sectionItems.length} />
  ),
}));
vi.mock('../../sync/fileCacheHooks', () => import('../../../../test/fakes/cachedFiles'));

/**
 * Binds no arrow keys, yet the key tests move the focus with them; the key "g" switches to German.
 */
const project: ProjectKiosk = {
  supported_languages: ['en', 'de'],
  primary_language: 'en',
  keybindings: { enter: 'Enter', lang_de: 'g' },
  project_features: { keybindings_enabled: true, back_button_location: 'top_left' },
};

/**
 * A valid hotspot well inside the 1920 by 1080 background; the extra fields are spread last and so
 * can replace the position too.
 */
const item = (extra: GetScreensShowResponseSectionItems): GetScreensShowResponseSectionItems => ({
  x: 500,
  y: 250,
  icon_width: 100,
  icon_height: 100,
  icon_type: 'clear',
  ...extra,
});

/**
 * Tests pick these by position: story, kiosk, media, web. The last one points at the existing
 * screen 2, so it is drawn, and only its subtype keeps a press from doing anything.
 */
const HOTSPOTS = [
  item({ item_type: 'screen', item_subtype: 'screen_story', item_id: 3 }),
  item({ item_type: 'screen', item_subtype: 'screen_kiosk', item_id: 2 }),
  item({ item_type: 'media_item', media_item: { id: 40 } }),
  item({ item_type: 'screen', item_subtype: 'screen_web', item_id: 2 }),
];

const hall = (
  sections: GetScreensShowResponse['sections'] = [
    { id: 10, section_type: 'link_group', section_items: HOTSPOTS },
  ],
): ScreenRow =>
  screenRow(1, 'en', {
    title: 'Hall, east',
    layout: 'hotspots',
    scrolling: 'none',
    background_image: { media_type: 'image', file: { id: 9, width: 1920, height: 1080 } },
    sections,
  });

/**
 * The rows are in English only, so switching the content to German leaves the hotspots without
 * targets.
 */
const mirror = {
  screens: [screenRow(2, 'en', {}), screenRow(3, 'en', {})],
  mediaItems: [mediaRow(40, 'en')],
};

/**
 * These are functions because navigation and language changes redraw the page; each call looks at
 * the current state.
 */
const location = () => view.getByTestId('location');
const modals = () => parseModals(location().dataset.search ?? '');
const hotspots = () => allCy('hotspot');

beforeEach(() => {
  // The idle tests count on this timeout of 30 seconds.
  fillMirror({ project, ...mirror, settings: { screenTimeout: 30 } });
});

afterEach(() => {
  resetScreenStores();
  // Restored here and not in the tests, so that a failing timer test does not leave fake timers to
  // the next one.
  vi.useRealTimers();
});

describe('hotspot presses', () => {
  it('opens the story popup of a story screen over this screen', () => {
    renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
    fireEvent.click(hotspots()[0]);
    // The path stays, because the popup lives in the query alone; its id is the target 3, while
    // the other ids name the screen 1 beneath it.
    expect(location().textContent).toBe('/screen/1');
    expect(modals()).toEqual([
      {
        modalType: 'storyPopup',
        id: '3',
        pageId: '1',
        pageTitle: 'Hall, east',
        kioskScreenId: '1',
        refererScreenId: '1',
      },
    ]);
  });

  it('opens another kiosk screen as a new history entry', () => {
    const { router } = renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
    fireEvent.click(hotspots()[1]);
    expect(location().textContent).toBe('/screen/2');
    // Going back reaches screen 1 only if the press added a history entry and did not replace the
    // current one.
    act(() => void router.navigate(-1));
    expect(location().textContent).toBe('/screen/1');
  });

  it('opens the media carousel on the one pressed item, in its language', () => {
    renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
    fireEvent.click(hotspots()[2]);
    expect(modals()).toEqual([
      {
        modalType: 'carousel',
        id: '1',
        itemIds: ['40'],
        itemLangs: ['en'],
        selectedMediaItemId: '40',
        refererScreenId: '1',
      },
    ]);
  });

  // Both the path and the modals are checked, since a press could change either of them.
  it('does nothing for a screen that is neither a story nor a kiosk screen', () => {
    renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
    fireEvent.click(hotspots()[3]);
    expect(location().textContent).toBe('/screen/1');
    expect(modals()).toEqual([]);
  });
});

describe('keys', () => {
  it('switches the language with its key, and presses the focused hotspot with enter', () => {
    renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
    fireEvent.keyDown(document, { key: 'g' });
    expect(useKioskStore.getState().kioskState.contentLanguage).toBe('de');
    // Back to English, because in German no hotspot would be drawn and the arrows would have
    // nothing to focus.
    act(() => useKioskStore.getState().updateKioskState('contentLanguage', 'en'));
    // Right from nowhere focuses the first hotspot, then the second and the media hotspot.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(document, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(hotspots()[2]);
    // The key is sent to the document and not to the hotspot, so the screen itself has to find the
    // focused hotspot and press it.
    fireEvent.keyDown(document, { key: 'Enter' });
    expect(modals()).toEqual([expect.objectContaining({ modalType: 'carousel', itemIds: ['40'] })]);
  });

  it.each([
    ['ArrowRight', true],
    ['ArrowLeft', true],
    ['ArrowUp', true],
    ['ArrowDown', true],
    ['Enter', true],
    ['Escape', false],
  ])('%s on a focused hotspot stops the browser’s own action: %s', (key, prevented) => {
    renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
    act(() => hotspots()[0].focus());
    // Built by hand to keep hold of the event; it must be cancelable, or defaultPrevented would
    // stay false whatever the screen does.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => void document.activeElement!.dispatchEvent(event));
    expect(event.defaultPrevented).toBe(prevented);
  });

  // The two halves each rule out one cause: first the bindings are on but a pin pad is open, then
  // no modal is open but the bindings are off. In both, the arrow must not move the focus and "g"
  // must not change the language.
  it('leaves the keys alone while a modal is open, and when key bindings are off', () => {
    const observers = fakeResizeObservers();
    const { unmount } = renderOnRoutes(
      <ModalManager>
        <HotspotsScreen screen={hall()} />
      </ModalManager>,
      { path: '/screen/1?modal=pinpad%2Cpinpad' },
    );
    expect(cy('PinPad')).not.toBeNull();
    fireEvent.keyDown(document, { key: 'ArrowRight' });
    fireEvent.keyDown(document, { key: 'g' });
    expect(document.activeElement).toBe(document.body);
    expect(useKioskStore.getState().kioskState.contentLanguage).toBe('en');
    // The first screen has to go before the second is rendered, or its key handling would still be
    // listening on the same document.
    unmount();
    observers.restore();
    fillMirror({ project: { ...project, project_features: { keybindings_enabled: false } }, ...mirror });
    renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
    fireEvent.keyDown(document, { key: 'ArrowRight' });
    fireEvent.keyDown(document, { key: 'g' });
    expect(document.activeElement).toBe(document.body);
    expect(useKioskStore.getState().kioskState.contentLanguage).toBe('en');
  });
});

describe('the drawn content', () => {
  it('draws only the hotspots whose targets exist in the content language', () => {
    renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
    expect(hotspots()).toHaveLength(4);
    // The screen is not rendered anew: the hotspots must follow the store while it is shown.
    act(() => useKioskStore.getState().updateKioskState('contentLanguage', 'de'));
    // No target has a German row.
    expect(hotspots()).toHaveLength(0);
  });

  // Only the first section counts. The link group in second place is not searched for, and even
  // the back button is missing.
  it('draws nothing at all when the first section is no link group', () => {
    const media = hall([
      { id: 10, section_type: 'media_group', section_items: [] },
      { id: 11, section_type: 'link_group', section_items: HOTSPOTS },
    ]);
    renderOnRoutes(<HotspotsScreen screen={media} />, { path: '/screen/1' });
    expect(cy('HotspotsScreen')).toBeNull();
    expect(view.queryByLabelText('Go back')).toBeNull();
  });
});

describe('the background', () => {
  // Zoomable takes both the scrolling mode and a file with a map variant; with one of them missing
  // the background is flat. For vertical and horizontal scrolling the map variant makes no
  // difference.
  it.each([
    ['vertical', {}, 'scrolling'],
    ['horizontal', { map_variant: true }, 'scrolling'],
    ['zoomable', { map_variant: true }, 'zoomable'],
    ['zoomable', {}, 'flat'],
    ['none', { map_variant: true }, 'flat'],
    [undefined, {}, 'flat'],
  ])('of a %s screen over %j is %s', (scrolling, file, kind) => {
    expect(backgroundKind(scrolling, file)).toBe(kind);
  });

  it('hands a zoomable screen’s items to the map view, under one debug notice per stray hotspot', async () => {
    fillMirror({ project, ...mirror, settings: { isDebugMode: true } });
    // Centred on x = 5, an icon 100 wide would begin at -45, left of the picture.
    const stray = item({ item_type: 'screen', item_subtype: 'screen_kiosk', item_id: 2, x: 5 });
    const chart = screenRow(1, 'en', {
      layout: 'hotspots',
      scrolling: 'zoomable',
      background_image: {
        media_type: 'image',
        file: { id: 9, width: 1920, height: 1080, map_variant: true },
      },
      sections: [{ id: 10, section_type: 'link_group', section_items: [...HOTSPOTS, stray] }],
    });
    renderOnRoutes(<HotspotsScreen screen={chart} />, { path: '/screen/1' });
    // The map view loads with the first zoomable screen.
    await vi.waitFor(() => expect(cy('ZoomablePanorama')?.dataset.items).toBe('5'));
    // The five items, the stray one included, go to the map view, so the screen must not draw
    // hotspots of its own as well.
    expect(hotspots()).toHaveLength(0);
    // One notice for five items, as four lie inside the picture; the id in it is that of the shown
    // screen, 1, and not the stray hotspot's target, 2.
    expect(allCy('outOfBoundsToast').map((toast) => toast.textContent)).toEqual([
      'Hotspot screen id: 1\u00a0is out of bounds. Please fix it in the builder.',
    ]);
  });
});

describe('the idle return', () => {
  // Anything but a positive number falls back to the default, and the text "30" is not converted.
  // Ten million seconds are 10,000,000,000 ms, above the timer limit of 2,147,483,647, and are cut
  // to just below it.
  it.each([
    [undefined, DEFAULT_SCREEN_TIMEOUT_SECONDS * 1000],
    [0, DEFAULT_SCREEN_TIMEOUT_SECONDS * 1000],
    [-5, DEFAULT_SCREEN_TIMEOUT_SECONDS * 1000],
    [Number.NaN, DEFAULT_SCREEN_TIMEOUT_SECONDS * 1000],
    ['30', DEFAULT_SCREEN_TIMEOUT_SECONDS * 1000],
    [30, 30_000],
    [2.5, 2_500],
    // Beyond what a browser timer holds, which would otherwise fire at once.
    [10_000_000, 2_147_483_646],
  ])('waits %s seconds as %i ms', (seconds, expected) => {
    expect(idleTimeoutMs(seconds)).toBe(expected);
  });

  it('closes every modal and goes home, also from a screen that draws nothing', () => {
    vi.useFakeTimers();
    // Without sections the screen draws nothing, but its idle timer has to run all the same, or
    // the kiosk would be stuck on an empty page.
    const empty = hall([]);
    renderOnRoutes(<HotspotsScreen screen={empty} />, { path: '/screen/1?modal=twitter%2Ckavro' });
    act(() => {
      vi.advanceTimersByTime(29_000);
    });
    expect(location().textContent).toBe('/screen/1');
    act(() => {
      // Now 30.5 seconds in all, just past the timeout.
      vi.advanceTimersByTime(1_500);
    });
    expect(location().textContent).toBe('/');
    expect(modals()).toEqual([]);
  });

  it('waits while media plays, reading the flag when the timer fires', async () => {
    vi.useFakeTimers();
    renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1?modal=twitter%2Ckavro' });
    // Set after the screen was drawn: only the value at expiry counts.
    act(() => useKioskStore.getState().updateKioskState('isMediaPlaying', true));
    // The timer expires at 30 seconds, finds media playing and starts over, so the next expiry is
    // at 60 seconds.
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(location().textContent).toBe('/screen/1');
    act(() => useKioskStore.getState().updateKioskState('isMediaPlaying', false));
    // The timer started over for a full timeout at the first expiry.
    await act(() => vi.advanceTimersByTimeAsync(28_000));
    // At 59 seconds the flag has been off for 28, yet clearing it neither sends the visitor home
    // nor restarts the timer; the expiry at 60 does the rest.
    expect(location().textContent).toBe('/screen/1');
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(location().textContent).toBe('/');
    expect(modals()).toEqual([]);
  });

  it('starts over on input', () => {
    vi.useFakeTimers();
    renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
    act(() => {
      vi.advanceTimersByTime(20_000);
    });
    fireEvent.mouseDown(document);
    act(() => {
      vi.advanceTimersByTime(20_000);
    });
    // After 40 seconds in all, but only 20 since the press, the screen stays; the next step makes
    // it 31 since the press.
    expect(location().textContent).toBe('/screen/1');
    act(() => {
      vi.advanceTimersByTime(11_000);
    });
    expect(location().textContent).toBe('/');
  });

  it('starts over on input inside a frame, as the shell tells of it, and not on its other messages', () => {
    vi.useFakeTimers();
    // The fake bridge keeps its listeners in a set, so the test can send messages to them and see
    // at the end whether they were removed.
    const listeners = new Set<(channel: string, payload: unknown) => void>();
    const bridge = {
      request: () => Promise.resolve(),
      onMessage: (listener: (channel: string, payload: unknown) => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    const slots = globalThis as Record<string, unknown>;
    // Put in place before rendering, so that the screen finds a bridge when it subscribes.
    slots[BRIDGE_GLOBAL] = bridge;
    try {
      const { unmount } = renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
      const tell = (channel: string) => listeners.forEach((listener) => listener(channel, undefined));
      act(() => void vi.advanceTimersByTime(20_000));
      act(() => tell(FRAME_INPUT));
      act(() => void vi.advanceTimersByTime(20_000));
      // This message must not count as input. The last input in the frame was 20 seconds ago, so 9
      // more make 29 and the screen stays, and another 2 make 31 and it goes home. A restart here
      // would leave only 11 seconds on the timer.
      act(() => tell(SCREEN_RECEIVE));
      act(() => void vi.advanceTimersByTime(9_000));
      expect(location().textContent).toBe('/screen/1');
      act(() => void vi.advanceTimersByTime(2_000));
      expect(location().textContent).toBe('/');
      unmount();
      // Leaving the screen must end its subscription, or listeners would pile up with each visit.
      expect(listeners.size).toBe(0);
    } finally {
      // Removed even when an expectation fails, since the slot is global and later tests expect no
      // bridge.
      delete slots[BRIDGE_GLOBAL];
    }
  });
});

describe('the idle return under a wall clock that steps', () => {
  // One hour each way, far beyond the timeout. If idle time were taken from the wall clock, the
  // forward step would look like an hour without input, and the step back would put off the return
  // by an hour.
  it.each([
    ['forward', 60 * 60_000],
    ['back', -60 * 60_000],
  ])(
    'stays while the visitor goes on after a step %s, and goes home a timeout after the last input',
    (_d, step) => {
      vi.useFakeTimers();
      renderOnRoutes(<HotspotsScreen screen={hall()} />, { path: '/screen/1' });
      act(() => {
        vi.advanceTimersByTime(20_000);
      });
      // The fake clock moves `Date` alone, as a time server's correction does.
      vi.setSystemTime(Date.now() + step);
      // Six presses 10 seconds apart cover 60 seconds, twice the timeout, so the screen stays only
      // if each press really starts the wait over.
      for (let input = 0; input < 6; input += 1) {
        fireEvent.mouseDown(document);
        act(() => {
          vi.advanceTimersByTime(10_000);
        });
        expect(location().textContent).toBe('/screen/1');
      }
      // The loop ended 10 seconds after the last press; 19 more make 29, and the final 1.5 go past
      // the 30.
      act(() => {
        vi.advanceTimersByTime(19_000);
      });
      expect(location().textContent).toBe('/screen/1');
      act(() => {
        vi.advanceTimersByTime(1_500);
      });
      expect(location().textContent).toBe('/');
    },
  );
});

describe('debug mode', () => {
  // The height of 80.7 is a fraction on purpose, to show whether the label cuts or rounds.
  const entry = (width: number): HotspotEntry => ({
    id: 42,
    itemType: 'screen',
    itemSubType: 'screen_kiosk',
    mask: false,
    image: undefined,
    icon: undefined,
    color: '#ffffff',
    resultx: 300,
    resulty: 300,
    iconWidth: width,
    iconHeight: 80.7,
    originalIconWidth: 200,
    originalIconHeight: 95,
    isOutOfBounds: false,
  });
  const handler: HotspotHandler = () => undefined;

  // 169 and 170 lie on either side of the limit for the bar. A width of 0 is below it too, but the
  // id alone is kept for widths above zero, so it gets the bar.
  it.each([
    [169, 'id'],
    [170, 'bar'],
    [0, 'bar'],
  ])('labels a hotspot shown %i px wide with its %s', (width, shows) => {
    render(
      <Hotspot
        hotspot={entry(width)}
        index={0}
        isDebugMode
        keybindingsEnabled={false}
        hotspotHandler={handler}
      />,
    );
    if (shows === 'id') {
      expect(cy('hotspotDebugId')?.textContent).toBe('42');
      expect(cy('hotspotDetails')).toBeNull();
    } else {
      // The id and the sizes are separate elements, so their texts join without a space: "42" runs
      // into "200x95". The shown height is cut to 80, not rounded to 81.
      expect(cy('hotspotDetails')?.textContent).toBe(`Screen Id: 42200x95 → ${width}x80`);
      expect(cy('hotspotDebugId')).toBeNull();
    }
  });

  it('shows no label outside debug mode', () => {
    render(
      <Hotspot
        hotspot={entry(100)}
        index={0}
        isDebugMode={false}
        keybindingsEnabled={false}
        hotspotHandler={handler}
      />,
    );
    expect(cy('hotspotDebugId')).toBeNull();
    expect(cy('hotspotDetails')).toBeNull();
  });
});
