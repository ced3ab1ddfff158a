import type {
  FileRec,
  GetScreensShowResponse,
  GetScreensShowResponseSections,
  Placement,
} from '../../../api/models';
import { screenIdOf } from '../../visitor/screenId';

/** The image width at which editors author the pixel sizes of canvas texts. */
export const REFERENCE_RESOLUTION_WIDTH = 1024;

/** A section's box in pixels of the screen, measured from its top-left corner; fractions allowed. */
export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * A placement value as a number: numbers as they are, texts from their leading numeric part ("12.5%" is
 * 12.5); anything else is not a number.
 */
export function placementValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

/**
 * Where a section goes on the screen. The background image covers the screen and is centred, so the image
 * is scaled by the larger of the two fits and its overhang is cut off evenly on both sides; a placement's
 * percentages are of the image, from its top-left corner.
 */
export function convertPlacementToTopLeftWidthHeight(
  placement: Pick<Placement, 'x' | 'y' | 'w' | 'h'>,
  windowWidth: number,
  windowHeight: number,
  imageWidth: number,
  imageHeight: number,
): Box {
  const imageRatio = imageWidth / imageHeight;
  const wider = imageRatio > windowWidth / windowHeight;
  const scale = wider ? windowHeight / imageHeight : windowWidth / imageWidth;
  const offsetX = wider ? (windowWidth - imageWidth * scale) / 2 : 0;
  const offsetY = wider ? 0 : (windowHeight - imageHeight * scale) / 2;
  return {
    left: offsetX + (placementValue(placement.x) / 100) * imageWidth * scale,
    top: offsetY + (placementValue(placement.y) / 100) * imageHeight * scale,
    width: (placementValue(placement.w) / 100) * imageWidth * scale,
    height: (placementValue(placement.h) / 100) * imageHeight * scale,
  };
}

/** The width at which the covering background image is shown: the text sizes scale with it. */
export function shownImageWidth(
  windowWidth: number,
  windowHeight: number,
  imageWidth: number,
  imageHeight: number,
): number {
  const imageRatio = imageWidth / imageHeight;
  return imageRatio < windowWidth / windowHeight ? windowWidth : windowHeight * imageRatio;
}

/** One section as the canvas draws it, under the section's id. */
export type CanvasItem = { sectionId: number | undefined; box: Box } & (
  | { kind: 'text'; body: string }
  | { kind: 'media'; file: FileRec; type: string }
  | { kind: 'link'; screenId: number | undefined }
);

export interface CanvasLayout {
  /** The shown width of the background image. */
  imageWidth: number;
  /** Texts first, then media, then link areas, so that each kind lies over the one before. */
  items: CanvasItem[];
}

type Section = GetScreensShowResponseSections;

const UNITS = ['x_unit', 'y_unit', 'w_unit', 'h_unit'] as const;

/**
 * The box of a section, or nothing when it is not to be drawn: without a placement, with any unit in pixels
 * (the canvas places by the image's proportions only), or with a value that reads as no number at all.
 */
function sectionBox(section: Section, window: Size, image: Size): Box | undefined {
  const placement = section.placement;
  if (!placement || UNITS.some((unit) => placement[unit] !== 'percent')) return undefined;
  const box = convertPlacementToTopLeftWidthHeight(
    placement,
    window.width,
    window.height,
    image.width,
    image.height,
  );
  return Object.values(box).every(Number.isFinite) ? box : undefined;
}

interface Size {
  width: number;
  height: number;
}

/** The usable size of a background file: both sides present and above zero. */
function imageSize(file: FileRec | undefined): Size | undefined {
  const width = file?.width;
  const height = file?.height;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

const PASSES = ['text', 'single_media', 'link_group'] as const;

/**
 * What a canvas screen draws over its background at a window size. A screen whose background has no usable
 * size gives its placements nothing to be measured against, and draws no sections.
 */
export function canvasLayout(contents: GetScreensShowResponse, window: Size): CanvasLayout {
  const image = imageSize(contents.background_image?.file);
  if (!image) return { imageWidth: 0, items: [] };
  const sections = (contents.sections ?? []).filter((section): section is Section => section != null);
  const items: CanvasItem[] = [];
  for (const type of PASSES) {
    for (const section of sections) {
      if (section.section_type !== type) continue;
      const box = sectionBox(section, window, image);
      if (!box) continue;
      const placed = { sectionId: section.id, box };
      if (type === 'text') items.push({ ...placed, kind: 'text', body: section.body ?? '' });
      else if (type === 'single_media') {
        const media = section.media_item;
        if (media?.media_type && media.file) {
          items.push({ ...placed, kind: 'media', file: media.file, type: media.media_type });
        }
      } else {
        const screenId = screenIdOf(section.section_items?.[0]?.item_id);
        items.push({ ...placed, kind: 'link', screenId });
      }
    }
  }
  return { imageWidth: shownImageWidth(window.width, window.height, image.width, image.height), items };
}
