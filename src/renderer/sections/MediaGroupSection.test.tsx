/*
 * Checks how a popup's media group picks its layout, sizes its previews, opens the carousel and
 * plays audio in place. Pure helpers are tested on rows directly; the rest is drawn by `drawGroup`
 * or as single previews after `fill` has stored the rows. Cached files, analytics and media
 * elements are fakes, so a test drives playback by reporting element properties and events through
 * `media.report`. The inline audio tests follow the shared `isMediaPlaying` flag, which one track
 * claims while it plays and which must be released when playback ends or the popup closes.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { loggers } from '../../../test/fakes/analytics';
import { fakeMediaElements } from '../../../test/fakes/mediaElements';
import {
  allCy,
  cy,
  fillMirror,
  mediaRow,
  renderOnRoutes,
  resetScreenStores,
} from '../../../test/fixtures/screens';
import type { GetMediaItemsShowResponse } from '../../api/models';
import type { MediaItemRow } from '../store/db';
import { parseModals } from '../store/modals';
import { useKioskStore } from '../store/kioskState';
import { foundItems, mediaGroupContainerClass, mediaGroupLayout, mediaGroupMaxima } from './mediaGroup';
import { MediaGroupSection } from './MediaGroupSection';
import { MediaItemPreview } from './MediaItemPreview';
import { MediaSectionItem } from './MediaSectionItem';

// Vitest hoists these calls above the imports, so the components imported above already get the
// fakes.
vi.mock('../sync/fileCacheHooks', () => import('../../../test/fakes/cachedFiles'));
vi.mock('../analytics', () => import('../../../test/fakes/analytics'));

/**
 * Replaced once for the whole file and put back only after the last test, so no test may restore
 * it earlier.
 */
const media = fakeMediaElements();
afterAll(media.restore);

/**
 * The file id is ten times the item id, so a mix-up of the two ids would show. The default size is
 * 16:9.
 */
const image = (id: number, width = 1600, height = 900): MediaItemRow =>
  mediaRow(id, 'en', { media_type: 'image', file: { id: id * 10, width, height } });
const typed = (id: number, contents: GetMediaItemsShowResponse, language: 'en' | 'de' = 'en') =>
  mediaRow(id, language, contents);
/**
 * Title and name differ on purpose: the row shows the title, while the analytics call is given the
 * name.
 */
const track = (id: number, title: string) =>
  typed(id, {
    media_type: 'audio',
    title,
    name: `track-${id}`,
    file: { id: id * 10, content_type: 'audio/wav' },
  });

const location = () => view.getByTestId('location');
const modals = () => parseModals(location().dataset.search ?? '');
/**
 * Reads the store at the moment of the call, so it can be asked again after each press.
 */
const isMediaPlaying = () => useKioskStore.getState().kioskState.isMediaPlaying;
const audios = () => Array.from(document.querySelectorAll('audio'));

/**
 * Without a size the group gets no width or height, and so no maxima for its previews.
 */
function drawGroup(
  ids: number[],
  size: { width?: number; height?: number } = {},
  focus: { current: HTMLElement | null } = { current: null },
) {
  return renderOnRoutes(
    <MediaGroupSection
      sectionItems={ids.map((id) => ({ id }))}
      uniqueIndex={2}
      width={size.width}
      height={size.height}
      screenId={31}
      clickableElementFocusRef={focus}
    />,
    { path: '/screen/40' },
  );
}

/**
 * Key bindings are switched on because a preview's class name depends on them.
 */
function fill(...mediaItems: MediaItemRow[]) {
  fillMirror({ project: { project_features: { keybindings_enabled: true } }, mediaItems });
}

// The logger is shared by all tests in the file; without clearing it, a check for exactly one call
// would also count earlier tests' calls.
afterEach(() => {
  resetScreenStores();
  loggers.logSelectMediaItem.mockClear();
});

describe('the layout of a media group', () => {
  const rows = [
    image(1),
    typed(2, { media_type: 'video' }),
    track(3, 'A'),
    track(4, 'B'),
    typed(5, { media_type: 'map' }),
  ];
  // Looks up one row per id, so a repeated id gives the same row twice, as in the `[3, 4, 3]`
  // case.
  const byId = (...ids: number[]) => ids.map((id) => rows.find((row) => row.id === id)!);

  // Layout and look do not map one to one: a lone video is `single` but takes the `allAudio`
  // class, where a lone image takes the scrolling one. `[3, 1]` shows that starting with audio
  // does not make a mixed group an audio list.
  it.each([
    { ids: [], layout: 'empty', look: 'allAudio' },
    { ids: [1], layout: 'single', look: 'singleImage overflow-hidden overflow-x-scroll scrollbar-none' },
    { ids: [2], layout: 'single', look: 'allAudio' },
    { ids: [3, 4], layout: 'audio', look: 'allAudio' },
    { ids: [3, 4, 3], layout: 'audio', look: 'allAudio' },
    {
      ids: [1, 5, 2],
      layout: 'gallery',
      look: 'multipleMedia overflow-hidden overflow-x-scroll scrollbar-none',
    },
    {
      ids: [3, 1],
      layout: 'gallery',
      look: 'multipleMedia overflow-hidden overflow-x-scroll scrollbar-none',
    },
  ])('$ids: $layout', ({ ids, layout, look }) => {
    const found = byId(...ids);
    expect(mediaGroupLayout(found)).toBe(layout);
    expect(mediaGroupContainerClass(mediaGroupLayout(found), found)).toBe(look);
  });

  it('keeps the section’s order and skips what the content language lacks', () => {
    // Item 2 is stored in both languages and the images only in English, so the German group keeps
    // item 2 alone. Id 9 has no row at all.
    const stored = [
      image(1),
      typed(2, { media_type: 'video' }, 'de'),
      image(3),
      typed(2, { media_type: 'video' }),
    ];
    const found = foundItems([{ id: 3 }, { id: 2 }, { id: 9 }, { id: 3 }], stored, 'de');
    expect(found.map((row) => [row.id, row.language])).toEqual([[2, 'de']]);
    // An item listed twice in the section is found twice; duplicates are not merged.
    expect(foundItems([{ id: 3 }, { id: 2 }, { id: 3 }], stored, 'en').map((row) => row.id)).toEqual([
      3, 2, 3,
    ]);
  });

  // Missing sizes must come out as `undefined`, meaning no limit, and not as `NaN` from arithmetic
  // on them.
  it.each([
    [1000, 800, { maxWidth: 736, maxHeight: 400 }],
    [undefined, undefined, { maxWidth: undefined, maxHeight: undefined }],
  ])('in a %s × %s popup the maxima are %j', (width, height, maxima) => {
    expect(mediaGroupMaxima(width, height)).toEqual(maxima);
  });
});

describe('previews', () => {
  it('draws one image contained in the popup’s maxima, with the popup’s focus target', () => {
    fill(image(1));
    const focus = { current: null as HTMLElement | null };
    drawGroup([1], { width: 1000, height: 800 }, focus);
    const preview = cy('MediaItemPreview')!;
    // Height is the tighter limit: 400 / 900 = 0.444 against 736 / 1600 = 0.46, so the width is
    // 1600 × 0.444 = 711.11.
    expect(parseFloat(preview.style.width)).toBeCloseTo(711.11, 2);
    expect(preview.style.height).toBe('400px');
    expect(focus.current).toBe(preview);
    // A tab index of -1 lets script focus the preview while keeping it out of the Tab order.
    expect(preview.tabIndex).toBe(-1);
    expect(preview.className).toBe('ImageContainer__container ImageContainer__container-keybindings-enabled');
  });

  it('sizes a preview without a file 16:9 and shows only its children and colour', () => {
    fill();
    render(
      <MediaItemPreview placeholderColor="10,20,30">
        <span>child</span>
      </MediaItemPreview>,
    );
    const preview = cy('MediaItemPreview')!;
    // 280 × 16 / 9 is 497.78, and the fraction is dropped.
    expect([preview.style.width, preview.style.height]).toEqual(['497px', '280px']);
    expect(preview.style.backgroundColor).toBe('rgba(10, 20, 30, 0.9)');
    expect(preview.textContent).toBe('child');
    expect(preview.querySelector('img')).toBeNull();
  });

  it('gives the image of a preview without maxima 282 px, capped to the 280 px box', () => {
    fill();
    render(<MediaItemPreview file={{ id: 1, width: 1920, height: 1080 }} />);
    const image = document.querySelector<HTMLElement>('.BlurhashImage')!;
    expect([image.style.width, image.style.height]).toEqual(['497px', '280px']);
  });

  // The button lies within the clickable box, so a press of it could also count as a click on the
  // box. Comparing the whole modal list makes a second entry fail.
  it.each([
    ['a press of its button', 'button', false],
    ['a press of its button over a thumbnail', 'button', true],
    ['a click on the black box', '.MediaSectionItem__no-thumbnail', false],
    ['a click on the thumbnail', '.MediaSectionItem__blurhash-thumbnail', true],
  ])('opens exactly one carousel at the video on %s', (_, selector, withThumbnail) => {
    const video = typed(2, {
      media_type: 'video',
      thumbnail_media_item: withThumbnail ? { id: 8, file: { id: 80, width: 400, height: 300 } } : undefined,
    });
    fill(image(1), video);
    renderOnRoutes(
      <MediaSectionItem mediaItem={video} id="5" itemIds={[1, 2]} itemLangs={['en', 'en']} screenId={31} />,
      { path: '/screen/40' },
    );
    const target = document.querySelector(selector);
    expect(target).not.toBeNull();
    fireEvent.click(target!);
    expect(modals()).toEqual([
      {
        modalType: 'carousel',
        id: '5',
        itemIds: ['1', '2'],
        itemLangs: ['en', 'en'],
        selectedMediaItemId: '2',
        refererScreenId: '31',
      },
    ]);
  });

  // Both cases would give a ratio of `NaN`, from 0 / 0 and from an undefined width over 720, so
  // the preview has to fall back to 16:9.
  it.each([
    ['a thumbnail without size', { thumbnail_media_item: { id: 8, file: { id: 80, width: 0, height: 0 } } }],
    ['an own file without size', { file: { id: 20, height: 720 } }],
  ])('sizes a video preview with %s 16:9 instead of failing', (_, contents) => {
    const video = typed(2, { media_type: 'video', ...contents });
    fill(video);
    renderOnRoutes(
      <MediaSectionItem mediaItem={video} id="5" itemIds={[2]} itemLangs={['en']} screenId={31} />,
    );
    // A video with a thumbnail draws a picture and one without draws the black box, so the
    // selector accepts either.
    const box = document.querySelector<HTMLElement>('.MediaSectionItem__no-thumbnail, .BlurhashImage')!;
    expect([box.style.width, box.style.height]).toEqual(['497px', '280px']);
  });

  // A `reality` file is reported ahead of `usdz`, and `usdz` alone is unsupported, but a `glb`
  // beside it makes the item showable. An item without files still gets the icon.
  it.each([
    [{ reality: { id: 1 }, usdz: { id: 2 } }, 'Error.reality is currently not supported.'],
    [{ usdz: { id: 2 } }, 'Error.usdz is currently not supported.'],
    [{ glb: { id: 3 }, usdz: { id: 2 } }, 'head-side-goggles'],
    [{}, 'head-side-goggles'],
  ])('a 3D item with %j shows %s', (files, shows) => {
    const model = typed(2, { media_type: 'ar', ...files });
    fill(model);
    renderOnRoutes(
      <MediaSectionItem mediaItem={model} id="5" itemIds={[2]} itemLangs={['en']} screenId={31} />,
    );
    // The second column holds either the notice's full text or an icon name; the "Error" prefix
    // tells which.
    if (shows.startsWith('Error')) expect(cy('WarningSection')!.textContent).toBe(shows);
    else expect(document.querySelector(`.fa-${shows}`)).not.toBeNull();
  });
});

describe('a mixed gallery', () => {
  // The map (5) gets no tile but stays in the carousel's item list, whereas 9, which is not
  // stored, is missing from both.
  it('leaves out what the carousel cannot show and opens it over the whole group', () => {
    fill(image(1), typed(5, { media_type: 'map' }), typed(2, { media_type: 'video' }));
    drawGroup([1, 5, 2, 9], { width: 1000, height: 800 });
    const gallery = cy('MediaGroupSection')!;
    expect(gallery.getAttribute('data-hotkey-mark')).toBe('MediaGroupSection-MediaGalleryContainer');
    expect(gallery.children).toHaveLength(2);
    // The image tile has no button of its own, so the first one found belongs to the video, as the
    // selected id 2 confirms.
    fireEvent.click(gallery.querySelector('button')!);
    expect(modals()).toEqual([
      {
        modalType: 'carousel',
        id: '2',
        itemIds: ['1', '5', '2'],
        itemLangs: ['en', 'en', 'en'],
        selectedMediaItemId: '2',
        refererScreenId: '31',
      },
    ]);
  });

  it('plays an audio tile from its button and opens the carousel from its picture', async () => {
    fill(image(1), track(3, 'Foghorn'));
    drawGroup([1, 3], { width: 1000, height: 800 });
    // `play()` answers with a promise, so the async `act` lets it settle before the state is
    // checked.
    await act(async () => fireEvent.click(view.getByRole('button', { name: 'Play audio' })));
    // The tile around the button opens the carousel on a click, so the button's press must not
    // reach it.
    expect(modals()).toEqual([]);
    expect(audios()[0].paused).toBe(false);
    fireEvent.click(cy('MediaGroupSectionAudio')!);
    expect(modals()).toMatchObject([{ modalType: 'carousel', selectedMediaItemId: '3' }]);
  });
});

describe('inline audio', () => {
  const playButtons = () => allCy('audioPlay');
  const press = (index: number) => act(async () => fireEvent.click(playButtons()[index]));

  // The third track is never pressed and shows that starting one track leaves an idle one alone.
  it('draws a row per track that opens no carousel, and starting one pauses the other', async () => {
    fill(track(3, 'Sea shanty'), track(4, 'Foghorn'), track(6, 'Waves'));
    drawGroup([3, 4, 6]);
    expect(allCy('MediaGroupSectionAudio')).toHaveLength(3);
    expect(cy('MediaGroupSection')!.textContent).toContain('Foghorn');
    await press(0);
    expect(isMediaPlaying()).toBe(true);
    await press(1);
    expect(audios().map((audio) => audio.paused)).toEqual([true, false, true]);
    // Track one letting go must not end the claim of track two.
    expect(isMediaPlaying()).toBe(true);
    expect(playButtons()[0].getAttribute('aria-pressed')).toBe('false');
    expect(modals()).toEqual([]);
    // A second press on the playing track pauses it, and with no other track playing the claim
    // ends.
    await press(1);
    expect(isMediaPlaying()).toBe(false);
  });

  it('reports the view, counts down, returns to play at the end and lets go of the claim', async () => {
    fill(track(3, 'Sea shanty'), track(4, 'Foghorn'));
    drawGroup([3, 4]);
    const [audio] = audios();
    act(() => media.report(audio, { duration: 42.7, currentTime: 0 }, 'loadeddata'));
    expect(allCy('audioRemaining')[0].textContent).toBe('0:42');
    await press(0);
    // The 40 is not among the props `drawGroup` passes; it is the screen id in the route.
    expect(loggers.logSelectMediaItem).toHaveBeenCalledExactlyOnceWith(3, 'track-3', 31, 40);
    // The countdown starts from the whole seconds of the length: 42 - 21.35 = 20.65, shown as
    // 0:20. The bar uses the full length instead, so 21.35 of 42.7 is exactly 50.
    act(() => media.report(audio, { currentTime: 21.35 }, 'timeupdate'));
    expect(allCy('audioRemaining')[0].textContent).toBe('0:20');
    expect(cy('SeekSliderInput')!.getAttribute('value')).toBe('50');
    // 42 - 41.5 leaves half a second, which already reads 0:00.
    act(() => media.report(audio, { currentTime: 41.5 }, 'timeupdate'));
    expect(allCy('audioRemaining')[0].textContent).toBe('0:00');
    // Past the whole seconds of the length, the last value stays.
    act(() => media.report(audio, { currentTime: 42.7 }, 'timeupdate'));
    expect(allCy('audioRemaining')[0].textContent).toBe('0:00');
    // A media element that reaches its end is also paused, so the fake reports both together.
    act(() => media.report(audio, { paused: true }, 'ended'));
    expect(isMediaPlaying()).toBe(false);
    expect(playButtons()[0].querySelector('.fa-play')).not.toBeNull();
  });

  it('seeks with the bar only once the track’s length is known', async () => {
    fill(track(3, 'Sea shanty'), track(4, 'Foghorn'));
    drawGroup([3, 4]);
    const [audio] = audios();
    const [bar] = allCy('SeekSliderInput') as HTMLInputElement[];
    // Before the metadata arrives the length is unknown, so a percentage cannot be turned into a
    // time and the position must stay at 0.
    fireEvent.change(bar, { target: { value: '50' } });
    expect(audio.currentTime).toBe(0);
    act(() => media.report(audio, { duration: 200 }, 'loadeddata'));
    // The bar counts in percent and the element in seconds: 25 % of 200 is 50, so mixing up the
    // units would fail.
    fireEvent.change(bar, { target: { value: '25' } });
    expect(audio.currentTime).toBe(50);
    expect(bar.value).toBe('25');
  });

  it('stays stopped when the track cannot start, and lets go of the claim when the popup closes', async () => {
    // The track has no file, so there is nothing for its audio element to play.
    const silent = typed(7, { media_type: 'audio', title: 'Lost' });
    fill(silent, track(3, 'Sea shanty'));
    // Within this test `view` is the render result, hiding the imported `screen` alias, because
    // the test needs `unmount`.
    const view = drawGroup([7, 3]);
    // Only keeps the failed start from writing to the test output; nothing is asserted on it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await press(0);
    expect(isMediaPlaying()).toBe(false);
    expect(playButtons()[0].getAttribute('aria-pressed')).toBe('false');
    warn.mockRestore();
    await press(1);
    expect(isMediaPlaying()).toBe(true);
    // The flag lives in the store and outlives the component, so a playing track has to release it
    // while unmounting.
    act(() => view.unmount());
    expect(isMediaPlaying()).toBe(false);
  });
});
