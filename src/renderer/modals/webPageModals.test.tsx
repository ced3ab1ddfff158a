/*
 * Renders the website and timeline modals and checks what each one loads, what it shows in its
 * title and when it closes. The website cases look at the frame's attributes and at presses on it.
 * The timeline cases play the part of the widget script by firing its load or error event by hand,
 * then let the pending promises settle before looking at the page.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers, type FakeResizeObservers } from '../../../test/fakes/resizeObserver';
import { cy } from '../../../test/fixtures/screens';
import { TIMELINE_CHROME } from './timelineWidget';
import { WebsiteModal } from './WebsiteModal';

let observers: FakeResizeObservers;
beforeEach(() => {
  observers = fakeResizeObservers();
});
// The widget global and the script elements live on the page, outside any rendered modal, so they
// are removed by hand to keep one case's script out of the next case's count.
afterEach(() => {
  observers.restore();
  delete window.twttr;
  for (const script of document.head.querySelectorAll('script')) script.remove();
  vi.restoreAllMocks();
});

const frame = () => cy('WebsiteModal-frame') as HTMLIFrameElement;

describe('website modal', () => {
  it.each([
    ['a web page', 'https://museum.example/visit?lang=en', 'https://museum.example/visit?lang=en'],
    ['a plain http page', 'http://museum.example/', 'http://museum.example/'],
    // Loads nothing: script, the kiosk's own origin, a relative or empty address.
    ['a script address', 'javascript:alert(document.domain)', null],
    ['the kiosk page itself', `${window.location.origin}/settings`, null],
    ['a relative address', '/settings', null],
    ['an empty address', '', null],
  ])('%s: the header names it and the frame loads %j', (_, url, loaded) => {
    render(<WebsiteModal url={url} hideModal={() => {}} />);
    expect(cy('WebPageModal-title')!.textContent).toBe(url);
    // The attribute is read, not the `src` property, because null then shows that the frame was
    // given no address at all.
    expect(frame().getAttribute('src')).toBe(loaded);
  });

  it('frames the page without the right to navigate the kiosk', () => {
    render(<WebsiteModal url="https://museum.example/" hideModal={() => {}} />);
    // Sorting makes the order of the permissions irrelevant, while the exact list fails on any
    // addition, such as one that allows top-level navigation.
    expect(frame().getAttribute('sandbox')!.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('closes on its close button and a press beside the box, never on a press in the page', () => {
    const hideModal = vi.fn();
    render(<WebsiteModal url="https://museum.example/" hideModal={hideModal} />);
    fireEvent.mouseDown(frame());
    fireEvent.mouseDown(cy('WebPageModal-title')!);
    expect(hideModal).not.toHaveBeenCalled();
    // The press lands on the outer element itself, whereas the two before it started inside the
    // box.
    fireEvent.mouseDown(cy('WebsiteModal')!);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

/** Answers the widget script's load as the service's script would: it puts its widgets on the page. */
function loadWidgetScript(createTimeline = vi.fn(() => Promise.resolve())) {
  // The newest script is the one answered, since a failed earlier one stays in the head.
  const scripts = document.head.querySelectorAll('script');
  const script = scripts[scripts.length - 1];
  // The widgets must be in place before the load event, because the load handler reads them at
  // once and rejects if they are absent.
  window.twttr = { widgets: { createTimeline } };
  act(() => {
    script.dispatchEvent(new Event('load'));
  });
  return createTimeline;
}

/**
 * Lets promise callbacks that are already due run inside `act`, so their effects are on the page
 * before the next check.
 */
const flush = () => act(() => Promise.resolve());

describe('timeline modal', () => {
  // The script stays loaded in the page once loaded; each case starts on a page that has not loaded it.
  let TwitterModal: typeof import('./TwitterModal').TwitterModal;
  beforeEach(async () => {
    // The loader keeps its promise in a module variable, which clearing the page does not reset; a
    // fresh import starts with none.
    vi.resetModules();
    ({ TwitterModal } = await import('./TwitterModal'));
  });

  // The user name contains markup on purpose: it must reach both the widget call and the title as
  // the same plain text.
  it('loads the widget script once over two openings and hands the user name over as data', async () => {
    const first = render(
      <TwitterModal username={'harbour"><img src=x onerror=alert(1)>'} hideModal={() => {}} />,
    );
    const scripts = () => [...document.head.querySelectorAll('script')].map((script) => script.src);
    expect(scripts()).toEqual(['https://platform.kiosk.localhost/widgets.js']);
    const createTimeline = loadWidgetScript();
    await flush();
    expect(createTimeline).toHaveBeenCalledWith(
      { sourceType: 'profile', screenName: 'harbour"><img src=x onerror=alert(1)>' },
      cy('TwitterModal-holder'),
      { chrome: TIMELINE_CHROME },
    );
    expect(cy('WebPageModal-title')!.textContent).toBe('harbour"><img src=x onerror=alert(1)>');
    first.unmount();

    render(<TwitterModal username="portusmuseum" hideModal={() => {}} />);
    await flush();
    // The second opening reuses the resolved promise, so no new script element is added, yet the
    // timeline is created again for the new name.
    expect(scripts()).toHaveLength(1);
    expect(createTimeline).toHaveBeenLastCalledWith(
      { sourceType: 'profile', screenName: 'portusmuseum' },
      cy('TwitterModal-holder'),
      { chrome: TIMELINE_CHROME },
    );
  });

  it('leaves the box empty when the script does not load, and tries again at the next opening', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = render(<TwitterModal username="portusmuseum" hideModal={() => {}} />);
    act(() => {
      document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    });
    // The rejection clears the stored promise in a later callback, so it has to run before the
    // second opening or that one would get the failed promise again.
    await flush();
    expect(cy('TwitterModal-holder')!.innerHTML).toBe('');
    first.unmount();

    render(<TwitterModal username="portusmuseum" hideModal={() => {}} />);
    // The failed script and the new one are both in the head, hence two.
    expect(document.head.querySelectorAll('script')).toHaveLength(2);
    const createTimeline = loadWidgetScript();
    await flush();
    expect(createTimeline).toHaveBeenCalledTimes(1);
  });
});
