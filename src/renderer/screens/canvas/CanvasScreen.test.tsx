/*
 * Renders CanvasScreen with hand-made sections and checks where they are placed, how texts, media
 * and link areas behave, and which controls surround them. Placements are percentages of the
 * background picture, so the expected pixels follow from how that picture covers the container.
 * Clicks are judged by the location that the route fixture exposes, including its query and its
 * key.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  allCy,
  cy,
  fillMirror,
  renderOnRoutes,
  resetScreenStores,
  screenRow,
} from '../../../../test/fixtures/screens';
import type { GetScreensShowResponseSections, Placement, ProjectKiosk } from '../../../api/models';
import { parseModals } from '../../store/modals';
import { CanvasScreen } from './CanvasScreen';

// The fake gives each file a URL made from its id, such as "blob:file-5", which the film test
// relies on.
vi.mock('../../sync/fileCacheHooks', () => import('../../../../test/fakes/cachedFiles'));

const project: ProjectKiosk = {
  supported_languages: ['en', 'ar'],
  primary_language: 'en',
  project_features: { persist_language_switcher: true },
};

/**
 * All sections share the same z, so it cannot decide their order.
 */
const at = (x: number, y: number, w: number, h: number): Placement => ({
  x,
  y,
  w,
  h,
  x_unit: 'percent',
  y_unit: 'percent',
  w_unit: 'percent',
  h_unit: 'percent',
  z: 1,
});

/**
 * The cast lets a test pass media types that the canvas leaves empty. File and item share one id,
 * so the expected URL can be read off the call.
 */
const media = (media_type: string, id: number): GetScreensShowResponseSections['media_item'] => ({
  id,
  media_type: media_type as 'image',
  file: { id, filename: `${id}`, content_type: 'x/y', width: 640, height: 360 },
});

/** A canvas over a 1024 × 512 picture: on a 1920 × 1080 screen it is 2160 wide, 120 px cut off at each side. */
const canvas = (sections: GetScreensShowResponseSections[]) =>
  screenRow(1, 'en', {
    layout: 'canvas',
    background_image: { media_type: 'image', file: { id: 9, width: 1024, height: 512 } },
    sections,
  });

/**
 * Reads inline styles, not measured sizes; a side that is not set comes back as an empty string.
 */
const boxOf = (element: Element | null | undefined) => {
  const { left, top, width, height } = (element as HTMLElement).style;
  return [left, top, width, height];
};
const location = () => view.getByTestId('location');

afterEach(resetScreenStores);

describe('the canvas', () => {
  // The media size of 20.05 percent is chosen to give fractions: 433.08 × 216.54 px on the
  // enlarged picture. The expected 433 × 216 shows that they are cut off, not rounded.
  it('lays its sections over the background in the app container, whatever the window', () => {
    fillMirror({ project });
    // The test's window is 1024 × 768; the container, as the demo frame gives it, is another size.
    renderOnRoutes(
      <CanvasScreen
        screen={canvas([
          { section_type: 'link_group', placement: at(50, 25, 10, 10), section_items: [{ item_id: 2 }] },
          {
            section_type: 'single_media',
            placement: at(10, 10, 20.05, 20.05),
            media_item: media('image', 4),
          },
          { section_type: 'text', placement: at(5, 5, 40, 20), body: '<p>Hello</p>' },
        ])}
      />,
      { path: '/screen/1', size: { width: 1920, height: 1080 } },
    );
    // The sections are given as link, media, text but expected as text, media, link: the order in
    // the page goes by type, not by the list.
    const sections = cy('CanvasScreen')!.querySelector('.canvas-screen__sections')!.children;
    expect([...sections].map((box) => (box as HTMLElement).dataset.cy)).toEqual([
      'CanvasTextSection',
      'CanvasSingleMediaSection',
      'CanvasLinkGroupSection',
    ]);
    // The left edge is 50% of 2160, less the 120 px cut off: 1080 - 120 = 960. Nothing is cut off
    // in height, so the top is 25% of 1080 = 270. The size is a plain 10% of each side, 216 × 108.
    expect(boxOf(sections[2])).toEqual(['960px', '270px', '216px', '108px']);
    // 5% of 2160 is 108, less than the 120 px cut off, so the box begins 12 px outside the
    // container. Negative positions are kept, not clamped.
    expect(boxOf(sections[0])).toEqual(['-12px', '54px', '864px', '216px']);
    // The picture fills its box, drawn at whole pixels; the background covers the container.
    expect(boxOf(sections[1].querySelector('.BlurhashImage'))).toEqual(['', '', '433px', '216px']);
    // This box has the container's own width, not the 2160 px of the enlarged picture.
    expect(boxOf(cy('CanvasScreen')!.querySelector('.canvas-screen > .BlurhashImage'))).toEqual([
      '',
      '',
      '1920px',
      '1080px',
    ]);
  });

  it('shows the back button, the language buttons when the project keeps them, and the hidden corner only at home', () => {
    fillMirror({ project });
    const { unmount } = renderOnRoutes(<CanvasScreen screen={canvas([])} />, { path: '/screen/1' });
    expect(view.getByLabelText('Go back')).toBeTruthy();
    expect(view.getByText('العربية')).toBeTruthy();
    expect(cy('secretSettingsDiv')).toBeNull();
    // The first render must be gone before the second, or the checks for absent controls would
    // find its buttons.
    unmount();
    // Project and route change together: the language buttons depend on the project's feature, the
    // back button and the corner on the route.
    fillMirror({ project: { ...project, project_features: {} } });
    renderOnRoutes(<CanvasScreen screen={canvas([])} />, { path: '/' });
    expect(view.queryByLabelText('Go back')).toBeNull();
    expect(view.queryByText('العربية')).toBeNull();
    expect(cy('secretSettingsDiv')).not.toBeNull();
  });

  it('lays texts out in the content language’s direction', () => {
    fillMirror({ project });
    renderOnRoutes(<CanvasScreen screen={canvas([])} />, { path: '/screen/1' });
    expect(cy('CanvasScreen')!.dir).toBe('ltr');
    // The screen passed in stays the same English row, so the new direction can come only from the
    // content language.
    fireEvent.click(view.getByText('العربية'));
    expect(cy('CanvasScreen')!.dir).toBe('rtl');
  });
});

describe('canvas texts', () => {
  const text = (body: string) => canvas([{ section_type: 'text', placement: at(0, 0, 50, 50), body }]);

  it('scales the first font size and letter spacing with the picture, and keeps the inline styles', () => {
    fillMirror({ project });
    renderOnRoutes(
      <CanvasScreen
        screen={text(
          '<p style="font-size: 32px; letter-spacing: 2px; color: rgb(1, 2, 3)" onclick="alert(1)">Tide<script>alert(2)</script></p>',
        )}
      />,
      { path: '/screen/1' },
    );
    const paragraph = cy('CanvasTextSection')!.querySelector('p')!;
    // The picture is 512 px high and drawn at 1080, a factor of 2.109375: 32 px becomes 67.5 px
    // and 2 px becomes 4.21875 px. The colour passes unchanged, while the click handler and the
    // script element are gone.
    expect(paragraph.outerHTML).toBe(
      '<p style="font-size: 67.5px; letter-spacing: 4.21875px; color: rgb(1, 2, 3)">Tide</p>',
    );
  });

  it('opens a link in the website modal, and leaves the kiosk where it is', () => {
    fillMirror({ project });
    renderOnRoutes(
      <CanvasScreen screen={text('<p>See the <a href="https://harbour.example/reef">reef</a>.</p>')} />,
      { path: '/screen/1' },
    );
    // Following the link natively would leave the page. Instead the path stays and only the query
    // changes, with the address serving as both id and url of the modal.
    fireEvent.click(view.getByText('reef'));
    expect(location().textContent).toBe('/screen/1');
    expect(parseModals(location().dataset.search ?? '')).toEqual([
      { modalType: 'website', id: 'https://harbour.example/reef', url: 'https://harbour.example/reef' },
    ]);
  });
});

describe('canvas media', () => {
  it('plays a film at once with sound and the platform’s controls, without download or picture-in-picture', () => {
    fillMirror({ project });
    renderOnRoutes(
      <CanvasScreen
        screen={canvas([
          { section_type: 'single_media', placement: at(0, 0, 50, 50), media_item: media('video', 5) },
        ])}
      />,
      { path: '/screen/1' },
    );
    const video = cy('canvasVideo') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('blob:file-5');
    expect(video.autoplay).toBe(true);
    expect(video.controls).toBe(true);
    // Unlike the looping film of the attract screen, this one must not be muted.
    expect(video.muted).toBe(false);
    expect(video.hasAttribute('disablepictureinpicture')).toBe(true);
    expect(video.getAttribute('controlslist')).toBe('nodownload noremoteplayback');
  });

  // The section's box is still drawn, only without children. "ar" is a media type here, not the
  // language.
  it.each(['audio', 'webvideo', 'ar'])('leaves the box of %s media empty', (type) => {
    fillMirror({ project });
    renderOnRoutes(
      <CanvasScreen
        screen={canvas([
          { section_type: 'single_media', placement: at(0, 0, 50, 50), media_item: media(type, 5) },
        ])}
      />,
      { path: '/screen/1' },
    );
    expect(cy('CanvasSingleMediaSection')!.childElementCount).toBe(0);
  });
});

describe('canvas link areas', () => {
  // Three areas: one with two items, the first of them typed as a media item; one with no items;
  // and one whose only item has no id.
  const links = canvas([
    {
      section_type: 'link_group',
      placement: at(0, 0, 10, 10),
      section_items: [{ item_id: 2, item_type: 'media_item' }, { item_id: 3 }],
    },
    { section_type: 'link_group', placement: at(20, 0, 10, 10), section_items: [] },
    { section_type: 'link_group', placement: at(40, 0, 10, 10), section_items: [{ item_type: 'screen' }] },
  ]);

  it('opens the screen of the first item, whatever its type, as a new history entry', () => {
    fillMirror({ project });
    const { router } = renderOnRoutes(<CanvasScreen screen={links} />, { path: '/screen/1' });
    // Item 2 is the target although its type is not a screen, and the second item, 3, is ignored.
    fireEvent.click(allCy('CanvasLinkGroupSection')[0]);
    expect(location().textContent).toBe('/screen/2');
    // Going back reaches screen 1 only if the click added an entry instead of replacing the
    // current one. `void` keeps the callback from returning a promise, so `act` stays synchronous.
    act(() => void router.navigate(-1));
    expect(location().textContent).toBe('/screen/1');
  });

  it('does nothing for a link area without items or without an id', () => {
    fillMirror({ project });
    renderOnRoutes(<CanvasScreen screen={links} />, { path: '/screen/1' });
    // The key changes with each navigation, even one to the same path, so an equal key proves that
    // none took place, which the path alone could not.
    const before = location().dataset.key;
    fireEvent.click(allCy('CanvasLinkGroupSection')[1]);
    fireEvent.click(allCy('CanvasLinkGroupSection')[2]);
    expect(location().textContent).toBe('/screen/1');
    expect(location().dataset.key).toBe(before);
  });
});
