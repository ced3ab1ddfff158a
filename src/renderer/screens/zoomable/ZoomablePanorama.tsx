import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { FileRec, GetScreensShowResponseSectionItems } from '../../../api/models';
import { StockIcon, stockIconClass, stockIconColour } from '../../../dom/components';
import { regionCodeFromId } from '../../config/regions';
import { useContentTranslation } from '../../localisation';
import { generateMbtilesUrl } from '../../media/mediaUrls';
import { useContainerSize } from '../../visitor/containerSize';
import { useDexieStore } from '../../store/dexieStore';
import { useCachedAsset } from '../../sync/fileCacheHooks';
import { SanitisedMarkup } from '../../visitor';
import { itemTarget } from '../../visitor/rows';
import type { HotspotHandler } from '../hotspots/Hotspot';
import { setUpMap, type PanoramaHotspot, type PanoramaMap } from './panoramaMap';
import './ZoomablePanorama.css';

export interface ZoomablePanoramaProps {
  backgroundImageFile: FileRec;
  sectionItems: readonly GetScreensShowResponseSectionItems[];
  hotspotHandler: HotspotHandler;
}

function archiveUrlOf(file: FileRec): string | undefined {
  try {
    return generateMbtilesUrl(file, regionCodeFromId(file.id ?? NaN));
  } catch (error) {
    console.error('[ZoomablePanorama] The background has no tile archive address', error);
    return undefined;
  }
}

function lookOf(item: GetScreensShowResponseSectionItems): PanoramaHotspot['look'] {
  if (item.icon_type === 'media_item') return { kind: 'image', file: item.icon?.file };
  if (item.icon_type === 'stock_icon') {
    const className = stockIconClass(item.stock_icon_style, item.stock_icon_icon);
    const colour = stockIconColour(item.stock_icon_colour);
    // A marker holds markup: the icon is drawn as on flat screens, at the marker's height.
    const markup = (height: number) =>
      renderToStaticMarkup(<StockIcon className={className} colour={colour} style={{ fontSize: height }} />);
    return { kind: 'stockIcon', markup };
  }
  return { kind: 'clear' };
}

/**
 * A zoomable background: the map view over the background's tile archive, from the offline cache, with the
 * section's hotspots on the image. The map is set up once per archive; a new size of the box only makes it
 * measure itself again.
 */
export function ZoomablePanorama({
  backgroundImageFile,
  sectionItems,
  hotspotHandler,
}: ZoomablePanoramaProps) {
  const { width, height } = useContainerSize();
  const { language } = useContentTranslation();
  const screens = useDexieStore((state) => state.screens);
  const mediaItems = useDexieStore((state) => state.mediaItems);
  const isDebugMode = useDexieStore(
    (state) => state.projectSettings?.status === 'success' && state.projectSettings.isDebugMode,
  );
  const archiveUrl = useMemo(
    () => archiveUrlOf(backgroundImageFile),
    // The address depends on these two fields alone; a record read again is a new object of the same file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [backgroundImageFile.id, backgroundImageFile.filename],
  );
  const cachedArchive = useCachedAsset(archiveUrl);
  const mapRef = useRef<HTMLDivElement>(null);
  const panorama = useRef<PanoramaMap | undefined>(undefined);
  // The attribution of the archive on screen, with the archive it belongs to.
  const [attribution, setAttribution] = useState<{ archive: string; markup: string }>();
  const measured = width > 0 && height > 0;

  // A press opens its target with the handler of the latest render, in the current content language.
  const press = useEffectEvent((item: GetScreensShowResponseSectionItems, id: number) =>
    hotspotHandler(item.item_type, item.item_subtype, id),
  );
  // What the hotspots are made of is read when the archive has loaded, as it is then.
  const scene = useEffectEvent(() => ({
    image: { width: backgroundImageFile.width ?? NaN, height: backgroundImageFile.height ?? NaN },
    box: { width, height },
    isDebugMode,
    hotspots: sectionItems.flatMap((item): PanoramaHotspot[] => {
      const id = itemTarget(item, { screens, mediaItems }, language)?.row.id;
      if (id === undefined) return [];
      return [
        {
          x: item.x ?? NaN,
          y: item.y ?? NaN,
          width: item.icon_width ?? NaN,
          height: item.icon_height ?? NaN,
          look: lookOf(item),
          press: () => press(item, id),
        },
      ];
    }),
  }));
  const fileId = backgroundImageFile.id ?? undefined;

  useEffect(() => {
    const box = mapRef.current;
    if (!box || !cachedArchive || !measured) return;
    const opened = setUpMap(box, cachedArchive, scene, {
      fileId,
      onAttribution: (markup) => setAttribution({ archive: cachedArchive, markup }),
    });
    panorama.current = opened;
    return () => {
      panorama.current = undefined;
      opened.tearDown();
    };
  }, [cachedArchive, measured, fileId]);

  useEffect(() => {
    panorama.current?.map.invalidateSize();
  }, [width, height]);

  return (
    <div className="MapContainer" data-cy="ZoomablePanorama" style={{ width, height }}>
      <div ref={mapRef} className="MapContainer__map" />
      {attribution && attribution.archive === cachedArchive && (
        <SanitisedMarkup
          html={attribution.markup}
          className="MapContainer__attribution"
          data-cy="ZoomablePanorama-attribution"
        />
      )}
    </div>
  );
}
