import {
  buildMbtiles,
  imageBounds,
  imageTiles,
  TILE_SIZE,
  type ArchiveTile,
  type ImageTiling,
} from '../mbtiles';
import { imageIcon, toMedia, toScreen, type Sample, type SampleModule } from './context';
import { hotspotScreen } from './harbour';
import { pinIcon } from './pins';
import { CHART_HEIGHT, CHART_PLACES, CHART_WIDTH, seaChart } from './seaChart';
import { storyScreen, textSection } from './stories';

/**
 * Where the chart lies in the map's tile grid: at its own size at zoom 6, its corner on a tile corner of every
 * level down to zoom 3, where it is two tiles wide. The bounds sit well off the equator and the meridian, so
 * that a tile row counted from the wrong end shows another part of the chart.
 */
export const CHART_TILING: ImageTiling = {
  width: CHART_WIDTH,
  height: CHART_HEIGHT,
  minZoom: 3,
  maxZoom: 6,
  column: 16,
  row: 24,
};

/** The chart's tiles as the archive stores them, rows counted from the south. */
export async function chartTiles(sample: Sample): Promise<ArchiveTile[]> {
  const tiles: ArchiveTile[] = [];
  for (let zoom = CHART_TILING.minZoom; zoom <= CHART_TILING.maxZoom; zoom++) {
    const scale = 2 ** (CHART_TILING.maxZoom - zoom);
    const level = imageTiles(CHART_TILING).filter((tile) => tile.zoom === zoom);
    const bodies = await sample.pictureClips(
      seaChart(CHART_WIDTH / scale, CHART_HEIGHT / scale),
      level.map(({ x, y }) => ({ x, y, width: TILE_SIZE, height: TILE_SIZE })),
    );
    level.forEach(({ column, row }, index) =>
      tiles.push({ zoom, column, row: 2 ** zoom - 1 - row, data: bodies[index] }),
    );
  }
  return tiles;
}

/** The chart's archive, holding the levels up to `maxZoom` (the deepest by default). */
export function chartArchive(
  tiles: readonly ArchiveTile[],
  maxZoom = CHART_TILING.maxZoom,
): Promise<Uint8Array> {
  return buildMbtiles(
    [
      ['name', 'Sinus Portuensis'],
      ['format', 'jpg'],
      ['minzoom', String(CHART_TILING.minZoom)],
      ['maxzoom', String(maxZoom)],
      ['bounds', imageBounds(CHART_TILING)],
      ['attribution', 'Chart: <a href="https://www.kiosk.localhost/">Portus Harbour Museum</a>'],
    ],
    tiles.filter((tile) => tile.zoom <= maxZoom),
  );
}

/**
 * The zoomable screen: the sea chart of the bay over its tile archive, reached from the compass rose of the
 * harbour map. Its anchor opens the story of the soundings, the quay's photo pin the photo of the fish quay,
 * and the ship at anchor, a clear area over the drawing, the ship's own screen.
 */
export const chart: SampleModule = async (sample) => {
  const { b } = sample;
  const file = await sample.picture('sea-chart-1870.jpg', seaChart());
  const tiles = await chartTiles(sample);
  let archive: Promise<Uint8Array> | undefined;
  file.record.map_variant = true;
  file.mbtiles = () => (archive ??= chartArchive(tiles));
  b.addMedia({
    role: 'chartMap',
    media_type: 'image',
    file,
    texts: (language) => ({
      title: sample.say(
        { en: 'Chart of the bay, 1870', de: 'Seekarte der Bucht, 1870', ar: 'خريطة الخليج البحرية، 1870' },
        language,
      ),
    }),
  });

  const soundings = textSection(sample, 'chartStory', 1, {
    en:
      'Before every survey, the harbour master’s crew rowed across the bay and let down a lead line every few ' +
      'boat lengths. Each number on the chart is one such sounding: the depth in fathoms at low water. Ships ' +
      'bound for Portus anchored where the chart shows five fathoms or more, well clear of the Long Shoal.',
    de:
      'Vor jeder Vermessung ruderte die Mannschaft des Hafenmeisters durch die Bucht und warf alle paar ' +
      'Bootslängen das Lot. Jede Zahl auf der Karte ist eine solche Lotung: die Wassertiefe in Faden bei ' +
      'Niedrigwasser. Schiffe nach Portus ankerten dort, wo die Karte fünf Faden oder mehr zeigt, weit ab von ' +
      'der Langen Sandbank.',
    ar:
      'قبل كل مسح كان طاقم مدير الميناء يجدّف عبر الخليج ويُدلي خيط السَّبر كل بضعة أطوال قارب. كل رقم على ' +
      'الخريطة قياسٌ من هذه القياسات: عمق الماء بالقامات عند الجَزر. وكانت السفن المتجهة إلى بورتوس ترسو حيث ' +
      'تُظهر الخريطة خمس قامات أو أكثر، بعيداً عن الضَّحل الطويل.',
  });
  storyScreen(
    sample,
    'chartStory',
    {
      name: 'Soundings',
      title: { en: 'Sounding the bay', de: 'Die Bucht ausloten', ar: 'سَبر أعماق الخليج' },
      cover: 'chartMap',
    },
    (language) => [soundings(language)],
  );

  const photo = await pinIcon(sample, 'photo');
  hotspotScreen(
    sample,
    'chart',
    {
      name: 'Sea chart',
      title: { en: 'The chart of the bay', de: 'Die Seekarte der Bucht', ar: 'خريطة الخليج البحرية' },
    },
    'chartMap',
    () => [
      {
        ...CHART_PLACES.anchorage,
        target: toScreen(b, 'chartStory', 'screen_story'),
        icon: () => ({
          icon_type: 'stock_icon',
          stock_icon_style: 'solid',
          stock_icon_icon: 'anchor',
          stock_icon_colour: 'a23b2a',
        }),
      },
      { ...CHART_PLACES.quay, target: toMedia(b, 'quayPhoto'), icon: imageIcon(b, photo) },
      { ...CHART_PLACES.ship, target: toScreen(b, 'ship'), icon: () => ({ icon_type: 'clear' }) },
    ],
    'zoomable',
  );
  sample.placeOnHome('compass', toScreen(b, 'chart'), imageIcon(b, await pinIcon(sample, 'compass')));
};
