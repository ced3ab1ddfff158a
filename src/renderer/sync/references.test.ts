/*
 * Runs small hand-made records through `FileReferences` and checks which files, tile archives or
 * static maps, and web packages come out. The builders make just enough of a file or media record
 * for the walk to recognise it, and `found` boils the results down to short strings that the table
 * can compare. Each table row starts with a fresh collector, while the last test calls one
 * collector twice, because dropping repeats depends on what that instance has already seen.
 */
import { describe, expect, it } from 'vitest';
import type { FileRec } from '../../api/models';
import { generateMbtilesUrl } from '../media/mediaUrls';
import { FileReferences } from './references';

/**
 * Has the numeric id, filename and content type that `isFileRecord` asks for; without any one of
 * them the walk would not take it as a file. `extra` is spread last, so a row can add
 * `map_variant` or override a default.
 */
const picture = (id: number, extra: Partial<FileRec> = {}): FileRec => ({
  id,
  filename: `f${id}.png`,
  content_type: 'image/png',
  width: 100,
  height: 50,
  ...extra,
});
/**
 * The content type is neither image, video nor audio, so outside a media role this file counts as
 * plain data. Rows that need another kind override `content_type`.
 */
const upload = (id: number, name: string) => ({
  id,
  filename: name,
  content_type: 'application/octet-stream',
});
/**
 * The media item's id is the file's id plus 1000, so `image(1)` is item 1001 holding file 1. An
 * expected `1 original image` therefore shows that the file's id was used, not the item's.
 */
const image = (id: number, extra: Partial<FileRec> = {}) => ({
  id: id + 1000,
  media_type: 'image',
  file: picture(id, extra),
});

/** What a walk over the records finds, briefly: file ids with their path type, assets, package items. */
function found(...records: unknown[]) {
  // One collector takes all records of a row, so a file named by a second record is missing from
  // that record's result and appears once in the joined list.
  const references = new FileReferences('us');
  const all = records.map((record) => references.add(record));
  // For a file, the second-to-last path segment tells the rendition, as in `7 video_generic480p`.
  // For an asset, the last two segments are kept, as in `jpeg/map.mbtiles`. Reading `pathname`
  // leaves the host and any query out of the comparison.
  return {
    files: all.flatMap(({ files }) =>
      files.map(
        ({ file, url, image }) =>
          `${file.id} ${new URL(url).pathname.split('/').at(-2)}${image ? ' image' : ''}`,
      ),
    ),
    assets: all.flatMap(({ assets }) =>
      assets.map((url) => new URL(url).pathname.split('/').slice(-2).join('/')),
    ),
    packages: all.flatMap(({ packages }) => packages.map(({ itemId }) => itemId)),
  };
}

describe('the files that records refer to', () => {
  // Each row holds a title, the records to walk in order, and the results expected. In the static
  // map row, 52.5 and '52.50' lead to one address, so the second section adds nothing; the
  // undefined, zero and empty coordinates fail `isCoordinate`, and the last two sections have the
  // wrong map or section type.
  it.each([
    [
      'a screen background, hotspot icon and cover, wherever they are embedded',
      [
        {
          background_image: image(1),
          cover_image: image(2),
          sections: [{ section_items: [{ icon: image(3), media_item: image(4) }] }],
        },
      ],
      { files: ['1 original image', '2 original image', '3 original image', '4 original image'] },
    ],
    [
      'a background with a map variant, and its tile archive',
      [{ background_image: image(5, { map_variant: true }) }],
      { files: ['5 original image'], assets: ['jpeg/map.mbtiles'] },
    ],
    [
      'a map variant that is no background: the image alone',
      [{ cover_image: image(6, { map_variant: true }) }],
      { files: ['6 original image'] },
    ],
    [
      "a video's thumbnail once, in the rendition the video shows it in, and its transcoded file",
      [
        {
          media_type: 'video',
          dont_transform: true,
          file: upload(7, 'v.mp4'),
          thumbnail_media_item: image(8),
        },
        image(8),
      ],
      { files: ['8 original image', '7 video_generic480p'] },
    ],
    [
      "a 3D item's models",
      [{ media_type: 'ar', glb: upload(9, 'm.glb'), usdz: upload(10, 'm.usdz') }],
      { files: ['9 original', '10 original'] },
    ],
    [
      'file records that no media role holds, by their content type',
      [
        { media_type: 'map', file: picture(11) },
        { media_type: 'animation', file: { ...upload(12, 'a.json'), content_type: 'application/json' } },
        { section_items: [{ file: { ...upload(13, 'a.mp3'), content_type: 'audio/mpeg' } }] },
      ],
      { files: ['11 original image', '12 original', '13 quality_7'] },
    ],
    [
      'a web package as its file list, never its archive',
      [{ webpackage_media_item: { id: 2020, media_type: 'webpackage', file: upload(14, 'p.zip') } }],
      { packages: [2020] },
    ],
    [
      'one static map per single place, whatever the spelling of its coordinates',
      [
        {
          sections: [
            { section_type: 'location', map_type: 'single_location', lat: 52.5, lng: 13.4 },
            { section_type: 'location', map_type: 'single_location', lat: '52.50', lng: '13.4' },
            { section_type: 'location', map_type: 'single_location', lat: undefined, lng: 13.4 },
            { section_type: 'location', map_type: 'single_location', lat: 52.5, lng: 0 },
            { section_type: 'location', map_type: 'single_location', lat: '', lng: 13.4 },
            { section_type: 'location', map_type: 'multiple_locations', lat: 52.5, lng: 13.4 },
            { section_type: 'text', map_type: 'single_location', lat: 52.5, lng: 13.4 },
          ],
        },
      ],
      { assets: ['13.4,52.5,18,0/1000x400'] },
    ],
    [
      'nothing in records without files',
      [{ title: 'A', sections: [{ section_type: 'text', body: '<p>x</p>' }] }, null, 3, 'text'],
      {},
    ],
  ])('%s', (_, records, expected) => {
    // A row names only the kinds of result it expects; the others default to empty lists, so an
    // unexpected file, asset or package fails the row. Order counts too, as lists are compared
    // item by item.
    expect(found(...records)).toEqual({ files: [], assets: [], packages: [], ...expected });
  });

  it('gives each file, asset and package once, however many records name it', () => {
    const screen = {
      background_image: image(1, { map_variant: true }),
      webpackage_media_item: { id: 2020, media_type: 'webpackage', file: upload(14, 'p.zip') },
    };
    const references = new FileReferences('us');
    // The expected archive address is built from a picture without `map_variant`: the flag decides
    // whether an archive is wanted, not where it lies.
    expect(references.add(screen)).toMatchObject({
      files: [{ file: { id: 1 } }],
      assets: [generateMbtilesUrl(picture(1), 'us')],
      packages: [{ itemId: 2020 }],
    });
    // The clone has equal values but new objects, so repeats must be recognised by file id and
    // address, not by object identity.
    expect(references.add(structuredClone(screen))).toEqual({ files: [], assets: [], packages: [] });
  });
});
