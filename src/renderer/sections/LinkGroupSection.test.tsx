/*
 * Draws link and social groups through `SectionContent` on a routed page and checks two things:
 * what each item looks like in each layout, and where a press leads. `draw` renders one section at
 * `/screen/40`, `links` builds a link group for it, and `modals` reads the opened modals back from
 * the search string shown by the location element. The items resolve against the mirror that is
 * filled before each test, so a test that draws several groups resets the stores and fills them
 * again in between.
 */
import { fireEvent, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  allCy,
  fillMirror,
  mediaRow,
  renderOnRoutes,
  resetScreenStores,
  screenRow,
} from '../../../test/fixtures/screens';
import type { GetScreensShowResponseSectionItems } from '../../api/models';
import { parseModals } from '../store/modals';
import { SectionContent, type Section } from './sectionTable';

const WEB = 'https://www.kiosk.localhost/tickets';

const location = () => view.getByTestId('location');
/**
 * Parsed afresh at each call, so it has to be called after the click whose effect it checks; the
 * empty string stands for a location without a search part.
 */
const modals = () => parseModals(location().dataset.search ?? '');
const items = () => allCy('LinkItem');

/**
 * The popup's story screen (31) and the kiosk screen under it (40) differ, so swapping the two ids
 * would show in the expected modal descriptors.
 */
function draw(section: Section) {
  return renderOnRoutes(
    <SectionContent
      section={section}
      index={1}
      screenId={31}
      kioskScreenId={40}
      width={800}
      height={600}
      clickableElementFocusRef={{ current: null }}
    />,
    { path: '/screen/40' },
  );
}

/**
 * The layout comes as a plain string and is cast, which lets the table below also pass
 * `undefined`.
 */
const links = (
  layout: string | undefined,
  ...section_items: GetScreensShowResponseSectionItems[]
): Section => ({
  section_type: 'link_group',
  layout: layout as Section['layout'],
  section_items,
});

// Screen 40 supplies the page title of the story popup, and picture 7 is the one the carousel can
// open. Picture 99, used further down, is left out of the mirror on purpose.
beforeEach(() => {
  fillMirror({
    project: { supported_languages: ['en'], primary_language: 'en' },
    screens: [screenRow(40, 'en', { title: 'The harbour' })],
    mediaItems: [mediaRow(7, 'en')],
  });
});

afterEach(resetScreenStores);

describe('link groups by layout', () => {
  // The bare names differ: `list` draws its icon unless the layout is `list_no_icon`, while
  // `button` draws one only as `button_with_icon`. Whatever the switch in `renderItem` does not
  // name, `undefined` included, becomes an icon button.
  it.each([
    // layout, container, what an item is drawn as
    ['list', 'list__list', 'row with icon'],
    ['list_with_icon', 'list__list', 'row with icon'],
    ['list_no_icon', 'list__list', 'row'],
    ['button', 'WrappingContainer', 'button'],
    ['button_no_icon', 'WrappingContainer', 'button'],
    ['button_with_icon', 'WrappingContainer', 'button with icon'],
    ['icons', 'WrappingContainer', 'icon button'],
    ['grid_image', 'WrappingContainer', 'icon button'],
    [undefined, 'WrappingContainer', 'icon button'],
  ])('%s: a web link in a %s, drawn as %s, opens the website modal', (layout, container, look) => {
    draw(links(layout, { link_type: 'url', url: WEB, link_text: 'Tickets' }));
    expect(document.querySelector(`.${container}`)).not.toBeNull();
    const [entry] = items();
    const icon = entry.querySelector('.fa-link');
    // The look is read from the DOM, row button first, then `.Button`, and an icon button if
    // neither is there. For `list` the row's button and `.fa-link` are both found, giving "row
    // with icon".
    const drawn = entry.querySelector('button.list__list__item--clickable')
      ? icon
        ? 'row with icon'
        : 'row'
      : entry.querySelector('.Button')
        ? icon
          ? 'button with icon'
          : 'button'
        : 'icon button';
    expect(drawn).toBe(look);
    // An icon button draws no text, so the link's text has to reach it as its accessible name.
    if (look === 'icon button')
      expect(entry.querySelector('button')!.getAttribute('aria-label')).toBe('Tickets');
    else expect(entry.textContent).toBe('Tickets');
    fireEvent.click(entry.querySelector('button')!);
    expect(modals()).toEqual([{ modalType: 'website', id: WEB, url: WEB }]);
  });

  // Each of these resolves to an action of kind `none`, for example because media item 99 has no
  // stored row or -4 is no usable screen id.
  it.each<[string, GetScreensShowResponseSectionItems]>([
    ['a mail address', { link_type: 'url', url: 'mailto:info@portus.example' }],
    ['a relative address', { link_type: 'url', url: '/tickets' }],
    ['an empty address', { link_type: 'url', url: '' }],
    [
      'a picture that is not stored',
      { link_type: 'internal', item_subtype: 'media_item_image' as never, media_item: { id: 99 } },
    ],
    ['a screen of no usable id', { link_type: 'internal', item_subtype: 'screen_kiosk', item_id: -4 }],
    ['a story of no id', { link_type: 'internal', item_subtype: 'screen_story' }],
  ])('draws a link that a press could not follow, to %s, as a plain row', (_, item) => {
    draw(links('list_no_icon', { ...item, link_text: 'Tickets' }));
    // An unclickable row carries both classes on the list item itself; a clickable one has the
    // inner class on the button inside it.
    expect(items()[0].className).toBe('list__list__item list__list__item__inner');
    expect(items()[0].querySelector('button')).toBeNull();
    expect(items()[0].textContent).toBe('Tickets');
  });

  it('draws a link that leads nowhere as a plain row, an outlined read-only button or a disabled icon', () => {
    const email = { link_type: 'email' as const, link_text: 'info@portus.example' };
    draw(links('list', email));
    expect(items()[0].className).toBe('list__list__item list__list__item__inner');
    expect(items()[0].querySelector('button')).toBeNull();
    // `items()[0]` below must be the newly drawn item, so the previous group has to be gone before
    // the next draw.
    resetScreenStores();

    fillMirror({ project: {} });
    draw(links('button_with_icon', email));
    const button = items()[0].querySelector('button')!;
    expect(button.className).toContain('Button--outlined');
    expect(button.querySelector('.fa-envelope')).not.toBeNull();
    // Unlike the plain row there is still a button to click here, but `run` ignores an action of
    // kind `none`, so no modal appears.
    fireEvent.click(button);
    expect(modals()).toEqual([]);
    resetScreenStores();

    fillMirror({ project: {} });
    draw({
      section_type: 'social_group',
      layout: 'icons',
      section_items: [{ social_network: 'instagram', username: 'portus' }],
    });
    const icon = items()[0].querySelector('button')!;
    expect(icon.disabled).toBe(true);
    expect(icon.className).toContain('IconButton__button--outlined');
    expect(icon.getAttribute('aria-label')).toBe('portus');
    expect(icon.querySelector('.fab.fa-instagram')).not.toBeNull();
  });

  // One layout for each branch of `renderItem`, since each passes the press to a different
  // component.
  it.each(['list', 'button', 'icons'])(
    '%s: a social twitter item opens the timeline of its user',
    (layout) => {
      draw({
        section_type: 'social_group',
        layout: layout as Section['layout'],
        section_items: [{ social_network: 'twitter', username: 'portusharbour' }],
      });
      fireEvent.click(items()[0].querySelector('button')!);
      expect(modals()).toEqual([{ modalType: 'twitter', id: 'portusharbour' }]);
    },
  );

  it('navigates to a kiosk screen from an item without text, and shows a notice for a story without text', () => {
    const { router } = draw(
      links(
        'list',
        { link_type: 'internal', item_subtype: 'screen_story', item_id: 33 },
        { link_type: 'internal', item_subtype: 'screen_kiosk', item_id: 42 },
      ),
    );
    expect(document.querySelector('[data-cy="WarningSection"]')!.textContent).toBe(
      'ErrorScreen_story link item is currently not supported.',
    );
    // The notice has no `LinkItem` mark, so the first item found is the kiosk link, although it
    // comes second in the section.
    const [row] = items();
    expect(row.textContent).toBe('');
    // Kept from before the click to show that the push comes from the press and not from the first
    // render.
    const before = router.state.historyAction;
    fireEvent.click(row.querySelector('button')!);
    expect(location().textContent).toBe('/screen/42');
    // A new history entry: going back shows the popup's screen again.
    expect(router.state.historyAction).toBe('PUSH');
    expect(before).not.toBe('PUSH');
  });

  it('opens a picture and a story over the popup', () => {
    draw(
      links(
        'button',
        {
          link_type: 'internal',
          item_subtype: 'media_item_image' as never,
          media_item: { id: 7 },
          link_text: 'Photo',
        },
        { link_type: 'internal', item_subtype: 'screen_story', item_id: 33, link_text: 'The fort' },
      ),
    );
    // The first modal stays open while the second item is pressed, so the list must hold both in
    // the order of the presses.
    for (const entry of items()) fireEvent.click(entry.querySelector('button')!);
    expect(modals()).toEqual([
      {
        modalType: 'carousel',
        id: '7',
        itemIds: ['7'],
        itemLangs: ['en'],
        selectedMediaItemId: '7',
        refererScreenId: '31',
      },
      {
        modalType: 'storyPopup',
        id: '33',
        pageId: '40',
        pageTitle: 'The harbour',
        kioskScreenId: '40',
        refererScreenId: '31',
      },
    ]);
  });
});
