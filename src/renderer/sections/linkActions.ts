import type { GetScreensShowResponseSectionItems } from '../../api/models';
import type { IconName } from '../../dom/components';
import type { MediaItemRow, ScreenRow } from '../store/db';
import type { ModalDescriptor } from '../store/modals';
import { rowOf } from '../visitor/rows';
import { screenIdOf } from '../visitor/screenId';
import { isWebsiteAddress } from '../visitor/websiteAddress';

export type LinkItem = Pick<
  GetScreensShowResponseSectionItems,
  'link_type' | 'link_text' | 'url' | 'item_id' | 'item_subtype' | 'media_item'
>;

/** What a press on a link item does. */
export type LinkAction =
  { kind: 'modal'; descriptor: ModalDescriptor } | { kind: 'navigate'; path: string } | { kind: 'none' };

const NOTHING: LinkAction = { kind: 'none' };

/** The icon of a link without a type of its own, and of the kinds the kiosk cannot follow. */
export const DEFAULT_LINK_ICON = 'arrow-up-right-from-square';

/** The social networks' icons, in the icon kit's brands family. */
const BRAND_ICONS: Readonly<Record<string, string>> = {
  twitter: 'twitter',
  whatsapp: 'whatsapp',
  wechat: 'weixin',
  facebook: 'facebook',
  instagram: 'instagram',
  pinterest: 'pinterest',
  youtube: 'youtube',
  vimeo: 'vimeo',
  linkedin: 'linkedin',
  tiktok: 'tiktok',
  weibo: 'weibo',
};

const PLAIN_ICONS: Readonly<Record<string, string>> = { url: 'link', email: 'envelope', phone: 'phone' };

/** The icon of a link item by its type and, for internal links, its subtype. */
export function getIcon(linkType: string | undefined, itemSubtype: string | undefined): IconName {
  if (linkType === undefined) return DEFAULT_LINK_ICON;
  if (Object.hasOwn(BRAND_ICONS, linkType)) return ['fab', BRAND_ICONS[linkType]];
  if (Object.hasOwn(PLAIN_ICONS, linkType)) return PLAIN_ICONS[linkType];
  if (linkType === 'internal' && itemSubtype === 'media_item_image') return 'image';
  return DEFAULT_LINK_ICON;
}

/**
 * The subject of the not-supported notice that stands in place of an internal link the kiosk cannot draw:
 * one without text that leads neither to an image nor to a kiosk screen. Nothing for an item that is drawn.
 */
export function unsupportedLinkSubject(item: LinkItem): string | undefined {
  if (item.link_type !== 'internal' || item.link_text) return undefined;
  const subtype: string | undefined = item.item_subtype;
  if (subtype === 'media_item_image' || subtype === 'screen_kiosk') return undefined;
  return `${subtype ?? 'internal'} link item`;
}

/** What a link group knows of where it stands. */
export interface LinkContext {
  mediaItems: readonly MediaItemRow[] | undefined;
  screens: readonly ScreenRow[] | undefined;
  language: string;
  /** The story screen whose popup holds the link group. */
  screenId: number;
  /** The kiosk screen under the popup. */
  kioskScreenId: number;
  /** The page's own origin, which the website modal never shows. */
  pageOrigin?: string;
}

/** An id as a descriptor writes it: an id that reads as not-a-number (the home route's) is left empty. */
function idText(id: number): number | string {
  return Number.isNaN(id) ? '' : id;
}

/**
 * The press action of a link item; the first matching row of the table acts. A web address opens the website
 * modal only when it may open there at all (an absolute http(s) address of another origin); any other
 * address, an empty one included, does nothing. Screen links act only on a whole-number screen id, which
 * becomes part of a route path or a modal descriptor.
 */
export function onClick(item: LinkItem, context: LinkContext): LinkAction {
  const linkType: string | undefined = item.link_type;
  // "media_item_image" lies outside the platform's list of subtypes, and is taken as it comes.
  const subtype: string | undefined = item.item_subtype;
  if (linkType === 'url') {
    const url = item.url ?? '';
    return isWebsiteAddress(url, context.pageOrigin)
      ? { kind: 'modal', descriptor: { modalType: 'website', id: url, url } }
      : NOTHING;
  }
  if (linkType === 'twitter') {
    return { kind: 'modal', descriptor: { modalType: 'twitter', id: item.link_text ?? '' } };
  }
  if (subtype === 'media_item_image') {
    const row = rowOf(context.mediaItems, item.media_item?.id, context.language);
    if (!row) return NOTHING;
    return {
      kind: 'modal',
      descriptor: {
        modalType: 'carousel',
        id: row.id,
        itemIds: [row.id],
        itemLangs: [row.language],
        selectedMediaItemId: row.id,
        refererScreenId: idText(context.screenId),
      },
    };
  }
  const target = screenIdOf(item.item_id);
  if (target === undefined) return NOTHING;
  if (subtype === 'screen_kiosk') return { kind: 'navigate', path: `/screen/${target}` };
  if (subtype === 'screen_story') {
    // The popup carries the screen that the visitor sees under it, as a hotspot's popup does.
    const page = rowOf(context.screens, context.kioskScreenId, context.language);
    return {
      kind: 'modal',
      descriptor: {
        modalType: 'storyPopup',
        id: target,
        pageId: idText(context.kioskScreenId),
        pageTitle: page?.screenContents.title ?? '',
        kioskScreenId: idText(context.kioskScreenId),
        refererScreenId: idText(context.screenId),
      },
    };
  }
  return NOTHING;
}
