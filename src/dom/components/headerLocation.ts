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

/** Whether an overlay sits on the top edge: for the three top places; anything else is the bottom one. */
export function isTopEdge(location: LocationValue): boolean {
  return TOP.has(location);
}

/**
 * How far the language buttons' row stands from its edge when it shares its place with the back button:
 * past the back button (4.75rem) and a gap, so that neither covers the other.
 */
export const BELOW_BACK_BUTTON = 'calc(4.75rem + 0.5rem)';

/**
 * The edge an overlay sits on: the top for the three top places, the bottom for anything else, there above
 * what a screen reserves along the bottom (a panorama's control bar sets `--visitor-bottom-inset`), and
 * `offset` further from the edge.
 */
function edge(location: LocationValue, offset = '0px'): CSSProperties {
  return TOP.has(location)
    ? { top: offset }
    : { bottom: `calc(var(--visitor-bottom-inset, 0px) + ${offset})` };
}

/** The place along its edge that an overlay takes: left, right or centre. */
type Side = 'left' | 'right' | 'centre';

function side(location: LocationValue, unknown: Side): Side {
  if (LEFT.has(location)) return 'left';
  if (RIGHT.has(location)) return 'right';
  if (CENTRE.has(location)) return 'centre';
  return unknown;
}

/**
 * Whether the language buttons and the back button would take the same place (same edge, same side): the
 * buttons' row then stands past the back button. A language location outside the six takes the bottom
 * right, the back button's the bottom centre.
 */
export function sharesPlaceWithBack(langLocation: LocationValue, backLocation: LocationValue): boolean {
  if (backLocation === BackLocation.Hidden) return false;
  return (
    isTopEdge(langLocation) === isTopEdge(backLocation) &&
    side(langLocation, 'right') === side(backLocation, 'centre')
  );
}

/** Puts the title on the left part of the header. */
export const elementLocationLeftStyle: CSSProperties = { gridColumn: 1, justifySelf: 'left' };
/** Puts the title on the right part of the header. */
export const elementLocationRightStyle: CSSProperties = { gridColumn: 2, justifySelf: 'right' };

/**
 * Where `Header` sits and how its two columns share the width; `belowBack` when it shares its place with the
 * back button.
 */
export function headerLayoutStyle(location: LocationValue, belowBack = false): CSSProperties {
  return {
    ...edge(location, belowBack ? BELOW_BACK_BUTTON : undefined),
    gridTemplateColumns: LEFT.has(location) ? '0fr 1fr' : '1fr 0fr',
  };
}

/** The title goes to the side away from the language buttons; other values leave it where it falls. */
export function titleStyle(location: LocationValue): CSSProperties | undefined {
  if (LEFT.has(location)) return elementLocationRightStyle;
  if (RIGHT.has(location) || CENTRE.has(location)) return elementLocationLeftStyle;
  return undefined;
}

/**
 * Where the language buttons sit inside the header's grid; a location outside the six (or "hidden") puts
 * them at the right end, in the grid's second column, with or without a title.
 */
export function languageBlockStyle(location: LocationValue): CSSProperties {
  if (LEFT.has(location)) return { gridColumn: 1, justifySelf: 'left' };
  if (CENTRE.has(location)) return { gridColumn: '1 / -1', justifySelf: 'center' };
  return { gridColumn: 2, justifySelf: 'right' };
}

/** Where `HeaderBack` sits: its edge, and left, right or centred along it (centred for unknown values). */
export function headerBackStyle(location: LocationValue): CSSProperties {
  const justifyContent = LEFT.has(location) ? 'left' : RIGHT.has(location) ? 'right' : 'center';
  return { ...edge(location), justifyContent };
}
