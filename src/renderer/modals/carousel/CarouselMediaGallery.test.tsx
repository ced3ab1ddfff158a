/*
 * Drives the media carousel through a rendered page and checks what a visitor would see, hear or
 * trigger. Row builders make pictures, films and maps, the opening helper puts them in the stores
 * and draws the gallery inside a modal key scope, and the tests then act by click, key or touch
 * and read the result from the DOM, the kiosk store or the fake loggers. The last group checks the
 * step before that, from a stored descriptor to the rows the carousel gets. The stores and the
 * view logger are shared, so both are cleared after each test.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { loggers } from '../../../../test/fakes/analytics';
import { fakeMediaElements } from '../../../../test/fakes/mediaElements';
import {
  cy,
  fillMirror,
  mediaRow,
  renderOnRoutes,
  resetScreenStores,
} from '../../../../test/fixtures/screens';
import type { GetMediaItemsShowResponse, LanguageCode, ProjectKiosk } from '../../../api/models';
import { ModalKeyScope } from '../../keybindings/useKeyOwner';
import type { MediaItemRow } from '../../store/db';
import { isWellFormedModal, parseModals } from '../../store/modals';
import { useKioskStore } from '../../store/kioskState';
import { CarouselMediaGallery } from './CarouselMediaGallery';
import { CarouselModal } from './CarouselModal';

// Vitest hoists these calls above the imports, so the carousel already gets the fakes when its own
// modules load.
vi.mock('../../sync/fileCacheHooks', () => import('../../../../test/fakes/cachedFiles'));
vi.mock('../../analytics', () => import('../../../../test/fakes/analytics'));

const media = fakeMediaElements();
afterAll(media.restore);

/**
 * Arabic is among the languages so that the right-to-left cases have a supported language to
 * switch to.
 */
const keyed: ProjectKiosk = {
  supported_languages: ['en', 'ar'],
  keybindings: { volume: 'v' },
  project_features: { keybindings_enabled: true },
};

/**
 * The contents are spread after the default name, so a test can replace it; the view report test
 * relies on the default, such as "item-1".
 */
const row = (id: number, contents: GetMediaItemsShowResponse, language: LanguageCode = 'en'): MediaItemRow =>
  mediaRow(id, language, { name: `item-${id}`, ...contents });
/**
 * The file id is ten times the item id (item 7 has file 70), so the two cannot be mistaken for
 * each other.
 */
const picture = (id: number, extra: GetMediaItemsShowResponse = {}) =>
  row(id, { media_type: 'image', file: { id: id * 10, width: 1600, height: 900 }, ...extra });
const film = (id: number) =>
  row(id, { media_type: 'video', file: { id: id * 10, width: 1280, height: 720 } });
/**
 * A map is a type the carousel does not keep, so these rows stand for items that must be filtered
 * out.
 */
const chart = (id: number) => row(id, { media_type: 'map', file: { id: id * 10, width: 10, height: 10 } });

const isMediaPlaying = () => useKioskStore.getState().kioskState.isMediaPlaying;
/**
 * Without a drawn gallery this is not-a-number, which equals no item id, so a missing carousel
 * cannot pass as a shown item.
 */
const shownId = () => Number(cy('CarouselMediaGallery')?.dataset.itemId);
const location = () => view.getByTestId('location');
const key = (value: string) => act(() => void fireEvent.keyDown(document, { key: value }));

/**
 * The stores are filled before the first drawing. The route supplies screen 40 and the prop
 * supplies referer 31, the two numbers expected in the view reports. One mock serves as both the
 * scope's close and the gallery's own prop, so the close button and escape are counted together.
 */
function open(items: MediaItemRow[], selected?: number, project: ProjectKiosk = keyed) {
  fillMirror({ project, mediaItems: items });
  const hideModal = vi.fn();
  // In its place in the stack of modals, as the modal manager draws it.
  const drawn = renderOnRoutes(
    <ModalKeyScope level={0} close={hideModal}>
      <CarouselMediaGallery
        mediaItems={items}
        selectedMediaItemId={selected}
        refererScreenId="31"
        hideModal={hideModal}
      />
    </ModalKeyScope>,
    { path: '/screen/40' },
  );
  return { hideModal, ...drawn };
}

afterEach(() => {
  resetScreenStores();
  // Only the recorded calls are dropped; without this, the test that expects no report would see
  // those of earlier tests.
  loggers.logSelectMediaItem.mockClear();
});

describe('the carousel', () => {
  it('opens on the one film of a list with maps, without counter or arrows', () => {
    // The selected item 1 is a map and is dropped, so the start falls to film 2. That leaves a
    // count of one, and the counter and arrows need at least two.
    open([chart(1), film(2), chart(3)], 1);
    expect(shownId()).toBe(2);
    expect(cy('carouselCounter')).toBeNull();
    expect(cy('carouselNext')).toBeNull();
    key('ArrowRight');
    expect(shownId()).toBe(2);
  });

  it.each(['en', 'ar'] as const)(
    '%s: counts "2 of 3" and steps back through 1, 3, 2 with the left key',
    (language) => {
      act(() => useKioskStore.getState().updateKioskState('contentLanguage', language));
      open([picture(1), picture(2), picture(3)], 2);
      expect(cy('carouselCounter')!.textContent).toBe(' 2 of 3');
      const seen: number[] = [];
      for (let press = 0; press < 3; press++) {
        key('ArrowLeft');
        seen.push(shownId());
      }
      // From index 1 the steps go to 0, wrap to 2 and return to 1, which are items 1, 3 and 2. The
      // key means the same in both languages.
      expect(seen).toEqual([1, 3, 2]);
    },
  );

  // A swipe over the slide: the hand moves 300 px to the left or to the right.
  const swipe = (towards: 'left' | 'right') => {
    // The touches start on the slide and bubble to the gallery's root, which holds the swipe
    // handlers. To the left they run 500, 350, 200; to the right 500, 650, 800.
    const slide = cy('carouselSlide')!;
    const at = (clientX: number) => ({ touches: [{ clientX, clientY: 400 }] });
    const end = towards === 'left' ? 200 : 800;
    act(() => {
      fireEvent.touchStart(slide, at(500));
      fireEvent.touchMove(slide, at((500 + end) / 2));
      fireEvent.touchMove(slide, at(end));
      fireEvent.touchEnd(slide, { touches: [] });
    });
  };
  const inputs = {
    'the previous button': () => fireEvent.click(cy('carouselPrevious')!),
    'the next button': () => fireEvent.click(cy('carouselNext')!),
    'the left key': () => key('ArrowLeft'),
    'the right key': () => key('ArrowRight'),
    'a swipe to the left': () => swipe('left'),
    'a swipe to the right': () => swipe('right'),
  };

  // Only the swipes change with the reading direction: a swipe to the left goes from 2 to 3 in
  // English but from 2 to 1 in Arabic. Buttons and keys keep their meaning.
  it.each([
    // input, then the item shown after it from 2 of 3, from 3 of 3 and from 1 of 3: ltr, then rtl
    ['the previous button', [1, 2, 3], [1, 2, 3]],
    ['the next button', [3, 1, 2], [3, 1, 2]],
    ['the left key', [1, 2, 3], [1, 2, 3]],
    ['the right key', [3, 1, 2], [3, 1, 2]],
    ['a swipe to the left', [3, 1, 2], [1, 2, 3]],
    ['a swipe to the right', [1, 2, 3], [3, 1, 2]],
  ] as const)('%s moves three items, wrapping at both ends, in ltr and rtl', (input, ltr, rtl) => {
    for (const [language, expected] of [
      ['en', ltr],
      ['ar', rtl],
    ] as const) {
      // The starts are the middle, the last and the first item, so each input meets both a plain
      // step and a wrap at one end.
      const seen = [2, 3, 1].map((from) => {
        resetScreenStores();
        act(() => useKioskStore.getState().updateKioskState('contentLanguage', language));
        const { unmount } = open([picture(1), picture(2), picture(3)], from);
        inputs[input]();
        const after = shownId();
        // The item is read before this, and the carousel is taken down so that the next round's
        // queries and keys meet one carousel only.
        act(() => unmount());
        return after;
      });
      expect(seen, language).toEqual(expected);
    }
  });

  it.each(['en', 'ar'] as const)('%s: keys and swipes leave a single item where it is', (language) => {
    act(() => useKioskStore.getState().updateKioskState('contentLanguage', language));
    open([picture(7)], 7);
    // The buttons are left out because a single item draws none.
    for (const input of [
      'the left key',
      'the right key',
      'a swipe to the left',
      'a swipe to the right',
    ] as const) {
      inputs[input]();
      expect(shownId(), input).toBe(7);
    }
  });

  it('puts the first arrow on the reading side, pointing along it', () => {
    act(() => useKioskStore.getState().updateKioskState('contentLanguage', 'ar'));
    open([picture(1), picture(2)]);
    expect(cy('CarouselMediaGallery')!.getAttribute('dir')).toBe('rtl');
    // Only the icon is mirrored: the previous button points right in Arabic, while the next button
    // still goes from item 1 to item 2.
    expect(cy('carouselPrevious')!.querySelector('.fa-arrow-right')).not.toBeNull();
    fireEvent.click(cy('carouselNext')!);
    expect(shownId()).toBe(2);
  });

  it('cycles the volume with its key and shows its word', () => {
    open([film(2)]);
    const words = [cy('BottomControlsVolume')!.textContent];
    for (let press = 0; press < 3; press++) {
      key('v');
      words.push(cy('BottomControlsVolume')!.textContent);
    }
    // The first word is read before any press, so three presses give four words and end where the
    // cycle began, with the element at full volume.
    expect(words).toEqual(['high', 'mid', 'normal', 'high']);
    expect(document.querySelector('video')!.volume).toBe(1);
  });

  it.each([
    ['up', 'ArrowUp', 'carouselAttributeButton'],
    ['down', 'ArrowDown', 'carouselCloseButton'],
  ])('moves the focus with the %s key to its button', (_, name, button) => {
    // The attribution is needed for the up key, since its button is drawn only for an image that
    // has one.
    open([picture(1, { attribution: '<p>Photo: the archive</p>' }), picture(2)]);
    key(name);
    expect(document.activeElement).toBe(cy(button));
  });

  it('closes with the close button and with escape, and takes no keys without key bindings', () => {
    const { hideModal } = open([picture(1), picture(2)]);
    fireEvent.click(cy('carouselCloseButton')!);
    key('Escape');
    // One call comes from the button and one from escape, which reaches the same mock through the
    // key scope.
    expect(hideModal).toHaveBeenCalledTimes(2);
    resetScreenStores();
    const plain = open([picture(1), picture(2)], 1, { project_features: { keybindings_enabled: false } });
    key('Escape');
    key('ArrowRight');
    expect(plain.hideModal).not.toHaveBeenCalled();
    expect(shownId()).toBe(1);
  });

  it('shows an attribution whose links open nothing, and a caption', () => {
    open([
      picture(1, {
        caption: '<p>The quay</p>',
        attribution: '<p>Photo: <a href="https://www.kiosk.localhost/archive">Museum archive</a></p>',
      }),
      picture(2),
    ]);
    expect(cy('carouselCaption')!.textContent).toBe('The quay');
    fireEvent.click(cy('carouselAttributeButton')!);
    const link = cy('carouselAttribution')!.querySelector('a')!;
    // A false result means that the click's default action was prevented, so the link does not
    // navigate. The two checks after it show that no modal was opened and the route did not
    // change.
    expect(fireEvent.click(link)).toBe(false);
    expect(parseModals(location().dataset.search ?? '')).toEqual([]);
    expect(location().textContent).toBe('/screen/40');
    // Moving on closes it; the next picture has no attribution to show.
    fireEvent.click(cy('carouselNext')!);
    expect(cy('carouselAttribution')).toBeNull();
    expect(cy('carouselAttributeButton')).toBeNull();
  });

  it('claims that media plays only while a film plays, never over a picture, and reports each item', () => {
    const { unmount } = open([picture(1), film(2)]);
    expect(isMediaPlaying()).toBe(false);
    expect(loggers.logSelectMediaItem).toHaveBeenLastCalledWith(1, 'item-1', 31, 40);
    fireEvent.click(cy('carouselNext')!);
    expect(loggers.logSelectMediaItem).toHaveBeenLastCalledWith(2, 'item-2', 31, 40);
    // The film starts at once, and stops claiming while it waits for data.
    expect(isMediaPlaying()).toBe(true);
    fireEvent.waiting(document.querySelector('video')!);
    expect(isMediaPlaying()).toBe(false);
    fireEvent.playing(document.querySelector('video')!);
    expect(isMediaPlaying()).toBe(true);
    fireEvent.click(cy('carouselNext')!);
    expect(isMediaPlaying()).toBe(false);
    // The list has wrapped to the picture, so this goes back to the film. The unmount then happens
    // while media is claimed, and must release it.
    fireEvent.click(cy('carouselNext')!);
    act(() => unmount());
    expect(isMediaPlaying()).toBe(false);
  });

  it('leaves the next film stopped after a pause, and lets go of the claim', async () => {
    open([film(1), film(2)]);
    expect(document.querySelector('video')!.paused).toBe(false);
    await act(async () => fireEvent.click(view.getByRole('button', { name: 'Pause video' })));
    expect(isMediaPlaying()).toBe(false);
    fireEvent.click(cy('carouselNext')!);
    expect(shownId()).toBe(2);
    // The player state lives above the slide and outlasts the change of item, so the pause carries
    // over to the second film. The element is queried again because the slide now shows another
    // film.
    expect(document.querySelector('video')!.paused).toBe(true);
    expect(view.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });

  it('draws nothing, claims nothing and reports nothing when no item can be shown', () => {
    // With no kept item the gallery returns before its inner view is mounted, so the hooks that
    // claim and report never run.
    open([chart(1), chart(2)]);
    expect(cy('CarouselMediaGallery')).toBeNull();
    expect(isMediaPlaying()).toBe(false);
    expect(loggers.logSelectMediaItem).not.toHaveBeenCalled();
  });
});

describe('the carousel descriptor', () => {
  // The rejected rows each break one rule: a language for every item id, numeric item ids, and a
  // selected id that is a single number.
  it.each([
    [{ itemIds: ['1', '2'], itemLangs: ['en', 'de'], selectedMediaItemId: '2' }, true],
    [{ itemIds: ['1', '2'], itemLangs: ['en'] }, false],
    [{ itemIds: ['1', 'x'], itemLangs: ['en', 'en'] }, false],
    [{ itemIds: ['1'], itemLangs: ['en'], selectedMediaItemId: '1;2' }, false],
  ])('%j is well formed: %s', (fields, wellFormed) => {
    // The cast lets the malformed field sets past the type checker, so the runtime check is what
    // judges them.
    const descriptor = { modalType: 'carousel' as const, id: '5', refererScreenId: '31', ...fields } as never;
    expect(isWellFormedModal(descriptor)).toBe(wellFormed);
  });

  it('shows the items stored in their own languages, in the listed order', () => {
    // Item 3 is stored only in German, so it is found only if its listed language is used. Item 2
    // is stored but not listed.
    const rows = [picture(1), picture(2, {}), row(3, { media_type: 'image' }, 'de')];
    fillMirror({ project: keyed, mediaItems: rows });
    renderOnRoutes(
      <CarouselModal
        descriptor={{
          modalType: 'carousel',
          id: '5',
          itemIds: ['3', '9', '1'],
          itemLangs: ['de', 'en', 'en'],
          selectedMediaItemId: '1',
          refererScreenId: '31',
        }}
        close={() => {}}
      />,
    );
    // Item 9 has no row and drops out, leaving 3 and 1 in the listed order. The selected item 1 is
    // therefore second of two.
    expect(cy('carouselCounter')!.textContent).toBe(' 2 of 2');
    expect(shownId()).toBe(1);
  });
});
