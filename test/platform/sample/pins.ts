/*
 * Draws the hotspot pins and registers them as media items on demand. pinIcon turns a kind into a
 * role, has pin draw the picture if that role is new, and returns the role for the caller to make
 * an icon from. The roles in sample.b.ids are the shared state that keeps a kind from being made
 * again.
 */
import type { PictureDesign } from '../pictures';
import { svg } from './art';
import type { Sample } from './context';

/** The pictograms of the hotspot pins, drawn in a 100 × 100 box around (50, 50). */
const PICTOGRAMS = {
  ship:
    '<path d="M18 62 H82 L72 78 H28 Z"/><rect x="48" y="18" width="4" height="44"/>' +
    '<path d="M54 22 L78 56 H54 Z"/><path d="M46 28 L26 56 H46 Z"/>',
  story:
    '<path d="M50 30 C40 24 26 24 18 28 V76 C26 72 40 72 50 78 Z"/>' +
    '<path d="M50 30 C60 24 74 24 82 28 V76 C74 72 60 72 50 78 Z" opacity="0.75"/>',
  photo:
    '<rect x="18" y="32" width="64" height="44" rx="7"/><rect x="38" y="24" width="24" height="12" rx="3"/>' +
    '<circle cx="50" cy="54" r="14" fill="#fff"/><circle cx="50" cy="54" r="8"/>',
  tower:
    '<path d="M42 34 H58 L62 80 H38 Z"/><rect x="40" y="22" width="20" height="10" rx="2"/>' +
    '<path d="M36 22 Q50 8 64 22 Z"/><path d="M66 24 L88 16 V34 Z" opacity="0.6"/>' +
    '<path d="M34 24 L12 16 V34 Z" opacity="0.6"/>',
  panorama:
    '<path d="M14 36 Q50 26 86 36 V70 Q50 60 14 70 Z"/>' +
    '<path d="M26 60 L40 44 L50 54 L60 46 L74 60 Z" fill="#fff"/>',
  logbook:
    '<path d="M22 24 H70 Q78 24 78 32 V80 H30 Q22 80 22 72 Z"/>' +
    '<path d="M32 36 H68 M32 48 H68 M32 60 H58" stroke="#fff" stroke-width="4"/>' +
    '<path d="M62 70 L88 30 L92 34 L68 74 Z" fill="#c9a227"/>',
  compass:
    '<circle cx="50" cy="50" r="32" fill="none" stroke="currentColor" stroke-width="6"/>' +
    '<path d="M50 22 L58 50 L50 78 L42 50 Z"/><path d="M50 22 L58 50 H42 Z" fill="#c0392b"/>',
  info: '<circle cx="50" cy="26" r="8"/><path d="M38 40 H56 V72 H64 V80 H36 V72 H44 V48 H38 Z"/>',
  dive:
    '<rect x="24" y="18" width="6" height="66" rx="2"/>' +
    '<path d="M30 22 H80 V62 H30 Z" fill="#c0392b"/>' +
    '<path d="M30 22 L80 56 V62 H71 L30 32 Z" fill="#fff"/>',
} as const;

/**
 * Derived from the table's keys, so a new pictogram becomes a valid kind without a second list to
 * update.
 */
export type PinKind = keyof typeof PICTOGRAMS;

const INK = '#14304d';
/**
 * The logbook pictogram has this colour written out as a literal, so changing the constant alone
 * leaves its pencil as it was.
 */
const BRASS = '#c9a227';

/** A round map pin: white disc, brass rim and a navy pictogram, with a soft shadow below. */
export function pin(kind: PinKind, size = 256): PictureDesign {
  const defs =
    `<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feDropShadow dx="0" dy="6" stdDeviation="7" flood-color="#000" flood-opacity="0.45"/></filter>`;
  // Everything is drawn in 100 units and scaled once: size 256 gives a factor of 2.56. The inner
  // group shrinks the pictogram to 0.6 around (50, 50) and moves it to the disc's centre at (50,
  // 49), so x = 88 lands at 50 + 0.6 × 38 = 72.8, inside the ring. It sets color besides fill
  // because the compass strokes with currentColor.
  const body =
    `<g transform="scale(${size / 100})">` +
    `<circle cx="50" cy="49" r="40" fill="#fbf8f0" stroke="${BRASS}" stroke-width="6" filter="url(#shadow)"/>` +
    `<circle cx="50" cy="49" r="33" fill="none" stroke="${INK}" stroke-width="1.5" opacity="0.35"/>` +
    `<g transform="translate(50 49) scale(0.6) translate(-50 -50)" fill="${INK}" color="${INK}">` +
    PICTOGRAMS[kind] +
    `</g></g>`;
  return { width: size, height: size, type: 'png', svg: svg(size, size, defs, body) };
}

/** The media item of a pin, made once per kind; its role is "pin" and the kind. */
export async function pinIcon(sample: Sample, kind: PinKind): Promise<string> {
  // The kind 'story' becomes the role 'pinStory'. Other code may look up this spelling, so it has
  // to stay stable.
  const role = `pin${kind[0].toUpperCase()}${kind.slice(1)}`;
  if (!(role in sample.b.ids)) await sample.image(role, `pin-${kind}.png`, pin(kind));
  return role;
}
