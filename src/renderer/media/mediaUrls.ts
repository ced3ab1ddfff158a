import { sha256 } from '@noble/hashes/sha2.js';
import type { FileRec, GetMediaItemsShowResponse, MediaItem } from '../../api/models';
import { env, getVariable, type RegionEnv } from '../config/env';
import type { RegionCode } from '../config/regions';
import type { MediaItemRow } from '../records/contentRows';

/**
 * Expiry of every signed image address (2^31 - 1 seconds, January 2038). A fixed value keeps the address of a
 * file the same on every run, which is what lets the caches find a file again by its address.
 */
export const MAX_TIME = 2_147_483_647;

/**
 * The largest shorter side at which the kiosk ever shows an image: a full-screen cover fit on a 4K display in
 * either orientation. Larger originals are asked for at this size; panoramas, whose shorter side is the one
 * that fills the screen, keep their full length.
 */
export const MAX_IMAGE_SHORTER_SIDE = 3840;

/** A focal point as fractions of the width (from the left) and the height (from the bottom). */
export type FocalPoint = readonly [x: number, y: number];

/** Transformation parameters of the image host; a zero or empty value counts as not set. */
export interface ImageOptions {
  aspectRatio?: string;
  blur?: number;
  crop?: boolean;
  focalPoint?: FocalPoint;
  height?: number;
  width?: number;
  quality?: number;
}

/** The last folder of an upload address; the empty text names the folder itself. */
export type PathType = 'original' | 'jpg' | 'quality_7' | 'video_generic480p' | 'zip' | 'jpeg' | '';

/** The platform's media types, plus the web-package file list. */
export type MediaKind =
  'map' | 'webpackage' | 'animation' | 'audio' | 'image' | 'video' | 'webvideo' | 'ar' | 'data' | 'manifest';

// The image host cannot read these; it serves them converted to JPEG under a fixed name.
const CONVERTED_IMAGE_TYPES: readonly string[] = [
  'image/tiff',
  'image/avif',
  'image/heif',
  'image/heic',
  'image/vnd.adobe.photoshop',
];

function regionEnv(regionCode: RegionCode): RegionEnv {
  const values = env[regionCode];
  if (!values) throw new Error(`No configuration for the region "${regionCode}"`);
  return values;
}

/** A file record with the id that every address is made of. */
type AddressedFile = FileRec & { id: number };

function requireFile(file: FileRec | null | undefined): AddressedFile {
  if (!file) throw new Error('No file record to build an address for');
  if (typeof file.id !== 'number') throw new Error('A file record without an id has no address');
  return file as AddressedFile;
}

// Only the addresses that end in the file's own name need one: a package root, its file list, a tile archive
// and a converted image have fixed names.
function fileName(file: AddressedFile): string {
  if (typeof file.filename !== 'string') throw new Error(`The file ${file.id} has no file name`);
  return file.filename;
}

/** The upload folder of a file id: the id zero-padded and cut into groups of three digits. */
export function generateFilePath(id: string, options: { pathType?: PathType } = {}): string {
  const padded = id.padStart(Number(id) >= 1_000_000_000 ? 15 : 9, '0');
  const groups = padded.match(/.{1,3}/g) ?? [];
  const pathType = options.pathType ?? 'original';
  return 'uploads/' + groups.join('/') + (pathType ? '/' + pathType : '');
}

function uploadUrl(file: AddressedFile, regionCode: RegionCode, pathType: PathType, name?: string): string {
  const host = regionEnv(regionCode).BUNNY_UPLOADS_HOST;
  // The file name goes in as the platform stored it: the delivery hosts match that text.
  return `https://${host}/${generateFilePath(String(file.id), { pathType })}${name ? '/' + name : ''}`;
}

/** The absolute address of a file on the region's delivery hosts, by the media type it is used as. */
export function generateMediaUrl(
  file: FileRec | null | undefined,
  mediaType: MediaKind | string | undefined,
  regionCode: RegionCode,
  doNotOptimise?: boolean,
): string {
  const rec = requireFile(file);
  switch (mediaType) {
    case 'image':
      return generateImageUrl(
        rec,
        regionCode,
        doNotOptimise ? { quality: 100 } : calculateLargestImageDimension(rec),
      );
    case 'audio':
      return rec.dont_transform
        ? uploadUrl(rec, regionCode, 'original', fileName(rec))
        : uploadUrl(rec, regionCode, 'quality_7', fileName(rec) + '.mp3');
    case 'video':
      return uploadUrl(rec, regionCode, rec.dont_transform ? 'original' : 'video_generic480p', fileName(rec));
    case 'webpackage':
      return uploadUrl(rec, regionCode, 'zip');
    case 'manifest':
      return uploadUrl(rec, regionCode, '', 'manifest.txt');
    default:
      return uploadUrl(rec, regionCode, 'original', fileName(rec));
  }
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A resized image address on the region's image host, signed with the region's key. */
export function generateImageUrl(
  file: FileRec | null | undefined,
  regionCode: RegionCode,
  options: ImageOptions = {},
): string {
  const rec = requireFile(file);
  const values = regionEnv(regionCode);
  const converted = CONVERTED_IMAGE_TYPES.includes(rec.content_type ?? '');
  const path = generateFilePath(String(rec.id), { pathType: converted ? 'jpg' : 'original' });
  const name = converted ? 'image.jpg' : fileName(rec);

  // Keys in alphabetical order: the signature covers the parameters sorted by name.
  let query = '';
  if (options.aspectRatio) query += '&aspect_ratio=' + options.aspectRatio;
  if (options.blur) query += '&blur=' + options.blur;
  if (options.crop && options.width && options.height && rec.width && rec.height) {
    query += generateCropParam(rec.width, rec.height, options.width, options.height, options.focalPoint);
  }
  if (options.height) query += '&height=' + options.height;
  query += '&quality=' + (options.quality || 70);
  if (options.width) query += '&width=' + options.width;
  query = query.slice(1);

  const signed = `${values.BUNNY_IMAGE_AUTH_KEY}/${path}/${name}${MAX_TIME}${query}`;
  const token = base64Url(sha256(new TextEncoder().encode(signed)));
  return `https://${values.BUNNY_IMAGE_HOST}/${path}/${name}?token=${token}&${query}&expires=${MAX_TIME}`;
}

function within(offset: number, largest: number): number {
  return Math.min(Math.max(offset, 0), Math.max(largest, 0));
}

/**
 * The crop box that gives the target proportions, placed on the focal point as far as the image allows.
 * The focal point's y counts from the bottom edge.
 */
export function generateCropParam(
  sourceWidth: number,
  sourceHeight: number,
  targetWidth: number,
  targetHeight: number,
  focalPoint?: FocalPoint,
): string {
  const heightRatio = targetHeight / sourceHeight;
  const widthRatio = targetWidth / sourceWidth;
  const scale = Math.max(heightRatio, widthRatio);
  const cropHeight = Math.round(targetHeight / scale);
  const cropWidth = Math.round(targetWidth / scale);
  let focalX = focalPoint?.[0] || 0.5;
  let focalY = focalPoint?.[1] || 0.5;
  if (heightRatio > widthRatio) {
    focalY = 0.5;
    const margin = cropWidth / 2 / sourceWidth;
    focalX = Math.min(Math.max(focalX, margin), 1 - margin);
  } else {
    focalX = 0.5;
    const margin = cropHeight / 2 / sourceHeight;
    focalY = Math.min(Math.max(focalY, margin), 1 - margin);
  }
  // Rounding of the clamped focal point can put the box a pixel outside the image (1 - (1 - m) != m); the
  // box is kept inside so that the host never gets a negative offset.
  const cropX = within(Math.floor(sourceWidth * focalX - cropWidth / 2), sourceWidth - cropWidth);
  const cropY = within(Math.floor(sourceHeight * (1 - focalY) - cropHeight / 2), sourceHeight - cropHeight);
  return `&crop=${cropWidth},${cropHeight},${cropX},${cropY}`;
}

/**
 * Image options for the largest size at which the kiosk shows an image: originals whose shorter side exceeds
 * `MAX_IMAGE_SHORTER_SIDE` are scaled down to it (the host keeps the proportions); nothing is ever enlarged.
 */
export function calculateLargestImageDimension(file: FileRec): ImageOptions {
  const { width, height } = file;
  if (!width || !height) return {};
  if (width <= height) return width > MAX_IMAGE_SHORTER_SIDE ? { width: MAX_IMAGE_SHORTER_SIDE } : {};
  return height > MAX_IMAGE_SHORTER_SIDE ? { height: MAX_IMAGE_SHORTER_SIDE } : {};
}

/** The tile archive that the platform makes of a background image with a map variant. */
export function generateMbtilesUrl(file: FileRec | null | undefined, regionCode: RegionCode): string {
  return uploadUrl(requireFile(file), regionCode, 'jpeg', 'map.mbtiles');
}

/**
 * A coordinate as the shortest text of its number. The platform sends coordinates as numbers or as decimal
 * text; the download caches the static map under its address and the location section asks for it later, so
 * "52.50" and 52.5 must give one address.
 */
function coordinateText(value: number | string): string {
  return String(Number(value));
}

/** A static street map of 1000 by 400 pixels centred on a place, at zoom 18. */
export function generateMapboxUrl(lng: number | string, lat: number | string): string {
  const host = getVariable('MAPBOX_API_HOST');
  // The map token is one value for every region: it comes from the configuration itself.
  const token = getVariable('MAPBOX_TOKEN');
  const centre = `${coordinateText(lng)},${coordinateText(lat)}`;
  return `https://${host}/styles/v1/mapbox/streets-v11/static/${centre},18,0/1000x400?access_token=${token}`;
}

/** One file of a media item with the address it is downloaded from. */
export interface FileUrl {
  file: FileRec;
  url: string;
}

/** A media item's files by role; a role is present only when the item has that file. */
export interface MediaItemFileUrls {
  thumbnail?: FileUrl;
  glb?: FileUrl;
  reality?: FileUrl;
  usdz?: FileUrl;
  media?: FileUrl;
  image?: FileUrl;
  data?: FileUrl;
}

/** The addresses of every file that a media item shows, by role, on the given region's hosts. */
export function getMediaItemFileUrls(row: MediaItemRow, regionCode: RegionCode): MediaItemFileUrls {
  return mediaFileUrls(row.mediaContents, regionCode);
}

/**
 * The files of a media record by role, wherever the record stands: a media item row's contents, or a media
 * item that a screen, section or project embeds (whose short record has no 3D files).
 */
export function mediaFileUrls(
  record: GetMediaItemsShowResponse | MediaItem,
  regionCode: RegionCode,
): MediaItemFileUrls {
  const contents = record as GetMediaItemsShowResponse;
  const type = contents.media_type;
  const urls: MediaItemFileUrls = {};
  // The item's own flag keeps its images at full quality; the file's flag is about transcoding.
  const image = (file: FileRec): FileUrl => ({
    file,
    url: generateImageUrl(
      file,
      regionCode,
      contents.dont_transform ? { quality: 100 } : calculateLargestImageDimension(file),
    ),
  });
  const upload = (file: FileRec): FileUrl => ({ file, url: generateMediaUrl(file, type, regionCode) });
  const thumbnail = contents.thumbnail_media_item?.file;

  if (type === 'ar' || type === 'video' || type === 'audio') {
    if (thumbnail) urls.thumbnail = image(thumbnail);
  }
  if (type === 'ar') {
    if (contents.glb) urls.glb = upload(contents.glb);
    if (contents.reality) urls.reality = upload(contents.reality);
    if (contents.usdz) urls.usdz = upload(contents.usdz);
  }
  if ((type === 'video' || type === 'audio') && contents.file) urls.media = upload(contents.file);
  if (type === 'image' && contents.file) urls.image = image(contents.file);
  if (type === 'data' && contents.file) urls.data = upload(contents.file);
  return urls;
}
