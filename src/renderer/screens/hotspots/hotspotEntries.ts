import type {
  FileRec,
  GetScreensShowResponse,
  GetScreensShowResponseSectionItems,
} from '../../../api/models';
import { stockIconClass, stockIconColour } from '../../../dom/components';
import { itemTarget, type MediaItemRow, type ScreenRow } from '../../visitor/rows';
import {
  calculateHotspotDimensioins,
  calculateResultCoords,
  checkHotSpotOutOfBounds,
  type Size,
} from './placement';

/** One drawn hotspot, in CSS pixels of the background box. */
export interface HotspotEntry {
  /** The target's id: the screen id or the media item id. */
  id: number;
  itemType: string;
  itemSubType: string | undefined;
  /** A stock icon. */
  mask: boolean;
  /** The icon's file, for a media-item icon. */
  image: FileRec | undefined;
  /** The icon kit's class names, for a stock icon. */
  icon: string | undefined;
  color: string;
  resultx: number;
  resulty: number;
  iconWidth: number;
  iconHeight: number;
  originalIconWidth: number;
  originalIconHeight: number;
  /** Whether it lies out of the background image; shown only in debug mode. */
  isOutOfBounds: boolean;
}

/** What the hotspot list is built from; all of it is read again at every drawing. */
export interface HotspotSources {
  screens: readonly ScreenRow[] | undefined;
  mediaItems: readonly MediaItemRow[] | undefined;
  language: string;
  container: Size;
  isDebugMode: boolean;
}

export interface HotspotList {
  entries: HotspotEntry[];
  /** The rows of the media items that the kept media hotspots open. */
  foundMediaItems: MediaItemRow[];
  /** One copy of the screen's id per out-of-bounds hotspot, in debug mode. */
  errorIds: number[];
}

/**
 * The items a hotspot screen draws: those of its first section when that section is a link group with items.
 * Nothing when the screen has no section, its first one is of another type, or it holds no items; the screen
 * then draws nothing at all.
 */
export function hotspotItems(
  contents: GetScreensShowResponse,
): GetScreensShowResponseSectionItems[] | undefined {
  const first = contents.sections?.[0];
  if (!first || first.section_type !== 'link_group' || !first.section_items?.length) return undefined;
  return first.section_items.filter((item): item is GetScreensShowResponseSectionItems => item != null);
}

/**
 * The hotspots of a screen, in section order: each item placed over the background, sized, given its icon
 * and kept only when its target exists in the content language.
 */
export function buildHotspotList(
  screenId: number,
  contents: GetScreensShowResponse,
  items: readonly GetScreensShowResponseSectionItems[],
  sources: HotspotSources,
): HotspotList {
  const file = contents.background_image?.file;
  const list: HotspotList = { entries: [], foundMediaItems: [], errorIds: [] };
  for (const item of items) {
    const target = itemTarget(item, sources, sources.language);
    if (!target) continue;
    const x = item.x ?? 0;
    const y = item.y ?? 0;
    const originalIconWidth = item.icon_width ?? 0;
    const originalIconHeight = item.icon_height ?? 0;
    const { resultx, resulty, imageWidth } = calculateResultCoords(
      x,
      y,
      sources.container.width,
      sources.container.height,
      file?.width,
      file?.height,
      contents.scrolling,
    );
    const size = calculateHotspotDimensioins(originalIconHeight, originalIconWidth, file?.width, imageWidth);
    const isOutOfBounds = checkHotSpotOutOfBounds(
      x,
      y,
      originalIconWidth,
      originalIconHeight,
      file?.width,
      file?.height,
    );
    if (target.itemType === 'media_item') list.foundMediaItems.push(target.row);
    if (isOutOfBounds && sources.isDebugMode) list.errorIds.push(screenId);
    const stock = item.icon_type === 'stock_icon';
    list.entries.push({
      id: target.row.id,
      itemType: target.itemType,
      itemSubType: item.item_subtype,
      mask: stock,
      image: item.icon_type === 'media_item' ? item.icon?.file : undefined,
      icon: stock ? stockIconClass(item.stock_icon_style, item.stock_icon_icon) : undefined,
      color: stockIconColour(item.stock_icon_colour),
      resultx,
      resulty,
      iconWidth: size.width,
      iconHeight: size.height,
      originalIconWidth,
      originalIconHeight,
      isOutOfBounds,
    });
  }
  return list;
}
