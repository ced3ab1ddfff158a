/*
 * Checks the address builders against complete expected strings, going from folder paths through
 * media, image and map addresses to the role map of a media item. The address tests build a file
 * record, pass it with a region to one builder and compare the result, so host, path, parameter
 * order and signature are all pinned. The signed cases depend on the sample configuration, because
 * their tokens are fixed digests of text that includes the region's key. The tests share only
 * constants and small factories, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { FileRec, GetMediaItemsShowResponse } from '../../api/models';
import type { MediaItemRow } from '../store/db';
import {
  calculateLargestImageDimension,
  generateCropParam,
  generateFilePath,
  generateImageUrl,
  generateMapboxUrl,
  generateMbtilesUrl,
  generateMediaUrl,
  getMediaItemFileUrls,
  MAX_TIME,
} from './mediaUrls';

// Addresses against the sample configuration. The tokens were computed outside this code base, from the sample
// signing keys, with `printf '%s' <signed text> | openssl dgst -sha256 -binary | base64` made URL-safe.
const UPLOADS = 'https://uploads.us.kiosk.localhost/uploads/000/001/234';
const IMAGES = 'https://images.us.kiosk.localhost/uploads/000/001/234';
/**
 * Written out as digits and not taken from MAX_TIME, so a changed constant shows up as failing
 * addresses. The signed text contains the expiry too, so a new value would also change every
 * expected token.
 */
const EXPIRES = '&expires=2147483647';

/**
 * Overrides are spread last, so an explicit null replaces the default and stands for a field the
 * platform left empty. The default shorter side of 1200 is below the 3840 limit, so plain image
 * cases carry no height or width.
 */
function file(overrides: Partial<FileRec> = {}): FileRec {
  return {
    id: 1234,
    filename: 'photo.jpg',
    content_type: 'image/jpeg',
    width: 1600,
    height: 1200,
    ...overrides,
  };
}

describe('upload paths', () => {
  // Ids up to 999999999 are padded to nine digits, and from 1000000000 on to fifteen: 1000000000
  // becomes 000001000000000 and so five folders. A missing path type falls back to "original",
  // while the empty text is kept and names the folder itself.
  it.each([
    ['1234', undefined, 'uploads/000/001/234/original'],
    ['7', 'zip', 'uploads/000/000/007/zip'],
    ['999999999', 'jpeg', 'uploads/999/999/999/jpeg'],
    ['1000000000', 'original', 'uploads/000/001/000/000/000/original'],
    ['3000000123', undefined, 'uploads/000/003/000/000/123/original'],
    ['1234', '', 'uploads/000/001/234'],
  ] as const)('id %s with path type %j gives %s', (id, pathType, expected) => {
    expect(generateFilePath(id, pathType === undefined ? {} : { pathType })).toBe(expected);
  });
});

describe('media addresses', () => {
  // Each row holds a name, the record, the media type, the do-not-optimise flag and the address.
  // At 9000 x 6000 the flag decides the outcome: set, it gives quality 100 with no size; unset,
  // the shorter side of 6000 exceeds 3840 and height=3840 is added. That parameter is part of the
  // signed text, so the two tokens differ as well.
  it.each([
    [
      'an image without options asks only for quality 70',
      file(),
      'image',
      false,
      `${IMAGES}/original/photo.jpg?token=lBypKEOP5rF7VGTN0-zGqBqg9cXaVI-RbroXNRnSStc&quality=70${EXPIRES}`,
    ],
    [
      'a HEIC image is fetched as its JPEG rendition',
      file({ content_type: 'image/heic', filename: 'IMG_0001.HEIC' }),
      'image',
      false,
      `${IMAGES}/jpg/image.jpg?token=hUEsSvpaRbeIQkrTneN4Bkpl50snRML18kks_lvzpF4&quality=70${EXPIRES}`,
    ],
    [
      'an image that must not be optimised asks for quality 100',
      file({ width: 9000, height: 6000 }),
      'image',
      true,
      `${IMAGES}/original/photo.jpg?token=ZCPRFNHf48wMCx6XsHnsyPk4QosQ77gC1IbpmW8LMkI&quality=100${EXPIRES}`,
    ],
    [
      'a very large landscape image is scaled to the largest shown height',
      file({ width: 9000, height: 6000 }),
      'image',
      false,
      `${IMAGES}/original/photo.jpg?token=lve_y9ECzFzIwecyRNinq5QUOQ7KKeotabkkZA7FY8w&height=3840&quality=70${EXPIRES}`,
    ],
    [
      'a file name with a space goes into the address and its signature as it is',
      file({ filename: 'my photo.png', content_type: 'image/png' }),
      'image',
      false,
      `${IMAGES}/original/my photo.png?token=qxQWBqLMd_kpd3mF3vpt0O_aS_loUYNaRwEf7WafZWE&quality=70${EXPIRES}`,
    ],
    [
      'audio is fetched transcoded',
      file({ filename: 'talk.wav' }),
      'audio',
      false,
      `${UPLOADS}/quality_7/talk.wav.mp3`,
    ],
    [
      'audio that must not be transformed is fetched as uploaded',
      file({ filename: 'talk.wav', dont_transform: true }),
      'audio',
      false,
      `${UPLOADS}/original/talk.wav`,
    ],
    [
      'video is fetched at 480p',
      file({ filename: 'clip.mp4' }),
      'video',
      false,
      `${UPLOADS}/video_generic480p/clip.mp4`,
    ],
    [
      'video that must not be transformed is fetched as uploaded',
      file({ filename: 'clip.mp4', dont_transform: true }),
      'video',
      false,
      `${UPLOADS}/original/clip.mp4`,
    ],
    ['a web package root has no trailing slash', file(), 'webpackage', false, `${UPLOADS}/zip`],
    ['a web-package file list has no path type', file(), 'manifest', false, `${UPLOADS}/manifest.txt`],
    [
      'a data file is fetched as uploaded',
      file({ filename: 'table.csv' }),
      'data',
      false,
      `${UPLOADS}/original/table.csv`,
    ],
    [
      'a 3D model is fetched as uploaded',
      file({ filename: 'model.glb' }),
      'ar',
      false,
      `${UPLOADS}/original/model.glb`,
    ],
  ] as const)('%s', (_name, record, mediaType, doNotOptimise, expected) => {
    expect(generateMediaUrl(record, mediaType, 'us', doNotOptimise)).toBe(expected);
  });

  // The rows hold functions, so each address is built inside its own test and one that throws
  // fails that case alone.
  it.each([
    [
      'a web package root',
      () => generateMediaUrl(file({ filename: null }), 'webpackage', 'us'),
      `${UPLOADS}/zip`,
    ],
    [
      'a web-package file list',
      () => generateMediaUrl(file({ filename: null }), 'manifest', 'us'),
      `${UPLOADS}/manifest.txt`,
    ],
    [
      'a tile archive',
      () => generateMbtilesUrl(file({ filename: null }), 'us'),
      `${UPLOADS}/jpeg/map.mbtiles`,
    ],
    [
      'a converted image',
      () => generateImageUrl(file({ filename: null, content_type: 'image/tiff' }), 'us'),
      expect.stringMatching(/\/jpg\/image\.jpg\?token=/),
    ],
  ])('addresses %s of a file without a name, which it does not use', (_name, build, expected) => {
    // toEqual is needed because one expected value is a stringMatching matcher, which toBe would
    // compare by identity.
    expect(build()).toEqual(expected);
  });

  it('uses the hosts and signing key of the region it is given', () => {
    // The id has ten digits, so its path has five groups, and it lies above the signed 32-bit
    // range. In this portrait size the width is the shorter side, so width=3840 is asked for, and
    // it sorts after quality.
    const record = file({ id: 3_000_000_123, width: 6000, height: 9000 });
    expect(generateMediaUrl(record, 'image', 'eu')).toBe(
      'https://images.eu.kiosk.localhost/uploads/000/003/000/000/123/original/photo.jpg' +
        `?token=mTyrVOqeas-zuLHnBT7OYUzJ4XjegMWuGfcXHSy8INQ&quality=70&width=3840${EXPIRES}`,
    );
    expect(generateMbtilesUrl(record, 'eu')).toBe(
      'https://uploads.eu.kiosk.localhost/uploads/000/003/000/000/123/jpeg/map.mbtiles',
    );
  });

  // The patterns tell the guards apart, so a case cannot pass on another guard's error. The
  // disabled region is tried twice because uploads and images look up the region's configuration
  // in separate places.
  it.each([
    ['no file record', () => generateMediaUrl(undefined, 'data', 'us'), /No file record/],
    [
      'a file record without an id',
      () => generateMediaUrl(file({ id: null }), 'data', 'us'),
      /without an id/,
    ],
    [
      'a file without a name where the name ends the address',
      () => generateMediaUrl(file({ filename: null }), 'audio', 'us'),
      /1234 has no file name/,
    ],
    ['a disabled region', () => generateMediaUrl(file(), 'data', 'sg'), /region "sg"/],
    ['a disabled region for an image', () => generateImageUrl(file(), 'sg'), /region "sg"/],
  ])('fails for %s', (_name, build, message) => {
    expect(build).toThrow(message);
  });
});

describe('signed image addresses', () => {
  it('orders the options by name and signs all of them', () => {
    // The options are deliberately out of alphabetical order, while the address must list them
    // sorted. The focal point appears only through the crop: scale 800/3000 gives a 3000 x 3000
    // box, the margin 1500/4000 limits x from 0.8 to 0.625, and 4000 * 0.625 - 1500 = 1000.
    const url = generateImageUrl(file({ width: 4000, height: 3000 }), 'us', {
      width: 800,
      height: 800,
      crop: true,
      focalPoint: [0.8, 0.5],
      quality: 55,
      blur: 5,
      aspectRatio: '16:9',
    });
    expect(url).toBe(
      `${IMAGES}/original/photo.jpg?token=MhhTHx6XD6vO56VszHc4jrXgk0XjksA1i6j3mDqY4yk` +
        `&aspect_ratio=16:9&blur=5&crop=3000,3000,1000,0&height=800&quality=55&width=800${EXPIRES}`,
    );
  });

  it.each([
    ['quality 0 counts as unset', { quality: 0 }, 'quality=70'],
    ['an empty aspect ratio counts as unset', { aspectRatio: '', blur: 0 }, 'quality=70'],
    ['a crop needs a target width and height', { crop: true, width: 300 }, 'quality=70&width=300'],
  ])('%s', (_name, options, query) => {
    const url = new URL(generateImageUrl(file(), 'us', options));
    // A SHA-256 digest of 32 bytes is 43 base64 characters without padding. A token of another
    // length would not be stripped, and the comparison would fail.
    expect(url.search.replace(/^\?token=[\w-]{43}&/, '').replace(EXPIRES, '')).toBe(query);
  });

  it('adds a crop only when the file knows its own size', () => {
    const options = { crop: true, width: 200, height: 200 };
    // From 1600 x 1200 a square target takes the full height, 1200 x 1200, and centring it leaves
    // (1600 - 1200) / 2 = 200 on the left.
    expect(generateImageUrl(file(), 'us', options)).toContain('&crop=1200,1200,200,0&');
    expect(generateImageUrl(file({ width: null }), 'us', options)).not.toContain('crop=');
  });

  it('expires at the largest 32-bit second', () => {
    expect(MAX_TIME).toBe(2 ** 31 - 1);
  });
});

describe('crop boxes', () => {
  // The larger of the two target-to-source ratios sets the scale, so one side of the box spans the
  // source and the focal point moves it only along the other. For 4000 x 3000 to 800 x 200 the box
  // is 4000 x 1000; focal y 0.75 from the bottom is 0.25 from the top, so the offset is 3000 *
  // 0.25 - 500 = 250.
  it.each([
    [
      'a landscape source, square target, focal point right',
      [4000, 3000, 800, 800, [0.8, 0.5]],
      '3000,3000,1000,0',
    ],
    ['the focal point is kept inside the image', [4000, 3000, 800, 800, [0.2, 0.9]], '3000,3000,0,0'],
    ['the focal point (0, 0) counts as the centre', [4000, 3000, 800, 800, [0, 0]], '3000,3000,500,0'],
    ['no focal point counts as the centre', [4000, 3000, 800, 800, undefined], '3000,3000,500,0'],
    [
      'a wide target crops the height, y counted from the bottom',
      [4000, 3000, 800, 200, [0.3, 0.75]],
      '4000,1000,0,250',
    ],
    [
      'a focal point at the top edge keeps the box inside',
      [4000, 3000, 800, 200, [0.5, 0.99]],
      '4000,1000,0,0',
    ],
    [
      'a focal point at the bottom edge keeps the box inside',
      [4000, 3000, 800, 200, [0.5, 0.01]],
      '4000,1000,0,2000',
    ],
    ['an equal ratio crops nothing', [1000, 500, 200, 100, undefined], '1000,500,0,0'],
  ] as const)('%s', (_name, [sw, sh, tw, th, focal], expected) => {
    expect(generateCropParam(sw, sh, tw, th, focal)).toBe('&crop=' + expected);
  });
});

describe('largest shown image size', () => {
  // The shorter side decides: 20000 x 2000 stays whole because 2000 is under 3840. A square counts
  // as portrait and is limited by width, and an unknown side gives no limit.
  it.each([
    [1600, 1200, {}],
    [9000, 6000, { height: 3840 }],
    [6000, 9000, { width: 3840 }],
    [20000, 2000, {}],
    [5000, 5000, { width: 3840 }],
    [null, 1200, {}],
  ])('%s x %s asks for %j', (width, height, expected) => {
    expect(calculateLargestImageDimension(file({ width, height }))).toEqual(expected);
  });
});

describe('static maps', () => {
  it('uses the United States token', () => {
    expect(generateMapboxUrl(13.4, 52.52)).toBe(
      'https://maps.kiosk.localhost/styles/v1/mapbox/streets-v11/static/13.4,52.52,18,0/1000x400' +
        '?access_token=pk.eyJ1Ijoia2lvc2stc2FtcGxlIiwiYSI6InNhbXBsZS1tYXAtdG9rZW4tb25seSJ9.c2FtcGxlLXNpZ25hdHVyZTAxM',
    );
  });

  // Converting to a number drops surrounding spaces and trailing zeros, so text and number forms
  // of one place share one address, and with it one cache entry.
  it.each([
    [13.4, 52.52, '13.4,52.52'],
    ['13.40', '52.520', '13.4,52.52'],
    [' -0.1275 ', '51.5072', '-0.1275,51.5072'],
  ])('writes the coordinates %j, %j as the shortest text of their numbers', (lng, lat, centre) => {
    expect(generateMapboxUrl(lng, lat)).toContain(`/static/${centre},18,0/`);
  });
});

describe("a media item's files", () => {
  // Both sides are far below the 3840 limit, so no height or width enters these image addresses.
  const picture = (id: number, name = `f${id}.png`) => file({ id, filename: name, width: 100, height: 50 });
  function row(contents: GetMediaItemsShowResponse): MediaItemRow {
    // The address builder reads only mediaContents; the other fields are there to satisfy the row
    // type.
    return { pk: '1-en', id: 1, version: 1, language: 'en', mediaContents: contents };
  }
  // The item id 9 differs from the file id 11, so an address built from the wrong one would not
  // match the expected folder 011.
  const thumbnail = { id: 9, media_type: 'image' as const, file: picture(11, 'thumb.png') };
  // The token is matched by shape alone, since exact signatures are pinned above. Quality must
  // follow it directly, so a height or crop, which sort earlier, would fail the match.
  const image = (id: string, name: string, quality = 70) =>
    expect.stringMatching(
      new RegExp(
        `^https://images\\.us\\.[^?]+/${id}/original/${name}\\?token=[\\w-]{43}&quality=${quality}&`,
      ),
    );
  const upload = (path: string) => `https://uploads.us.kiosk.localhost/uploads/000/000/${path}`;

  // In the audio row the flag sits on the item and not on its file: the thumbnail rises to quality
  // 100, yet the sound is still fetched from quality_7. The unknown type needs the cast because
  // the type union does not admit it.
  it.each([
    [
      'a 3D item lists its thumbnail and every model it has',
      {
        media_type: 'ar',
        thumbnail_media_item: thumbnail,
        glb: picture(12, 'm.glb'),
        usdz: picture(13, 'm.usdz'),
      },
      {
        thumbnail: image('011', 'thumb.png'),
        glb: upload('012/original/m.glb'),
        usdz: upload('013/original/m.usdz'),
      },
    ],
    [
      'a 3D item without a thumbnail lists only its models',
      { media_type: 'ar', reality: picture(14, 'm.reality') },
      { reality: upload('014/original/m.reality') },
    ],
    [
      'a video lists its thumbnail and its transcoded file',
      { media_type: 'video', thumbnail_media_item: thumbnail, file: picture(15, 'v.mp4') },
      { thumbnail: image('011', 'thumb.png'), media: upload('015/video_generic480p/v.mp4') },
    ],
    [
      'audio whose item keeps full quality asks for its thumbnail at quality 100',
      {
        media_type: 'audio',
        dont_transform: true,
        thumbnail_media_item: thumbnail,
        file: picture(16, 'a.wav'),
      },
      { thumbnail: image('011', 'thumb.png', 100), media: upload('016/quality_7/a.wav.mp3') },
    ],
    [
      'an image lists its signed file',
      { media_type: 'image', file: picture(17) },
      { image: image('017', 'f17.png') },
    ],
    [
      'a data item lists its file',
      { media_type: 'data', file: picture(18, 'd.csv') },
      { data: upload('018/original/d.csv') },
    ],
    ['a web package lists nothing here', { media_type: 'webpackage', file: picture(19) }, {}],
    ['an unknown type lists nothing', { media_type: 'hologram', file: picture(20) } as never, {}],
  ] as [string, GetMediaItemsShowResponse, Record<string, unknown>][])('%s', (_name, contents, urls) => {
    const files = getMediaItemFileUrls(row(contents), 'us');
    // Reduces each entry to its address. A role that was present but undefined would throw here,
    // so absent files must leave no key at all.
    expect(Object.fromEntries(Object.entries(files).map(([role, entry]) => [role, entry!.url]))).toEqual(
      urls,
    );
  });
});
