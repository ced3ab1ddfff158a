import type { CSSProperties } from 'react';
import { hexColour } from './colour';

/** The colour of a stock icon that names none, or names "default". */
export const DEFAULT_STOCK_ICON_COLOUR = '#ffffff';

/**
 * The icon kit's two class names of a platform stock icon: its style family and its name, each prefixed with
 * "fa-" ("solid" and "anchor" give "fa-solid fa-anchor").
 */
export function stockIconClass(style: string | null | undefined, icon: string | null | undefined): string {
  return `fa-${style} fa-${icon}`;
}

/**
 * The CSS colour of a stock icon from the platform's hex digits (without "#"): white for none or "default",
 * and for anything that is no hex colour, which would otherwise leave the icon in whatever colour it inherits.
 */
export function stockIconColour(colour: string | null | undefined): string {
  return hexColour(colour) ?? DEFAULT_STOCK_ICON_COLOUR;
}

export interface StockIconProps {
  /** The kit's class names, as `stockIconClass` gives them. */
  className: string;
  colour: string;
  style?: CSSProperties;
}

/**
 * A stock icon of the platform's records. As with `Icon`, the kit swaps the `<i>` for its own drawing, so the
 * holder is keyed by the classes and a new icon replaces it whole.
 */
export function StockIcon({ className, colour, style }: StockIconProps) {
  return (
    <span key={className} className="StockIcon" style={{ ...style, color: colour }} aria-hidden="true">
      <i className={className} />
    </span>
  );
}
