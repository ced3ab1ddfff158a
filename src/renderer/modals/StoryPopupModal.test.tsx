/*
 * Runs story popups through the real modal manager on an in-memory route, where the open modals
 * are the modal parameters of the address and the last one lies on top. Before each test the store
 * gets a project with key bindings on and a few screen rows, one per screen and language. A test
 * opens popups by their descriptors, waits for the modal code to load, then presses keys,
 * navigates or changes the store. It reads the result from the address, the document, the focus or
 * the mocked analytics calls.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers, type FakeResizeObservers } from '../../../test/fakes/resizeObserver';
import type { GetScreensShowResponse, MediaItem } from '../../api/models';
import { screenRow, setContentLanguage } from '../../../test/fixtures/screens';
import type { ProjectKiosk } from '../store/db';
import { useDexieStore } from '../store/dexieStore';
import { writeModalDescriptor } from '../store/modals';
import { SECTION_TABLE, type SectionContentProps } from '../sections/sectionTable';
import { ModalManager } from './ModalManager';
import { preloadVisitorModals } from './modalTable';

/**
 * Created with vi.hoisted because the mock factory below runs before this module's ordinary
 * constants exist. Every useAnalytics call hands out this same object, so tests can read the calls
 * from here.
 */
const loggers = vi.hoisted(() => ({
  logKioskScreenView: vi.fn(),
  logScreenSaverView: vi.fn(),
  logStoryScreenView: vi.fn(),
  logSelectMediaItem: vi.fn(),
}));
vi.mock('../analytics', () => ({ useAnalytics: () => loggers }));
vi.mock('../sync/fileCacheHooks', () => import('../../../test/fakes/cachedFiles'));

const COVER: MediaItem = {
  id: 70,
  media_type: 'image',
  file: { id: 71, filename: 'c.png', content_type: 'image/png', width: 800, height: 400 },
};

/**
 * The sections mix a titled entry, a hidden one, a null and an untitled one, so a single row
 * covers what the popup has to skip and both kinds of section header.
 */
const story = (language: string): GetScreensShowResponse => ({
  screen_type: 'story',
  title: `Harbour ${language}`,
  header_layout: 'image_and_title',
  cover_image: COVER,
  sections: [
    { id: 1, section_type: 'text', title: 'First', body: '<p>One</p>' },
    { id: 2, section_type: 'text', title: 'Hidden', body: '<p>Two</p>', hide: true },
    null,
    { id: 3, section_type: 'text', body: '<p>Three</p>' },
  ],
});

/**
 * The empty object matters: with it the default keys apply, while a project without keybindings
 * ignores keys altogether, as a test below checks.
 */
const KEYS_ON: ProjectKiosk = { keybindings: {}, project_features: { keybindings_enabled: true } };

let observers: FakeResizeObservers;
beforeEach(() => {
  observers = fakeResizeObservers();
  // Screen 42 has two languages, 43 has a cover but a layout without header, and 44 has the header
  // layout but no cover. Screen 99 and French are left out, for the tests that need a missing row.
  useDexieStore.setState({
    project: KEYS_ON,
    screens: [
      screenRow(42, 'en', story('en')),
      screenRow(42, 'de', story('de')),
      screenRow(43, 'en', { title: 'Plain', header_layout: 'image', cover_image: COVER, sections: [] }),
      screenRow(44, 'en', { title: 'No cover', header_layout: 'image_and_title', sections: [] }),
    ],
  });
  setContentLanguage('en');
});
afterEach(() => {
  observers.restore();
  // The loggers live as long as the module, so their calls are cleared here or the counts would
  // run on into the next test. This does not undo spies; a test that replaces a getter has to
  // restore it itself.
  vi.clearAllMocks();
  useDexieStore.setState({ project: undefined, screens: undefined });
});

/**
 * The descriptor is encoded as a whole, so that no character in it can split the query string.
 * Referer and kiosk default to 7, the screen of the route.
 */
const storyPopup = (id: string, referer = '7', kiosk = '7') =>
  `modal=${encodeURIComponent(
    writeModalDescriptor({
      modalType: 'storyPopup',
      id,
      pageId: kiosk,
      pageTitle: 'Map',
      kioskScreenId: kiosk,
      refererScreenId: referer,
    }),
  )}`;

/** The popups of the route, once the modals' code (which loads on demand) is in. */
async function renderPopups(...modals: string[]) {
  // The catch-all path keeps the manager mounted when a test navigates, so closing or covering a
  // popup is seen as a change and not as a fresh start.
  const router = createMemoryRouter([{ path: '*', element: <ModalManager /> }], {
    initialEntries: [`/screen/7?${modals.join('&')}`],
  });
  render(<RouterProvider router={router} />);
  // Without this wait the popups could still be missing when a test first looks for them.
  await act(preloadVisitorModals);
  // Both readers look things up at the time of the call, so a test can use them again after each
  // key press or navigation.
  const open = () => new URLSearchParams(router.state.location.search).getAll('modal');
  const popups = () => [...document.querySelectorAll<HTMLElement>('.StoryPopupModal__content')];
  return { router, open, popups };
}

/**
 * The key goes to the document and not to the focused element. The async act also waits for the
 * navigation that closing a modal sets off.
 */
const press = (key: string) => act(async () => void fireEvent.keyDown(document, { key }));

describe('story popup', () => {
  it.each([
    ['with its row there at once', true],
    ['with its row arriving after the popup opened', false],
  ])('shows the cover in the header %s', async (_, rowAtOnce) => {
    // The header's image box as a browser lays it out.
    const sized = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The getter needs the element as its this, hence a function and not an arrow. jsdom does no
      // layout and reports 0 for every size, so only the header's image box gets one.
      return this.classList.contains('StoryPopupModal__header__image') ? 800 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('StoryPopupModal__header__image') ? 300 : 0;
    });
    try {
      const screens = useDexieStore.getState().screens;
      if (!rowAtOnce) useDexieStore.setState({ screens: [] });
      const { popups } = await renderPopups(storyPopup('42'));
      // The row arrives after the popup has mounted, so the box to measure does not exist at
      // first; a measurement taken once on mount would miss it.
      if (!rowAtOnce) act(() => useDexieStore.setState({ screens }));
      const image = popups()[0].querySelector('.StoryPopupModal__header__image .BlurhashImage');
      expect(image).not.toBeNull();
      // Proves that the faked width was really read, so the image did not appear for some other
      // reason.
      expect(sized).toHaveBeenCalled();
    } finally {
      // Has to happen even when an assertion fails, or the faked sizes would stay on the prototype
      // for the tests that follow.
      vi.restoreAllMocks();
    }
  });

  it('draws the header with the cover and title, then the sections in order', async () => {
    const { popups } = await renderPopups(storyPopup('42'));
    const [content] = popups();
    const header = content.querySelector('.StoryPopupModal__header')!;
    expect(header.className).toBe('StoryPopupModal__header StoryPopupModal__header--with-image');
    expect(header.querySelector('h2')!.textContent).toBe('Harbour en');
    expect(content.querySelectorAll('.TextSection__block').length).toBe(2);
    // The exact text also shows that neither the hidden section's title nor its body is drawn.
    expect(content.textContent).toBe('Harbour enFirstOneThree');
    // The third entry is the popup's fourth section, untitled and not first: a bare rule.
    expect(content.querySelectorAll('.SectionHeader__header--no-title').length).toBe(1);
  });

  it.each([
    ['only "image_and_title" has a header', '43', null],
    ['without a cover the title is plain', '44', 'StoryPopupModal__header'],
  ])('%s', async (_, id, headerClass) => {
    const { popups } = await renderPopups(storyPopup(id));
    // Turns a missing header into null, to tell it apart from a header without the image modifier.
    expect(popups()[0].querySelector('.StoryPopupModal__header')?.className ?? null).toBe(headerClass);
  });

  it('follows the content language, and draws nothing where the language has no row', async () => {
    const { popups } = await renderPopups(storyPopup('42'));
    setContentLanguage('de');
    expect(popups()[0].querySelector('h2')!.textContent).toBe('Harbour de');
    setContentLanguage('fr');
    expect(popups()).toEqual([]);
    // Neither the new language nor the vanished content counts as another view.
    expect(loggers.logStoryScreenView).toHaveBeenCalledTimes(1);
  });

  it('reports the view once when it opens, even for a screen it cannot draw', async () => {
    await renderPopups(storyPopup('42', '', '9'), storyPopup('99'));
    // The arguments are the screen, the referer and the kiosk screen. An empty referer is reported
    // as NaN, not as 0, and screen 99 is reported although it has no row.
    expect(loggers.logStoryScreenView.mock.calls).toEqual([
      [42, Number.NaN, 9],
      [99, 7, 7],
    ]);
  });

  it('draws nothing for a malformed descriptor', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An id that merely begins with digits is refused, not cut down to 42. A referer of x is
    // refused as well, unlike the empty one above.
    const { popups } = await renderPopups(storyPopup('42abc'), storyPopup('42', 'x'));
    expect(popups()).toEqual([]);
    expect(loggers.logStoryScreenView).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

const WEBSITE = `modal=${encodeURIComponent('website,https://tides.example/,https://tides.example/')}`;

describe('story popup keys', () => {
  it('closes the topmost modal on escape, one at a time', async () => {
    const { open } = await renderPopups(storyPopup('42'), storyPopup('44'), 'modal=twitter%2Ckavro');
    await press('Escape');
    expect(open()).toHaveLength(2);
    expect(open()[1]).toMatch(/^panorama,44,/);
    await press('Escape');
    expect(open()).toEqual([expect.stringMatching(/^panorama,42,/)]);
    await press('Escape');
    expect(open()).toEqual([]);
  });

  it('closes on the project’s own escape key, and not on Escape then', async () => {
    // The project's key replaces the default one and is not added to it.
    useDexieStore.setState({ project: { ...KEYS_ON, keybindings: { escape: 'q' } } });
    const { open } = await renderPopups(storyPopup('42'));
    await press('Escape');
    expect(open()).toHaveLength(1);
    await press('q');
    expect(open()).toEqual([]);
  });

  it('scrolls the topmost popup on down and up', async () => {
    const scrollBy = vi.fn();
    Element.prototype.scrollBy = scrollBy;
    const { popups } = await renderPopups(storyPopup('42'), storyPopup('44'));
    await press('ArrowDown');
    await press('ArrowUp');
    expect(scrollBy.mock.calls).toEqual([
      [{ top: 100, behavior: 'smooth' }],
      [{ top: -100, behavior: 'smooth' }],
    ]);
    // Both scrolls land on the second popup, the one opened by the last parameter; the one beneath
    // does not move.
    expect(scrollBy.mock.contexts).toEqual([popups()[1], popups()[1]]);
  });

  // Either gap is enough to switch the keys off: the feature flag being false, or the bindings
  // missing although the flag is true.
  it.each<[string, ProjectKiosk | undefined]>([
    ['key bindings off', { keybindings: {}, project_features: { keybindings_enabled: false } }],
    ['no key bindings', { project_features: { keybindings_enabled: true } }],
  ])('ignores every key with %s', async (_, project) => {
    useDexieStore.setState({ project });
    const { open } = await renderPopups(storyPopup('42'));
    await press('Escape');
    expect(open()).toHaveLength(1);
  });

  it('leaves the keys to a website over it: escape closes the website and the popup stays', async () => {
    const scrollBy = vi.fn();
    Element.prototype.scrollBy = scrollBy;
    const { open } = await renderPopups(storyPopup('42'), WEBSITE);
    await press('ArrowDown');
    expect(scrollBy).not.toHaveBeenCalled();
    await press('Escape');
    expect(open()).toEqual([expect.stringMatching(/^panorama,42,/)]);
    // The same key that did nothing under the website now reaches the popup, once.
    await press('ArrowDown');
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });

  it('moves the focus over the previews of its content and clicks the focused one on enter', async () => {
    const { popups } = await renderPopups(storyPopup('42'));
    const gallery = document.createElement('div');
    // Two previews and, between them, a player that opens nothing and is no stop of the ring.
    gallery.innerHTML =
      '<div tabindex="-1" data-focus-preview id="a"></div><div id="player"></div>' +
      '<div tabindex="-1" data-focus-preview id="b"></div>';
    popups()[0].append(gallery);
    const focused = () => document.activeElement?.id;
    // With no preview focused yet, left starts at the last one. From b, right wraps round to a, so
    // the ring has just these two stops. The tabindex in the markup is what lets a div take the
    // focus at all.
    await press('ArrowLeft');
    expect(focused()).toBe('b');
    await press('ArrowRight');
    expect(focused()).toBe('a');
    await press('ArrowRight');
    expect(focused()).toBe('b');
    await press('ArrowLeft');
    expect(focused()).toBe('a');
    const clicked = vi.fn();
    document.getElementById('a')!.addEventListener('click', clicked);
    // Built by hand so that defaultPrevented can be read afterwards; it has to be cancelable, or
    // preventDefault would leave no trace. It is dispatched on the document, so the click on a can
    // only come from the key handler.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    await act(async () => void document.dispatchEvent(enter));
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(enter.defaultPrevented).toBe(true);
  });
});

describe('story popup focus target', () => {
  // A media section puts its preview into the popup's focus target; a stand-in does so here.
  function Preview({ section, clickableElementFocusRef }: SectionContentProps) {
    // Each section writes its button into the one shared ref when it mounts, so the last section
    // drawn, 3, ends up holding it.
    return (
      <button ref={(element) => void (clickableElementFocusRef.current = element)} data-testid="preview">
        {section.id}
      </button>
    );
  }
  const text = SECTION_TABLE.text.Content;
  beforeEach(() => {
    SECTION_TABLE.text.Content = Preview;
  });
  afterEach(() => {
    SECTION_TABLE.text.Content = text;
  });

  it('takes the focus when the popup opens with key bindings on, and again when a modal over it closes', async () => {
    const { router } = await renderPopups(storyPopup('42'));
    // The last preview of the popup holds the target.
    expect(document.activeElement?.textContent).toBe('3');
    // Drops the focus to the body, so that the 3 found at the end must have been focused anew.
    (document.activeElement as HTMLElement).blur();
    await act(
      async () =>
        void (await router.navigate(`/screen/7?${storyPopup('42')}&${WEBSITE}`, {
          replace: true,
        })),
    );
    // The popup is still open beneath the website but must not pull the focus to itself while
    // covered.
    expect(document.activeElement).toBe(document.body);
    await act(async () => void (await router.navigate(`/screen/7?${storyPopup('42')}`, { replace: true })));
    expect(document.activeElement?.textContent).toBe('3');
  });

  it('leaves the focus alone with key bindings off', async () => {
    // Overrides the project from the outer setup before the popup opens, since the focus is taken
    // on opening.
    useDexieStore.setState({
      project: { keybindings: {}, project_features: { keybindings_enabled: false } },
    });
    await renderPopups(storyPopup('42'));
    expect(document.activeElement).toBe(document.body);
  });
});
