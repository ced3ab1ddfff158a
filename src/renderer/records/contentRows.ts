import type {
  GetMediaItemsShowResponse,
  GetScreensShowResponse,
  ItemCompact,
  LanguageCode,
  MediaItem,
} from '../../api/models';

/** A manifest entry's version stamp, compared only for equality. */
export type ItemVersion = ItemCompact['version'];

export interface ScreenRow {
  /** The screen id in decimal, "-", the language code. */
  pk: string;
  id: number;
  /** The manifest's version stamp. */
  version: ItemVersion;
  language: LanguageCode;
  screenContents: GetScreensShowResponse;
}

export interface MediaItemRow {
  /** The media item id in decimal, "-", the language code. */
  pk: string;
  id: number;
  /** The manifest's version stamp; 0 for the screen-saver rows. */
  version: ItemVersion;
  language: LanguageCode;
  /** The item's record, or for the screen-saver rows the project's embedded media item. */
  mediaContents: GetMediaItemsShowResponse | MediaItem;
  /** Web packages only: the absolute address of every file that the package lists. */
  manifestUrls?: string[];
}
