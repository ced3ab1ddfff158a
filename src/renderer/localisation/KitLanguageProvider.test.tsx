/*
 * Draws the header, the back button and the operator-language picker in a DOM with the real
 * language provider, kiosk store and catalogue instance, then judges them by inline styles, roles,
 * attributes and the state they leave behind. Header and back-button cases go through a memory
 * router, because going back and the home route are part of what they check; the picker needs only
 * the provider. Content language travels through the store and operator language through the
 * catalogue instance. Both outlive a single case, so they are put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useRouteError } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../../api/models/LanguageCode';
import type { ProjectKiosk } from '../../api/models/ProjectKiosk';
import type { ProjectKioskProjectFeatures } from '../../api/models/ProjectKioskProjectFeatures';
import { Header, HeaderBack } from '../../dom/components';
import { AdminLanguageDropdown } from '../../dom/components/menus';
import { NO_SUPPORTED_LANGUAGES } from '../../dom/components/Header';
import { initialKioskState, useKioskStore } from '../store/kioskState';
import { instance } from './instance';
import { KitLanguageProvider } from './KitLanguageProvider';

// The kit's header, back button and operator-language picker, with the switches the page gives them.

const NAMED_IN_ORDER =
  'ar bg cy da de el en es eu fi fr ga haw he it ja ko lt mi nl no pap pt pt-BR ro ru sv uk zh-Hans zh-Hant'.split(
    ' ',
  );

// The store and the catalogue instance are module-level objects shared by all cases, so a language
// chosen in one would carry into the next. The change runs in act because components still mounted
// draw again on it.
afterEach(async () => {
  useKioskStore.setState({ kioskState: initialKioskState });
  await act(() => instance.changeLanguage('en'));
});

/** A project with these features; `null` languages leaves the list out. */
function project(features: Record<string, unknown> = {}, languages: LanguageCode[] | null = ['en', 'nl']) {
  // A caller that passes undefined gets the default pair back, so null is the way to ask for a
  // project without a list; it becomes undefined here to match the optional field.
  return {
    supported_languages: languages ?? undefined,
    project_features: features as ProjectKioskProjectFeatures,
  } satisfies ProjectKiosk;
}

/**
 * Makes an error thrown while a route draws readable by its alert role, so a case can check the
 * message.
 */
function RouteError() {
  return <p role="alert">{(useRouteError() as Error).message}</p>;
}

/** Draws the element on a screen route reached from the home route, as the visitor would. */
function renderOnRoute(element: ReactNode, path = '/screen/7') {
  // The history holds two entries and starts on the second, so there is one entry to go back to.
  // With the default path, one step back leads from "/screen/7" to "/". Both routes draw the same
  // element, which leaves the path as the only difference between them.
  const router = createMemoryRouter(
    [
      { path: '/', element, errorElement: <RouteError /> },
      { path: '/screen/:id', element, errorElement: <RouteError /> },
    ],
    { initialEntries: ['/', path], initialIndex: 1 },
  );
  // The provider wraps the router rather than the element, so its contexts also reach whatever a
  // route puts in the element's place.
  render(<RouterProvider router={router} />, { wrapper: KitLanguageProvider });
  return router;
}

/**
 * Works before the first draw as well as after it; act lets components already mounted redraw
 * before the next assertion.
 */
const setContentLanguage = (code: LanguageCode) =>
  act(() => useKioskStore.getState().updateKioskState('contentLanguage', code));

// Restoring the mocks gives the console its own methods back after the case that silences them.
afterEach(async () => {
  useKioskStore.setState({ kioskState: initialKioskState });
  vi.restoreAllMocks();
  await act(() => instance.changeLanguage('en'));
});

// The bottom edge lies above what a screen reserves along it (a panorama's control bar).
const EDGE_OFFSET = { top: '0px', bottom: 'calc(var(--visitor-bottom-inset, 0px) + 0px)' };

describe('Header placement', () => {
  const layout = () => document.querySelector<HTMLElement>('header.HeaderLayout')!;
  const title = () => screen.getByRole('heading', { name: 'Hall' });

  // The title takes the wide 1fr column and the buttons' column shrinks to 0fr. For "top_left" the
  // columns are "0fr 1fr", so the title goes to column 2 and sits on the right, away from the
  // buttons. A missing location behaves like "top_right". An unknown value such as "sideways"
  // lands on the bottom edge and, like "hidden", gives the title no column or side.
  it.each([
    { location: undefined, edge: 'top', columns: '1fr 0fr', titleColumn: '1', titleSide: 'left' },
    { location: 'top_right', edge: 'top', columns: '1fr 0fr', titleColumn: '1', titleSide: 'left' },
    { location: 'top_left', edge: 'top', columns: '0fr 1fr', titleColumn: '2', titleSide: 'right' },
    { location: 'top_center', edge: 'top', columns: '1fr 0fr', titleColumn: '1', titleSide: 'left' },
    { location: 'bottom_left', edge: 'bottom', columns: '0fr 1fr', titleColumn: '2', titleSide: 'right' },
    { location: 'bottom_right', edge: 'bottom', columns: '1fr 0fr', titleColumn: '1', titleSide: 'left' },
    { location: 'bottom_center', edge: 'bottom', columns: '1fr 0fr', titleColumn: '1', titleSide: 'left' },
    { location: 'hidden', edge: 'bottom', columns: '1fr 0fr', titleColumn: '', titleSide: '' },
    { location: 'sideways', edge: 'bottom', columns: '1fr 0fr', titleColumn: '', titleSide: '' },
  ])('switcher at $location: $edge edge, columns $columns, title on the $titleSide', (row) => {
    // On the home route, where no back button shares a place with the buttons.
    renderOnRoute(
      <Header project={project({ language_switcher_location: row.location })} title="Hall" />,
      '/',
    );
    // The opposite edge has to stay unset, which an inline style reports as an empty string. For
    // "bottom_left", bottom carries the inset formula and top must be "".
    const other = row.edge === 'top' ? 'bottom' : 'top';
    expect(layout().style[row.edge as 'top']).toBe(EDGE_OFFSET[row.edge as 'top']);
    expect(layout().style[other as 'top']).toBe('');
    expect(layout().style.gridTemplateColumns).toBe(row.columns);
    expect(title().style.gridColumn).toBe(row.titleColumn);
    expect(title().style.justifySelf).toBe(row.titleSide);
    // "hidden" has no rule of its own: the buttons still show.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('Header', () => {
  it('shows one button per language in the project order, the current one highlighted', async () => {
    // The current language is the second one in the project, so the order check below would fail
    // if the current language were moved to the front.
    setContentLanguage('nl');
    renderOnRoute(<Header project={project()} title="Hall" />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => [button.dataset.cy, button.textContent])).toEqual([
      ['en', 'English'],
      ['nl', 'Nederlands'],
    ]);
    // Looks the button up at each call, so the same helper reads the new colours after the click
    // further down.
    const colour = (code: string) => document.querySelector<HTMLElement>(`[data-cy="${code}"]`)!.style.color;
    expect([colour('en'), colour('nl')]).toEqual([
      'rgb(var(--language-button-color-rgb))',
      'rgb(var(--current-language-button-color-rgb))',
    ]);
    expect(buttons[0].style.pointerEvents).toBe('auto');
    expect(document.getElementById('languageButtons')?.dataset.cy).toBe('languageButtons');

    // The click runs through the provider's choose into the store, and the store's change draws
    // the header again; the two colours must then have changed places.
    await userEvent.click(buttons[0]);
    expect(useKioskStore.getState().kioskState.contentLanguage).toBe('en');
    expect([colour('en'), colour('nl')]).toEqual([
      'rgb(var(--current-language-button-color-rgb))',
      'rgb(var(--language-button-color-rgb))',
    ]);
  });

  // The provider looks each name up in the table of the language it names, so with Ukrainian as
  // content language the Russian button still reads in Russian.
  it('labels each language in its own language, whatever the content language', async () => {
    setContentLanguage('uk');
    renderOnRoute(<Header project={project({}, ['uk', 'zh-Hant', 'ru'])} title="Hall" />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Українська',
      '繁體中文',
      'русский',
    ]);
  });

  // With nothing to choose between, the whole button container is left out, not just its buttons.
  // The title does not depend on that: only the switcher-only mode drops it.
  it.each([
    { onlyLanguageSwitcher: false, titles: ['Hall'] },
    { onlyLanguageSwitcher: true, titles: [] },
  ])(
    'with one language shows no buttons (only switcher: $onlyLanguageSwitcher)',
    ({ onlyLanguageSwitcher, titles }) => {
      renderOnRoute(
        <Header project={project({}, ['en'])} title="Hall" onlyLanguageSwitcher={onlyLanguageSwitcher} />,
      );
      expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(titles);
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(document.getElementById('languageButtons')).toBeNull();
    },
  );

  // Null leaves the list undefined, which is different from a list with one language: the header
  // throws while drawing, and the route's error element takes its place.
  it('fails the route without a supported-language list', () => {
    // The router reports the failure on the console; the error element is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderOnRoute(<Header project={project({}, null)} title="Hall" />);
    // This compares with the exported constant, which would pass whatever the constant said; the
    // next line therefore pins the wording itself.
    expect(screen.getByRole('alert').textContent).toBe(NO_SUPPORTED_LANGUAGES);
    expect(NO_SUPPORTED_LANGUAGES).toBe("'~dom/components/Header' called without supported languages set");
  });
});

describe('HeaderBack', () => {
  // Queries rather than gets, so absence comes back as null and can be asserted. The name is
  // English in all cases, including those with Arabic or Hebrew content.
  const back = () => screen.queryByRole('button', { name: 'Go back' });
  const wrapper = () => document.querySelector<HTMLElement>('.panoramaHeader')!;

  // The first part of the value picks the edge and the second the side, so "bottom_right" gives
  // bottom and right. A missing location means top left, while an unknown one ends up at the
  // bottom centre.
  it.each([
    { location: undefined, edge: 'top', side: 'left' },
    { location: 'top_left', edge: 'top', side: 'left' },
    { location: 'top_right', edge: 'top', side: 'right' },
    { location: 'top_center', edge: 'top', side: 'center' },
    { location: 'bottom_left', edge: 'bottom', side: 'left' },
    { location: 'bottom_right', edge: 'bottom', side: 'right' },
    { location: 'bottom_center', edge: 'bottom', side: 'center' },
    { location: 'sideways', edge: 'bottom', side: 'center' },
  ])('at $location sits on the $edge edge, $side', ({ location, edge, side }) => {
    renderOnRoute(<HeaderBack project={project({ back_button_location: location })} />);
    expect(back()).not.toBeNull();
    expect(wrapper().style[edge as 'top']).toBe(EDGE_OFFSET[edge as 'top']);
    expect(wrapper().style[(edge === 'top' ? 'bottom' : 'top') as 'top']).toBe('');
    expect(wrapper().style.justifyContent).toBe(side);
  });

  // Each row has a single cause. The second sets no features, and the same empty project does show
  // the button on a screen route, so the path alone hides it.
  it.each([
    ['"hidden"', { back_button_location: 'hidden' }, '/screen/7'],
    ['the home route', {}, '/'],
  ])('is absent with %s', (_case, features, path) => {
    renderOnRoute(<HeaderBack project={project(features)} />, path);
    expect(back()).toBeNull();
    expect(document.querySelector('.panoramaHeader')).toBeNull();
  });

  // Only the icon follows the writing direction. The project's "bottom_right" is a physical place,
  // so it must stay right for right-to-left content too.
  it.each([
    { content: 'en', icon: 'fa-solid fa-arrow-left' },
    { content: 'ar', icon: 'fa-solid fa-arrow-right' },
    { content: 'he', icon: 'fa-solid fa-arrow-right' },
  ] as const)('points its arrow for $content content and keeps its place', async ({ content, icon }) => {
    setContentLanguage(content);
    renderOnRoute(<HeaderBack project={project({ back_button_location: 'bottom_right' })} />);
    expect(back()!.querySelector('i')?.className).toBe(icon);
    expect(wrapper().style.justifyContent).toBe('right');
  });

  // An unset switch counts as off, so the pronounced focus needs an explicit true.
  it.each([
    { keybindings_enabled: true, pronounced: true },
    { keybindings_enabled: false, pronounced: false },
    { keybindings_enabled: undefined, pronounced: false },
  ])('is a large outlined button out of the tab order, pronounced focus $pronounced', (row) => {
    renderOnRoute(<HeaderBack project={project({ keybindings_enabled: row.keybindings_enabled })} />);
    const button = back()!;
    expect(button.dataset).toMatchObject({ cy: 'headerBack', hotkeyMark: 'Header-Back' });
    // With -1 the Tab key skips the button, yet a script can still focus it.
    expect(button.tabIndex).toBe(-1);
    expect(button.style.getPropertyValue('--icon-button-size')).toBe('4.75rem');
    expect(button.classList.contains('IconButton__button--outlined')).toBe(true);
    expect(button.classList.contains('IconButton__button--pronouncedFocus')).toBe(row.pronounced);
  });

  // The first way sends the full run of pointer and mouse events, the second a bare click event,
  // so the button must act on click and not on an earlier pointer event.
  it.each([
    ['a press', (button: HTMLElement) => userEvent.click(button)],
    ['a click from a key handler', async (button: HTMLElement) => button.click()],
  ])('goes one entry back on %s', async (_case, press) => {
    // The address carries two open modals in its query ("%2C" is a comma). One step back must
    // leave the whole entry, not take one modal off the list.
    const router = renderOnRoute(<HeaderBack project={project()} />, '/screen/7?modal=pinpad%2Cpinpad');
    await press(back()!);
    expect(router.state.location.pathname).toBe('/');
    // Pushing "/" would satisfy the pathname check too, but would leave PUSH here. A router also
    // starts out with POP, so the two checks are needed together.
    expect(router.state.historyAction).toBe('POP');
  });
});

describe('AdminLanguageDropdown', () => {
  // Finds the button by role alone, since its label changes with the operator language.
  const open = () => userEvent.click(screen.getByRole('button'));
  const items = () => screen.getAllByRole('menuitem');

  it('lists the 30 named languages in catalogue order, each in its own language', async () => {
    render(<AdminLanguageDropdown align="right" />, { wrapper: KitLanguageProvider });
    await open();
    expect(items().map((item) => item.querySelector('[lang]')?.getAttribute('lang'))).toEqual(NAMED_IN_ORDER);
    // Looks the position up by code, so the check also ties the label to the right item: "uk" is
    // at index 27 of the 30.
    expect(items()[NAMED_IN_ORDER.indexOf('uk')].textContent).toBe('Українська');
    expect(items().at(-1)?.textContent).toBe('繁體中文');
  });

  it('lists the same items whatever the operator language', async () => {
    render(<AdminLanguageDropdown align="right" />, { wrapper: KitLanguageProvider });
    await open();
    // Keeps the texts as plain strings, because the items themselves are redrawn once the language
    // changes.
    const inEnglish = items().map((item) => item.textContent);
    await userEvent.click(screen.getByRole('menuitem', { name: 'русский' }));
    await open();
    expect(items().map((item) => item.textContent)).toEqual(inEnglish);
  });

  it('changes the operator language only, and names it in that language', async () => {
    // German differs from both operator languages used here, so a mix-up of the two switches would
    // show in the last assertion.
    useKioskStore.getState().updateKioskState('contentLanguage', 'de');
    render(<AdminLanguageDropdown align="left" />, { wrapper: KitLanguageProvider });
    expect(screen.getByRole('button').textContent).toBe('English');

    await open();
    expect(screen.getByRole('menu').classList.contains('Dropdown__list--left')).toBe(true);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Nederlands' }));
    expect(instance.language).toBe('nl');
    expect(screen.getByRole('button').textContent).toBe('Nederlands');
    expect(useKioskStore.getState().kioskState.contentLanguage).toBe('de');
  });
});
