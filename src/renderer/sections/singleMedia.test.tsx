/*
 * Checks the single media section and the slideshow preview as a visitor meets them: what is
 * drawn, in which order, and which modal a press opens. Each case fills the mirror store with a
 * project and, where needed, media rows, then renders a section on test routes. A press shows up
 * as modal descriptors, which are parsed from the search string that an output element carries.
 * The stores outlive a render, so they are reset after each case.
 */
import { fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  allCy,
  cy,
  fillMirror,
  mediaRow,
  renderOnRoutes,
  resetScreenStores,
  setContentLanguage,
} from '../../../test/fixtures/screens';
import { parseModals } from '../store/modals';
import { singleMediaLayout, singleMediaMaxima } from './singleMedia';
import { SingleMediaSection } from './SingleMediaSection';
import { SlideshowSection } from './SlideshowSection';

// Vitest hoists this call above the imports, so the sections load with the fake file cache already
// in place.
vi.mock('../sync/fileCacheHooks', () => import('../../../test/fakes/cachedFiles'));

afterEach(() => resetScreenStores());

const photo = { id: 61, filename: 'quay.jpg', content_type: 'image/jpeg', width: 1600, height: 900 };
const project = { supported_languages: ['en', 'ar'] } as never;

/**
 * Draws the section over an item that has a row in both languages, so the image is found whether
 * the content is English or Arabic. The 800 by 600 box matches the one passed to singleMediaMaxima
 * below.
 */
function drawSingle(textPosition: string | undefined, width = 800) {
  fillMirror({
    project,
    mediaItems: [
      mediaRow(6, 'en', { media_type: 'image', file: photo }),
      mediaRow(6, 'ar', { media_type: 'image', file: photo }),
    ],
  });
  return renderOnRoutes(
    <SingleMediaSection
      mediaItem={{ id: 6 }}
      description="<p>The ferry pier</p>"
      textPosition={textPosition}
      width={width}
      height={600}
      screenId={40}
      clickableElementFocusRef={createRef()}
    />,
    { path: '/screen/3' },
  );
}

/** What the section draws, in order: the image box (with its float) or the text. */
function drawn(container: HTMLElement): string[] {
  // The selector matches by prefix and returns the boxes in document order, which lets a case
  // compare order and float in one list. An unset float reads as an empty string and is reported
  // as 'none'.
  return [...container.querySelectorAll<HTMLElement>('[data-cy^="SingleMediaSection-"]')].map((box) =>
    box.dataset.cy === 'SingleMediaSection-image' ? `image ${box.style.float || 'none'}` : 'text',
  );
}

describe('single media section', () => {
  // An image beside the text gets half the width of one above or below it, 360 against 720. 'none'
  // leaves out the text, while an unknown or missing position leaves out the image.
  it.each<[string | undefined, 'ltr' | 'rtl', string[], number]>([
    ['top', 'ltr', ['image none', 'text'], 720],
    ['bottom', 'ltr', ['text', 'image none'], 720],
    ['left', 'ltr', ['image left', 'text'], 360],
    ['right', 'ltr', ['image right', 'text'], 360],
    // The record names physical sides, also in right-to-left content.
    ['left', 'rtl', ['image left', 'text'], 360],
    ['right', 'rtl', ['image right', 'text'], 360],
    ['none', 'ltr', ['image none'], 720],
    ['middle', 'ltr', ['text'], 720],
    [undefined, 'rtl', ['text'], 720],
  ])(
    'text position %j in %s content draws %j, the image at most %d px wide',
    (position, dir, order, maxWidth) => {
      setContentLanguage(dir === 'rtl' ? 'ar' : 'en');
      const { container } = drawSingle(position);
      expect(drawn(container)).toEqual(order);
      // The maxima come from calling the layout functions directly, not from the rendered box. The
      // height limit is 300 for every position.
      expect(singleMediaMaxima(800, 600, singleMediaLayout(position).widthFactor)).toEqual({
        maxWidth,
        maxHeight: 300,
      });
    },
  );

  it('marks the image box for the popup’s keys, and drops its top margin without text', () => {
    drawSingle('none');
    const box = cy('SingleMediaSection-image')!;
    expect(box.dataset.hotkeyMark).toBe('single-media-section-image-container');
    expect(box.className).toContain('SingleMediaSection__image--no-text');
  });

  it('opens the carousel on its one item in the content language', () => {
    setContentLanguage('ar');
    drawSingle('top');
    fireEvent.click(cy('MediaItemPreview')!);
    // The ids were numbers in the props and come back as text, because the descriptor has been
    // through the search string.
    expect(parseModals(document.querySelector('output')!.dataset.search!)).toEqual([
      {
        modalType: 'carousel',
        id: '6',
        itemIds: ['6'],
        itemLangs: ['ar'],
        selectedMediaItemId: '6',
        refererScreenId: '40',
      },
    ]);
  });

  it('draws the marked empty box and the text when the item has no row in the content language', () => {
    setContentLanguage('ar');
    // Only an English row exists while the content is Arabic: the section does not borrow a row
    // from another language, and the image box keeps its place with nothing inside.
    fillMirror({ project, mediaItems: [mediaRow(6, 'en', { media_type: 'image', file: photo })] });
    renderOnRoutes(
      <SingleMediaSection
        mediaItem={{ id: 6 }}
        description="<p>Pier</p>"
        textPosition="left"
        width={800}
        height={600}
        screenId={40}
        clickableElementFocusRef={createRef()}
      />,
    );
    expect(cy('SingleMediaSection-image')!.innerHTML).toBe('');
    expect(cy('SingleMediaSection-text')!.textContent).toBe('Pier');
  });
});

describe('slideshow preview', () => {
  // The targets are functions because the elements do not exist until the case has rendered;
  // looking them up in the table would find nothing.
  it.each([
    ['the play button', () => document.querySelector<HTMLElement>('[aria-label="Play slideshow"]')!],
    ['the preview', () => cy('MediaItemPreview')!],
  ])('opens the slideshow once on a press of %s; without a thumbnail it is a black 16:9 box', (_, target) => {
    fillMirror({ project });
    renderOnRoutes(
      <SlideshowSection
        sectionItems={[{ media_type: 'image', file: photo }, { media_type: 'audio' }]}
        sectionId={4012}
        screenId={40}
        width={undefined}
        height={undefined}
        clickableElementFocusRef={createRef()}
      />,
    );
    const preview = cy('MediaItemPreview')!;
    expect([preview.style.width, preview.style.height, preview.style.backgroundColor]).toEqual([
      '497px',
      '280px',
      'rgba(0, 0, 0, 0.9)',
    ]);
    expect(preview.querySelector('img')).toBeNull();
    fireEvent.click(target());
    // The whole list is compared, so a single press that opened the modal twice would fail here.
    // Unlike the carousel's ids, screenId is parsed back as a number.
    expect(parseModals(document.querySelector('output')!.dataset.search!)).toEqual([
      { modalType: 'slideshow', id: '4012', screenId: 40 },
    ]);
    expect(allCy('MediaItemPreview')).toHaveLength(1);
  });
});
