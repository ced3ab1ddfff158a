import type { CSSProperties } from 'react';

/** The six places of the language switcher along the top and bottom edges. */
export const LangLocation = {
  TopLeft: 'top_left',
  TopRight: 'top_right',
  TopCenter: 'top_center',
  BottomLeft: 'bottom_left',
  BottomRight: 'bottom_right',
  BottomCenter: 'bottom_center',
} as const;
export type LangLocation = (typeof LangLocation)[keyof typeof LangLocation];

/**
 * The back button's places: the same six, or hidden. (Spelled out as the project features' model does, so
 * that the kit needs no model module, and with it the model tables, to start.)
 */
export const BackLocation = { ...LangLocation, Hidden: 'hidden' } as const;
export type BackLocation = (typeof BackLocation)[keyof typeof BackLocation];

export const DEFAULT_LANG_LOCATION: LangLocation = LangLocation.TopRight;
export const DEFAULT_BACK_LOCATION: BackLocation = BackLocation.TopLeft;

/**
 * A location as the project gives it. Records may carry a value outside the list, which then counts as no
 * known place (bottom edge, as the layouts below say).
 */
export type LocationValue = string;

const TOP: ReadonlySet<string> = new Set([
  LangLocation.TopLeft,
  LangLocation.TopRight,
  LangLocation.TopCenter,
]);
const LEFT: ReadonlySet<string> = new Set([LangLocation.TopLeft, LangLocation.BottomLeft]);
const RIGHT: ReadonlySet<string> = new Set([LangLocation.TopRight, LangLocation.BottomRight]);
const CENTRE: ReadonlySet<string> = new Set([LangLocation.TopCenter, LangLocation.BottomCenter]);

/** The edge an overlay sits on: the top for the three top places, the bottom for anything else. */
function edge(location: LocationValue): CSSProperties {
  return TOP.has(location) ? { top: 0 } : { bottom: 0 };
}

/** Puts the title on the left part of the header. */
export const elementLocationLeftStyle: CSSProperties = { gridColumn: 1, justifySelf: 'left' };
/** Puts the title on the right part of the header. */
export const elementLocationRightStyle: CSSProperties = { gridColumn: 2, justifySelf: 'right' };

/** Where `Header` sits and how its two columns share the width. */
export function headerLayoutStyle(location: LocationValue): CSSProperties {
  return { ...edge(location), gridTemplateColumns: LEFT.has(location) ? '0fr 1fr' : '1fr 0fr' };
}

/** The title goes to the side away from the language buttons; other values leave it where it falls. */
export function titleStyle(location: LocationValue): CSSProperties | undefined {
  if (LEFT.has(location)) return elementLocationRightStyle;
  if (RIGHT.has(location) || CENTRE.has(location)) return elementLocationLeftStyle;
  return undefined;
}

/** Where the language buttons sit inside the header's grid. */
export function languageBlockStyle(location: LocationValue): CSSProperties | undefined {
  if (LEFT.has(location)) return { gridColumn: 1, justifySelf: 'left' };
  if (RIGHT.has(location)) return { gridColumn: 2, justifySelf: 'right' };
  if (CENTRE.has(location)) return { gridColumn: '1 / -1', justifySelf: 'center' };
  return undefined;
}

/** Where `HeaderBack` sits: its edge, and left, right or centred along it (centred for unknown values). */
export function headerBackStyle(location: LocationValue): CSSProperties {
  const justifyContent = LEFT.has(location) ? 'left' : RIGHT.has(location) ? 'right' : 'center';
  return { ...edge(location), justifyContent };
}
