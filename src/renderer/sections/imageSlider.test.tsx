/*
 * Tests the slider's arithmetic first, then the drawn section. The arithmetic covers reading an
 * aspect ratio, sizing the box from it and turning a start location into a divider position. The
 * section tests draw two fixture images through drawSlider, act on the track, the divider button
 * or the range input, and then read the left layer's width or the modals found in the page's
 * search string. Arabic serves as the right-to-left case, where a start of 30 stands at 70 % from
 * the left.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cy, renderOnRoutes, resetScreenStores, setContentLanguage } from '../../../test/fixtures/screens';
import { parseModals } from '../store/modals';
import { parseAspectRatio, readingStartToLeft, sliderSize } from './imageSlider';
import { ImageSliderSection, type ImageSliderSectionProps } from './ImageSliderSection';

vi.mock('../sync/fileCacheHooks', () => import('../../../test/fakes/cachedFiles'));

// Some tests switch the content language to Arabic; carried over into a later test, that would put
// its divider at 70 % where 30 % is expected.
afterEach(() => resetScreenStores());

describe('image slider sizes', () => {
  // Spaces around a side are harmless because Number ignores them, but a unit as in "4px" makes
  // the side NaN. "4:3:2" and "wide" fail earlier, as they don't split into exactly two parts.
  it.each<[string | undefined, { a: number; b: number }]>([
    ['4:3', { a: 4, b: 3 }],
    ['2.35:1', { a: 2.35, b: 1 }],
    [' 16 : 9 ', { a: 16, b: 9 }],
    // Anything that is not two positive numbers around one colon is square, never NaN or 0 wide.
    [undefined, { a: 1, b: 1 }],
    ['', { a: 1, b: 1 }],
    ['wide', { a: 1, b: 1 }],
    ['4:', { a: 1, b: 1 }],
    [':3', { a: 1, b: 1 }],
    ['0:1', { a: 1, b: 1 }],
    ['4:0', { a: 1, b: 1 }],
    ['-4:3', { a: 1, b: 1 }],
    ['4:3:2', { a: 1, b: 1 }],
    ['4px:3', { a: 1, b: 1 }],
  ])('the aspect ratio %j reads as %j', (text, sides) => {
    expect(parseAspectRatio(text)).toEqual(sides);
  });

  // The default height of 282 with 4:3 gives 282 × 4 / 3 = 376. A given width wins over the ratio,
  // so 500 × 200 stays as it is although it isn't 4:3.
  it.each<[string, Parameters<typeof sliderSize>, { width: number; height: number }]>([
    ['282 px high by default', ['4:3'], { width: 376, height: 282 }],
    ['a broken ratio as a square', ['4:0'], { width: 282, height: 282 }],
    ['the given sizes', ['4:3', 500, 200], { width: 500, height: 200 }],
    ['a given height with the ratio', ['2:1', undefined, 100], { width: 200, height: 100 }],
  ])('%s', (_, args, size) => {
    expect(sliderSize(...args)).toEqual(size);
  });

  it.each([
    [30, 'ltr', 30],
    [30, 'rtl', 70],
    [100, 'rtl', 0],
  ] as const)('a start of %d reads %s puts the divider at %d %%', (start, dir, left) => {
    expect(readingStartToLeft(start, dir)).toBe(left);
    // The same turn takes the divider back into the start's terms.
    expect(readingStartToLeft(left, dir)).toBe(start);
  });
});

/**
 * Item ids (11, 12) and file ids (101, 102) differ on purpose of the checks: the modal's
 * descriptor must carry the former, the image addresses the latter.
 */
const left = {
  id: 11,
  file: { id: 101, filename: 'before.jpg', content_type: 'image/jpeg', width: 800, height: 600 },
};
const right = {
  id: 12,
  file: { id: 102, filename: 'after.jpg', content_type: 'image/jpeg', width: 800, height: 600 },
};

/**
 * The given props are spread last, so even an explicit undefined replaces a default: passing
 * allowModal as undefined switches the modal off.
 */
function drawSlider(props: Partial<ImageSliderSectionProps> = {}) {
  return renderOnRoutes(
    <ImageSliderSection
      leftMediaItem={left}
      rightMediaItem={right}
      startLocation={30}
      aspectRatio="4:3"
      allowModal
      {...props}
    />,
    { path: '/screen/5' },
  );
}

const leftWidth = () => cy('ImageSliderSection-left')!.style.width;
/**
 * Reads the modals back with the store's own parser from the search string on the page's output
 * element, so the tests check what a click leaves there and not which function was called.
 */
const openModals = () => parseModals(document.querySelector('output')!.dataset.search!);

describe('image slider section', () => {
  it('stacks the left image over the right one, clipped at the divider, in a 4:3 box', () => {
    drawSlider();
    const box = document.querySelector<HTMLElement>('.ImageSliderSection__image-container')!;
    expect([box.style.width, box.style.height]).toEqual(['376px', '282px']);
    expect(leftWidth()).toBe('30%');
    expect(
      [cy('ImageSliderSection-right'), cy('ImageSliderSection-left')].map(
        (layer) => layer!.querySelector('img')!.src,
      ),
    ).toEqual(['blob:file-102', 'blob:file-101']);
    expect(document.querySelector('input[type=range]')!.getAttribute('aria-label')).toBe('Opacity');
  });

  it('starts from the reading start: a start of 30 in Arabic puts the divider at 70 %', () => {
    setContentLanguage('ar');
    drawSlider();
    expect(leftWidth()).toBe('70%');
    expect(cy('ImageSliderSection-thumb')!.style.left).toBe('70%');
  });

  it('moves the divider with the keys of a slider control, left to right in every language', () => {
    setContentLanguage('ar');
    drawSlider();
    // The divider starts at 70 % here, and the right arrow must take it to 71 %. If the keys were
    // mirrored along with the start location, it would land on 69 %.
    fireEvent.keyDown(document.querySelector('input[type=range]')!, { key: 'ArrowRight' });
    expect(leftWidth()).toBe('71%');
  });

  it('opens the modal on a click on the bare track, with the divider in the start’s terms', () => {
    setContentLanguage('ar');
    drawSlider({ caption: '<p>Before, and after</p>' });
    const track = cy('ImageSliderSection-track')!;
    // The press begins on the track itself. The test after this one sends its click to the same
    // track but begins the press on the divider button, and there no modal may open.
    fireEvent.pointerDown(track);
    fireEvent.click(track);
    expect(leftWidth()).toBe('70%');
    // The start handed to the modal is 100 - 70 = 30, not the 70 on screen. The modal mirrors its
    // start again for Arabic, so passing 70 would show its divider at 30 %.
    expect(openModals()).toEqual([
      {
        modalType: 'imageSlider',
        id: '11-12',
        startLocation: 30,
        leftMediaItemId: 11,
        rightMediaItemId: 12,
        aspectRatio: '4:3',
        caption: '<p>Before, and after</p>',
      },
    ]);
  });

  it.each([
    ['a click on the divider button', () => document.querySelector('.ImageSliderSection__thumb__button')!],
    ['a drag of the divider released over the track', () => cy('ImageSliderSection-track')!],
  ])('opens nothing on %s', (_, clickTarget) => {
    drawSlider();
    // Both rows begin with the pointer going down on the divider button. The second then clicks
    // the track, which is where a click can arrive when a drag ends away from the button.
    fireEvent.pointerDown(document.querySelector('.ImageSliderSection__thumb__button')!);
    fireEvent.click(clickTarget());
    expect(openModals()).toEqual([]);
  });

  it('opens no modal where it is the modal', () => {
    drawSlider({ allowModal: undefined });
    fireEvent.click(cy('ImageSliderSection-track')!);
    expect(openModals()).toEqual([]);
  });

  it('shows only the other image when one has no file, and its caption sanitised', () => {
    // The left layer stays in the page but is empty, while the right one still draws its image.
    // From the caption the whole img element goes, not just its onerror attribute.
    drawSlider({ leftMediaItem: { id: 11 }, caption: '<p>Restored<img src=x onerror="alert(1)"></p>' });
    expect(cy('ImageSliderSection-left')!.innerHTML).toBe('');
    expect(cy('ImageSliderSection-right')!.querySelector('img')).not.toBeNull();
    expect(document.querySelector('.ImageSliderSection__text')!.innerHTML).toBe('<p>Restored</p>');
  });
});
