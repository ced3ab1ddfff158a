/*
 * Pins down the descriptor text format and the three modal operations that edit it in the route
 * query. The first group works on plain values: props written and read back, exact texts, and
 * entries that are unknown or too short. The second mounts a small component in an in-memory
 * router, calls the manager's operations inside act and compares the router's query with what the
 * parsing hook gives. Each of those tests builds its own router, so no location carries over from
 * one test to the next.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import {
  parseModals,
  readModalDescriptor,
  useModalManager,
  useModalParser,
  writeModalDescriptor,
  type ModalDescriptor,
  type ModalManager,
  type ModalProps,
} from './modals';

describe('modal descriptor text', () => {
  // The rows are in parsed form, with ids as strings and absent optional parts left out, because
  // the result is compared with what reading gives. Number.NaN stands for an empty id: it is
  // written as empty text, which reads back as not-a-number, and toEqual takes the two as equal.
  it.each<[string, ModalProps]>([
    [
      'panorama with a comma in the title and empty page fields',
      {
        modalType: 'storyPopup',
        id: '42',
        pageId: '',
        pageTitle: 'Hall, East wing (50%)',
        kioskScreenId: '7',
        refererScreenId: '7',
      },
    ],
    ['pinpad', { modalType: 'pinpad', id: 'pinpad' }],
    [
      'carousel with hyphenated languages and no selection',
      {
        modalType: 'carousel',
        id: '3',
        itemIds: ['5', '9', '11'],
        itemLangs: ['pt-BR', 'zh-Hans', 'en'],
        refererScreenId: '7',
      },
    ],
    [
      'carousel with a selection',
      {
        modalType: 'carousel',
        id: '5',
        itemIds: ['5'],
        itemLangs: ['de'],
        selectedMediaItemId: '5',
        refererScreenId: '',
      },
    ],
    [
      'carousel without items',
      { modalType: 'carousel', id: '', itemIds: [], itemLangs: [], refererScreenId: '' },
    ],
    [
      'website whose address holds commas, hyphens and escapes',
      {
        modalType: 'website',
        id: 'https://example.org/a-b?x=1,2&y=%2C',
        url: 'https://example.org/a-b?x=1,2&y=%2C',
      },
    ],
    ['slideshow', { modalType: 'slideshow', id: '17', screenId: 42 }],
    ['twitter', { modalType: 'twitter', id: 'museum_news' }],
    [
      'image slider with a caption holding commas and an empty right id',
      {
        modalType: 'imageSlider',
        id: '12-',
        startLocation: 37.5,
        leftMediaItemId: 12,
        rightMediaItemId: Number.NaN,
        aspectRatio: '16:9',
        caption: 'Before, and after',
      },
    ],
    [
      'image slider with empty fields',
      {
        modalType: 'imageSlider',
        id: '',
        startLocation: 0,
        leftMediaItemId: Number.NaN,
        rightMediaItemId: Number.NaN,
        aspectRatio: '',
        caption: '',
      },
    ],
  ])('reads back a %s exactly', (_, props) => {
    // The title "Hall, East wing (50%)" travels as "Hall%2C East wing (50%25)", so the split at
    // commas still finds six fields and the screen ids behind the title stay in place.
    expect(readModalDescriptor(writeModalDescriptor(props))).toEqual(props);
  });

  // These rows are in the opener's form, with numeric ids and optional parts left out. A missing
  // selection is written "undefined", while a missing right id or caption becomes an empty field,
  // hence the trailing comma. A hyphen is escaped inside a list, where it separates items, but
  // stays plain in the id "3-".
  it.each<[ModalDescriptor, string]>([
    [
      {
        modalType: 'storyPopup',
        id: 42,
        pageId: 7,
        pageTitle: 'Hall',
        kioskScreenId: 7,
        refererScreenId: 7,
      },
      'panorama,42,7,Hall,7,7',
    ],
    [
      { modalType: 'carousel', id: 7, itemIds: [5, 9], itemLangs: ['de', 'de'], refererScreenId: 7 },
      'carousel,7,5-9,de-de,undefined,7',
    ],
    [
      { modalType: 'imageSlider', id: '3-', startLocation: 50, leftMediaItemId: 3, aspectRatio: '1:1' },
      'imageSlider,3-,50,3,,1:1,',
    ],
    [
      { modalType: 'website', id: 'https://a.org/x,y', url: 'https://a.org/x,y' },
      'website,https://a.org/x%2Cy,https://a.org/x%2Cy',
    ],
    [
      {
        modalType: 'carousel',
        id: 1,
        itemIds: [1, 2],
        itemLangs: ['pt-BR', 'zh-Hant'],
        selectedMediaItemId: 2,
        refererScreenId: 4,
      },
      'carousel,1,1-2,pt%2DBR-zh%2DHant,2,4',
    ],
  ])('writes %j as %j', (descriptor, text) => {
    expect(writeModalDescriptor(descriptor)).toBe(text);
  });

  it('reads the fields of the plain forms with their types', () => {
    expect(readModalDescriptor('panorama,42,7,Hall,7,7')).toEqual({
      modalType: 'storyPopup',
      id: '42',
      pageId: '7',
      pageTitle: 'Hall',
      kioskScreenId: '7',
      refererScreenId: '7',
    });
    // The word "undefined" in the selection field reads as no selection, so the result has no
    // selectedMediaItemId.
    expect(readModalDescriptor('carousel,7,5-9,de-de,undefined,7')).toEqual({
      modalType: 'carousel',
      id: '7',
      itemIds: ['5', '9'],
      itemLangs: ['de', 'de'],
      refererScreenId: '7',
    });
  });

  it('gives an empty slot for an unknown type and reads short entries with empty fields', () => {
    // The encoded and the plain commas read alike, since the query is decoded before a descriptor
    // is split. "storyPopup" finds no kind because its written name is "panorama", and the last,
    // empty value names no kind either.
    const parsed = parseModals(
      '?modal=' +
        encodeURIComponent('popup,1') +
        '&modal=storyPopup,42&modal=pinpad,pinpad&modal=slideshow,4&modal=',
    );
    // A type is read by its name in descriptors, never by the code's own name for it.
    expect(parsed).toEqual([
      undefined,
      undefined,
      { modalType: 'pinpad', id: 'pinpad' },
      { modalType: 'slideshow', id: '4', screenId: Number.NaN },
      undefined,
    ]);
  });
});

/**
 * Holds what the hooks gave at the latest render. Read both fields through the probe after each
 * act; a copy taken earlier keeps the modals of an older location.
 */
interface Probe {
  manager: ModalManager;
  modals: Array<ModalProps | undefined>;
}

/**
 * Mounts the same capturing component on both paths, so a test can start at the root or on a
 * screen.
 */
function renderProbe(initialEntry: string) {
  const probe = {} as Probe;
  function Capture() {
    probe.manager = useModalManager();
    probe.modals = useModalParser();
    return null;
  }
  const router = createMemoryRouter(
    [
      { path: '/', element: <Capture /> },
      { path: '/screen/:id', element: <Capture /> },
    ],
    { initialEntries: [initialEntry] },
  );
  render(<RouterProvider router={router} />);
  // Reads the router's own state, independent of the parsing hook. The query's encoding is undone
  // here, but the descriptor's own escapes remain in the text.
  const query = () => new URLSearchParams(router.state.location.search).getAll('modal');
  return { probe, router, query };
}

describe('modal operations on the route location', () => {
  const pinpad: ModalDescriptor = { modalType: 'pinpad', id: 'pinpad' };
  const story: ModalDescriptor = {
    modalType: 'storyPopup',
    id: 42,
    pageId: 7,
    pageTitle: 'Hall',
    kioskScreenId: 7,
    refererScreenId: 7,
  };

  it('appends descriptors in opening order with replace navigations and keeps the rest of the location', async () => {
    const { probe, router, query } = renderProbe('/screen/7?demo&modal=twitter,news');
    await act(async () => probe.manager.showModal(story));
    // Opening the same modal again adds a second entry; nothing merges duplicates. Each call has
    // its own act, so the second one starts from the committed location.
    await act(async () => probe.manager.showModal(story));
    expect(router.state.location.pathname).toBe('/screen/7');
    // Compares the raw query: the bare "demo" and the unencoded comma must survive, which
    // rebuilding the query through URLSearchParams would not give.
    expect(router.state.location.search.startsWith('?demo&modal=twitter,news&')).toBe(true);
    expect(query()).toEqual(['twitter,news', 'panorama,42,7,Hall,7,7', 'panorama,42,7,Hall,7,7']);
    expect(router.state.historyAction).toBe('REPLACE');
    expect(probe.modals.map((modal) => modal?.modalType)).toEqual(['twitter', 'storyPopup', 'storyPopup']);
  });

  it('hides every descriptor with the id, whatever its type, and leaves the others in order', async () => {
    const { probe, query } = renderProbe(
      '/?modal=panorama,42,7,Hall,7,7&modal=twitter,9&modal=slideshow,42,3',
    );
    await act(async () => probe.manager.hideModal('nothing'));
    expect(query()).toHaveLength(3);
    // The number 42 is compared as text, so it removes both the panorama and the slideshow with
    // that id.
    await act(async () => probe.manager.hideModal(42));
    expect(query()).toEqual(['twitter,9']);
  });

  it('hides a website whose address holds a comma by that address', async () => {
    const url = 'https://example.org/?a=1,2';
    const { probe, query } = renderProbe('/');
    await act(async () => probe.manager.showModal({ modalType: 'website', id: url, url }));
    expect(probe.modals).toEqual([{ modalType: 'website', id: url, url }]);
    await act(async () => probe.manager.hideModal(url));
    expect(query()).toEqual([]);
  });

  it('applies every change made in one input event', async () => {
    const { probe, query } = renderProbe('/screen/7?modal=pinpad,pinpad&modal=twitter,a&modal=twitter,b');
    // None of the three navigations has been rendered when the next call is made, so each must
    // build on the previous target: pinpad, a, b becomes pinpad, b, then b, then b, pinpad.
    // Starting each from the rendered location would let the last call bring "a" back.
    await act(async () => {
      probe.manager.hideModal('a');
      probe.manager.hideModal('pinpad');
      probe.manager.showModal(pinpad);
    });
    expect(query()).toEqual(['twitter,b', 'pinpad,pinpad']);
    // The next event starts from the committed location, not from a stale target.
    await act(async () => probe.manager.hideModal('b'));
    expect(query()).toEqual(['pinpad,pinpad']);
  });

  it('clears every descriptor and drops the location state', async () => {
    const { probe, router, query } = renderProbe('/screen/7?x=1&modal=pinpad,pinpad&modal=twitter,a');
    // Puts a state on the location first, so that the null at the end shows it was dropped and not
    // merely absent.
    await act(async () => router.navigate(router.state.location, { replace: true, state: { scrolled: 3 } }));
    await act(async () => probe.manager.clearModals());
    expect(query()).toEqual([]);
    expect(router.state.location.search).toBe('?x=1');
    expect(router.state.location.state).toBeNull();
  });
});
