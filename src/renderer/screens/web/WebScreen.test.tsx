// @vitest-environment-options {"url": "http://kiosk.localhost/"}
import { act, fireEvent, screen as dom } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers, type FakeResizeObservers } from '../../../../test/fakes/resizeObserver';
import {
  cy,
  fillMirror,
  renderOnRoutes,
  resetScreenStores,
  screenRow,
} from '../../../../test/fixtures/screens';
import type { GetScreensShowResponse, ProjectKiosk } from '../../../api/models';
import { ModalManager } from '../../modals/ModalManager';
import { queryWithModal } from '../../store/modals';
import { useKioskStore } from '../../store/kioskState';
import { KIOSK_EXECUTE_SCRIPT, setupApiBridge } from './frames';
import { WebScreen } from './WebScreen';

/**
 * Both features are switched on here, and the tests that need one off spread this project with
 * other project_features. Its keybindings name a key for German alone, so the ArrowUp and Escape
 * pressed further down work without being set by the project.
 */
const project: ProjectKiosk = {
  supported_languages: ['en', 'de'],
  primary_language: 'en',
  keybindings: { lang_de: '2' },
  project_features: { keybindings_enabled: true, persist_language_switcher: true },
};

/**
 * The mirror is filled before rendering because WebScreen takes the project from the store and
 * draws neither header part without one. The contents are spread last, so a case can also override
 * the layout or the title.
 */
function show(contents: GetScreensShowResponse, options: { project?: ProjectKiosk; path?: string } = {}) {
  fillMirror({ project: options.project ?? project });
  // Under the modal manager, as the kiosk draws it: a modal in the route lies over the screen.
  return renderOnRoutes(
    <ModalManager>
      <WebScreen screen={screenRow(3005, 'en', { layout: 'web', title: 'Tides', ...contents })} />
    </ModalManager>,
    {
      path: options.path ?? '/screen/3005',
    },
  );
}

/**
 * Queried anew on each call and over the whole document, so the result follows the latest render.
 */
const frames = () => Array.from(document.querySelectorAll('iframe'));
const location = () => dom.getByTestId('location');

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

afterEach(() => {
  resetScreenStores();
  vi.restoreAllMocks();
});

describe('a web screen', () => {
  it.each([
    [
      'a web page',
      { page_type: 'URL', url: 'https://www.kiosk.localhost/harbour/' },
      'src',
      'https://www.kiosk.localhost/harbour/',
    ],
    [
      'its own markup',
      { page_type: 'HTML', html: '<!doctype html><p>Tides</p>' },
      'srcdoc',
      '<!doctype html><p>Tides</p>',
    ],
  ] as const)('shows %s in one full-size frame', (_name, contents, attribute, value) => {
    show(contents);
    const [frame] = frames();
    expect(frames()).toHaveLength(1);
    // An address has to land in src and markup in srcdoc; the class and the title are the same for
    // both page types.
    expect([frame.className, frame.title, frame.getAttribute(attribute)]).toEqual([
      'WebScreen__frame',
      'Tides',
      value,
    ]);
    expect(cy('WebScreen')?.dataset.screenId).toBe('3005');
  });

  it('frames a web page without the right to navigate the kiosk, and markup in an origin of its own', () => {
    show({ page_type: 'URL', url: 'https://www.kiosk.localhost/' });
    // Split into words so that the exact token is looked for; a search in the text would also hit
    // longer tokens such as allow-top-navigation-by-user-activation.
    expect(frames()[0].getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    // The first render has to be gone before the second, because frames()[0] is simply the first
    // iframe in the document.
    resetScreenStores();
    show({ page_type: 'HTML', html: '<p>x</p>' });
    // Compared as a whole, since the absence of allow-same-origin is what gives a srcdoc frame an
    // opaque origin instead of the kiosk page's.
    expect(frames()[0].getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
  });

  it.each([
    ['a relative address', { page_type: 'URL', url: '/settings' }],
    ['a script address', { page_type: 'URL', url: 'javascript:alert(1)' }],
    ['a local file', { page_type: 'URL', url: 'file:///etc/passwd' }],
    ["the kiosk page's own origin", { page_type: 'URL', url: 'http://kiosk.localhost/settings' }],
    ['no address', { page_type: 'URL' }],
    ['markup missing', { page_type: 'HTML' }],
    ['no package', { page_type: 'ZIP' }],
    ['a Unity page', { page_type: 'UNITY', url: 'https://www.kiosk.localhost/' }],
    ['no page', { page_type: 'NA', html: '<p>x</p>' }],
  ] as const)('with %s shows only the header parts', (_name, contents) => {
    show(contents);
    // The page type decides before the address does: the Unity case has a web address that a URL
    // page could use, yet falls to the default branch and draws nothing.
    expect(frames()).toEqual([]);
    expect(cy('headerBack')).not.toBeNull();
    expect(cy('languageButtons')).not.toBeNull();
  });

  it('shows the language buttons only when the project keeps them on every screen', () => {
    show(
      { page_type: 'HTML', html: '<p>x</p>' },
      {
        project: {
          ...project,
          project_features: { ...project.project_features, persist_language_switcher: false },
        },
      },
    );
    // The switcher needs the feature to be exactly true, while the back button needs just a
    // project, so it stays.
    expect(cy('languageButtons')).toBeNull();
    expect(cy('headerBack')).not.toBeNull();
  });
});

describe('the execute message', () => {
  it('goes to the package origin alone, as JSON text that makes the page a kiosk package', () => {
    const frame = document.createElement('iframe');
    // An iframe has a contentWindow only while it is attached to a document.
    document.body.append(frame);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    setupApiBridge(frame, 'http://kiosk-packages.localhost');
    const [[text, origin]] = post.mock.calls as unknown as [[string, string]];
    expect(origin).toBe('http://kiosk-packages.localhost');
    // Parsing first keeps the check independent of the order of the fields in the text.
    expect(JSON.parse(text)).toEqual({ action: 'execute', version: 'v1', function: KIOSK_EXECUTE_SCRIPT });
    frame.remove();
  });
});

describe("a web screen's keys", () => {
  let observers: FakeResizeObservers;
  beforeEach(() => {
    observers = fakeResizeObservers();
  });
  afterEach(() => observers.restore());
  const key = (name: string) => fireEvent.keyDown(document, { key: name });

  it('focuses the back button on up, goes back on escape, and switches language on its key', async () => {
    show({ page_type: 'HTML', html: '<p>x</p>' });
    // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable, or
    // preventDefault would leave no trace.
    const up = new KeyboardEvent('keydown', { key: 'ArrowUp', cancelable: true });
    act(() => void document.dispatchEvent(up));
    expect(up.defaultPrevented).toBe(true);
    expect(document.activeElement?.getAttribute('data-hotkey-mark')).toBe('Header-Back');
    act(() => void key('2'));
    expect(useKioskStore.getState().kioskState.contentLanguage).toBe('de');
    act(() => void key('Escape'));
    // The navigation may land after act returns, so the path is polled until it is the home route.
    await vi.waitFor(() => expect(location().textContent).toBe('/'));
  });

  it.each([
    [
      'key bindings are off',
      { ...project, project_features: { persist_language_switcher: true } },
      '/screen/3005',
    ],
    ['a modal is open', project, `/screen/3005${queryWithModal('', { modalType: 'pinpad', id: 'pinpad' })}`],
  ])('does nothing while %s', async (_name, withProject, path) => {
    // The same three keys as in the test above are sent, so every effect seen there has to be
    // absent here.
    show({ page_type: 'HTML', html: '<p>x</p>' }, { project: withProject, path });
    const up = new KeyboardEvent('keydown', { key: 'ArrowUp', cancelable: true });
    act(() => void document.dispatchEvent(up));
    act(() => void key('2'));
    act(() => void key('Escape'));
    expect(up.defaultPrevented).toBe(false);
    expect(useKioskStore.getState().kioskState.contentLanguage).toBe('en');
    expect(location().textContent).toBe('/screen/3005');
  });
});
