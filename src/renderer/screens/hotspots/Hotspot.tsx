import type { CSSProperties, ReactNode } from 'react';
import { StockIcon } from '../../../dom/components';
import { useCachedFile } from '../../sync/fileCacheHooks';
import type { HotspotEntry } from './hotspotEntries';
import { HOTSPOT_MARK } from './keyRing';

/** A hotspot press: the target's item type, subtype and id. */
export type HotspotHandler = (
  itemType: string | undefined,
  itemSubType: string | undefined,
  id: number,
) => void;

/** Below this shown width the debug notice is the target id alone; from it on, a bar with the sizes. */
export const DEBUG_BAR_MIN_WIDTH = 170;

export interface HotspotProps {
  hotspot: HotspotEntry;
  /** Its place in the list; also its tab index. */
  index: number;
  isDebugMode: boolean;
  keybindingsEnabled: boolean;
  hotspotHandler: HotspotHandler;
}

/** The pressable box of a hotspot, centred on its point of the background. */
function HotSpots({
  hotspot,
  index,
  isDebugMode,
  keybindingsEnabled,
  hotspotHandler,
  children,
}: HotspotProps & { children?: ReactNode }) {
  const style: CSSProperties = {
    left: hotspot.resultx - hotspot.iconWidth / 2,
    top: hotspot.resulty - hotspot.iconHeight / 2,
    width: hotspot.iconWidth,
    height: hotspot.iconHeight,
  };
  // A hotspot without an icon or a picture marks an area of the background: its glow is its box's.
  const clear = !(hotspot.mask && hotspot.icon) && !hotspot.image;
  const classes = [
    'HotSpots',
    'shadow-hotspots',
    isDebugMode && 'HotSpots--debug',
    keybindingsEnabled && 'HotSpots--keys',
    clear && 'HotSpots--clear',
  ].filter(Boolean);
  return (
    <div
      role="button"
      className={classes.join(' ')}
      style={style}
      tabIndex={index}
      data-hotkey-mark={HOTSPOT_MARK}
      data-cy="hotspot"
      data-target-id={hotspot.id}
      // A tap, a click and the key ring's enter all arrive as a click.
      onClick={() => hotspotHandler(hotspot.itemType, hotspot.itemSubType, hotspot.id)}
    >
      {children}
    </div>
  );
}

/** The cached icon image of a hotspot, covering it; a clear hotspot has none and stays invisible. */
function BgHotspot({ hotspot }: { hotspot: HotspotEntry }) {
  const url = useCachedFile(hotspot.image, 'image');
  return (
    <div
      className="BgHotspot"
      data-cy="hotspotImage"
      style={url ? { backgroundImage: `url("${encodeURI(url)}")` } : undefined}
    />
  );
}

const whole = (value: number) => Math.trunc(value);

/** What debug mode adds: the target id, and on wide enough hotspots the authored and the shown size. */
function HotspotDebug({ hotspot }: { hotspot: HotspotEntry }) {
  if (hotspot.iconWidth > 0 && hotspot.iconWidth < DEBUG_BAR_MIN_WIDTH) {
    return (
      <span className="HotspotDebugId" data-cy="hotspotDebugId">
        {hotspot.id}
      </span>
    );
  }
  return (
    <div className="HotspotDetails" data-cy="hotspotDetails">
      <span>Screen Id: {hotspot.id}</span>
      <span>{`${hotspot.originalIconWidth}x${hotspot.originalIconHeight} → ${whole(hotspot.iconWidth)}x${whole(hotspot.iconHeight)}`}</span>
    </div>
  );
}

/** One hotspot: its icon (a stock icon, a cached image, or nothing) in its pressable box. */
export function Hotspot(props: HotspotProps) {
  const { hotspot, isDebugMode } = props;
  return (
    <HotSpots {...props}>
      {hotspot.mask && hotspot.icon ? (
        <StockIcon className={hotspot.icon} colour={hotspot.color} style={{ fontSize: hotspot.iconHeight }} />
      ) : (
        <BgHotspot hotspot={hotspot} />
      )}
      {isDebugMode && <HotspotDebug hotspot={hotspot} />}
    </HotSpots>
  );
}
