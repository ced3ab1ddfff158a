/**
 * The platform's QR-code images: for an app as a whole or for one of its collections, collection items, linked
 * items, screens or tabs. The kiosk calls none of them; answers come back as parsed JSON, unconverted.
 */
import { DEVICE_PLATFORMS, type DevicePlatform, endpointClass, json, operation } from './operation';

export const ImageQRShowDevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ImageQRShowDevicePlatformEnum = DevicePlatform;
export const ImageQRShow0DevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ImageQRShow0DevicePlatformEnum = DevicePlatform;
export const ImageQRShow1DevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ImageQRShow1DevicePlatformEnum = DevicePlatform;
export const ImageQRShow2DevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ImageQRShow2DevicePlatformEnum = DevicePlatform;
export const ImageQRShow3DevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ImageQRShow3DevicePlatformEnum = DevicePlatform;
export const ImageQRShow4DevicePlatformEnum = { ...DEVICE_PLATFORMS } as const;
export type ImageQRShow4DevicePlatformEnum = DevicePlatform;

/**
 * The parameters every QR operation accepts. An id that the operation's path has no segment for is passed
 * over; each operation's request type requires the ids its own path needs.
 */
export interface QrCodeParameters<Platform> {
  devicePlatform: Platform;
  deviceUdid?: string;
  appId?: number;
  tabId?: number;
  collectionId?: number;
  collectionItemId?: number;
  linkedItemId?: number;
  screenId?: number;
  size: number;
  color: string;
  bodyShape: string;
  level: string;
  background: string;
  /** Image format, sent as the extension of the last segment; without it the segment is the background. */
  format?: string;
}

type QrCodeRequest<Platform, Ids extends keyof QrCodeParameters<Platform>> = QrCodeParameters<Platform> &
  Required<Pick<QrCodeParameters<Platform>, 'appId' | Ids>>;

export type ImageQRShowRequest = QrCodeRequest<ImageQRShowDevicePlatformEnum, 'collectionId'>;
export type ImageQRShow0Request = QrCodeRequest<ImageQRShow0DevicePlatformEnum, 'collectionItemId'>;
export type ImageQRShow1Request = QrCodeRequest<ImageQRShow1DevicePlatformEnum, 'linkedItemId'>;
export type ImageQRShow2Request = QrCodeRequest<ImageQRShow2DevicePlatformEnum, 'screenId'>;
export type ImageQRShow3Request = QrCodeRequest<ImageQRShow3DevicePlatformEnum, 'tabId'>;
export type ImageQRShow4Request = QrCodeRequest<ImageQRShow4DevicePlatformEnum, 'appId'>;

/** Only the device platform is tested up front; the path values are checked while the path is filled. */
const QR_CODE = {
  method: 'GET',
  required: ['devicePlatform'],
  query: ['devicePlatform', 'deviceUdid'],
  answer: json(),
} as const;

/** The item part of the path sits between the app id and the image settings. */
const qrPath = (item: string) =>
  `/api/v3/images/qr/{app_id}/${item}{size}/{color}/{body_shape}/{level}/{background}(.{format})`;

export const IMAGES_OPERATIONS = {
  imageQRShow: operation<ImageQRShowRequest>()({ ...QR_CODE, path: qrPath('collection/{collection_id}/') }),
  imageQRShow_1: operation<ImageQRShow0Request>()({
    ...QR_CODE,
    path: qrPath('collection_item/{collection_item_id}/'),
  }),
  imageQRShow_2: operation<ImageQRShow1Request>()({
    ...QR_CODE,
    path: qrPath('linked_item/{linked_item_id}/'),
  }),
  imageQRShow_3: operation<ImageQRShow2Request>()({ ...QR_CODE, path: qrPath('screen/{screen_id}/') }),
  imageQRShow_4: operation<ImageQRShow3Request>()({ ...QR_CODE, path: qrPath('tab/{tab_id}/') }),
  imageQRShow_5: operation<ImageQRShow4Request>()({ ...QR_CODE, path: qrPath('') }),
};

/** The QR-code image endpoint class: a raw and a plain method per operation above. */
export const ImagesApi = endpointClass('ImagesApi', IMAGES_OPERATIONS);
export type ImagesApi = InstanceType<typeof ImagesApi>;
