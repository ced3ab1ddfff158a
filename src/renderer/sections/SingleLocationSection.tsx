import type { CSSProperties } from 'react';
import { hexColour, Icon } from '../../dom/components';
import { generateMapboxUrl } from '../media/mediaUrls';
import { useCachedAsset } from '../sync/fileCacheHooks';
import './SingleLocationSection.css';

export interface SingleLocationSectionProps {
  lng: number | string;
  lat: number | string;
  displayAddress?: string;
  /** Hex digits without "#", or "default". */
  pinColor?: string;
  /** An icon name, or "default" for a plain disc. */
  pinIcon?: string;
  /** The inner icon's style family. */
  pinStyle?: string;
}

/** The inner icon of the pin: the record's icon in its style family, as stock icons name them; none for "default". */
function pinIconName(
  icon: string | undefined,
  style: string | undefined,
): readonly [string, string] | undefined {
  if (!icon || icon === 'default') return undefined;
  return [`fa-${style ?? 'solid'}`, icon];
}

/**
 * A location card: the static map of the place from the file cache (so it shows offline too), a pin whose
 * tip marks the map's centre, and the address under it. Until the cached map is ready the box keeps the
 * map's proportions with the pin at its centre.
 */
export function SingleLocationSection({
  lng,
  lat,
  displayAddress,
  pinColor,
  pinIcon,
  pinStyle,
}: SingleLocationSectionProps) {
  const map = useCachedAsset(generateMapboxUrl(Number(lng), Number(lat)));
  const colour = hexColour(pinColor);
  const pinStyleVars = colour === undefined ? undefined : ({ '--pin-color': colour } as CSSProperties);
  const inner = pinIconName(pinIcon, pinStyle);
  const address = displayAddress?.trim() ? displayAddress : undefined;
  return (
    <div className="SingleLocationSection__container" data-cy="SingleLocationSection">
      <div className="SingleLocationSection__map">
        {map && <img src={map} alt={displayAddress ?? ''} draggable={false} />}
        <div
          className="SingleLocationSection__map__pin"
          style={pinStyleVars}
          data-cy="SingleLocationSection-pin"
        >
          <Icon icon="location-pin" className="SingleLocationSection__map__pin__background" />
          {inner ? (
            <Icon icon={inner} className="SingleLocationSection__map__pin__icon" />
          ) : (
            <div className="SingleLocationSection__map__pin__icon" />
          )}
        </div>
      </div>
      {address && <p className="SingleLocationSection__display-address">{address}</p>}
    </div>
  );
}
