/*
 * Draws a sunken wreck under water as one wide SVG picture. wreckSite sets the seabed and the
 * size, and small helpers return SVG fragments that it joins from back to front. The helpers that
 * vary their shapes draw from one shared generator, so the order in which they are called shapes
 * the picture as much as their arguments do. The light shafts also rely on a gradient that
 * wreckSite defines under a fixed id.
 */
import type { PictureDesign } from '../pictures';
import { between, grainFilter, random, ridge, svg, verticalGradient } from './art';

/**
 * Keeps one decimal, which shortens the SVG: 12.34 becomes 12.3. Where finer steps matter, callers
 * multiply by 100 before and divide after, which keeps three decimals: 0.3127 becomes 31.27, then
 * 31.3, then 0.313.
 */
const round = (value: number) => Math.round(value * 10) / 10;

/** Shafts of daylight that fan down from the surface. */
function lightShafts(next: () => number, width: number, height: number): string {
  // The number of shafts follows the width: 3600 / 260 is 13.8, so 14 are drawn.
  return Array.from({ length: Math.round(width / 260) }, () => {
    // A shaft may begin left of the picture, because all of them lean to the right and it can
    // still reach into view.
    const x = between(next, -100, width);
    const top = between(next, 60, 160);
    // The foot is 2.5 to 4 times as wide as the top, so a shaft 100 wide at the surface ends 250
    // to 400 wide.
    const bottom = top * between(next, 2.5, 4);
    const lean = between(next, 120, 380);
    return (
      `<polygon points="${round(x)},0 ${round(x + top)},0 ${round(x + lean + bottom)},${height} ${round(x + lean)},${height}" ` +
      `fill="url(#shaft)" opacity="${round(between(next, 0.18, 0.45) * 100) / 100}"/>`
    );
  }).join('');
}

/** A small fish side on, silver with a darker back. */
function fish(x: number, y: number, size: number, flip: boolean): string {
  // The fish is drawn with its eye on the left and its tail on the right, so it faces left unless
  // flipped. Only the horizontal scale changes sign, which keeps the dark back on top.
  const f = flip ? -1 : 1;
  return (
    `<g transform="translate(${round(x)} ${round(y)}) scale(${round(f * size * 100) / 100} ${round(size * 100) / 100})">` +
    `<path d="M -30 0 Q 0 -16 30 0 Q 0 16 -30 0 Z" fill="#c9d8d8"/>` +
    `<path d="M -30 0 Q 0 -16 30 0 Q 0 -6 -30 0 Z" fill="#5f7d84"/>` +
    `<path d="M 28 0 L 46 -12 L 42 0 L 46 12 Z" fill="#9fb3b5"/>` +
    `<circle cx="-19" cy="-2" r="2.6" fill="#13262b"/></g>`
  );
}

/** Kelp fronds swaying up from the sand. */
function kelp(next: () => number, x: number, base: number, height: number): string {
  const parts: string[] = [];
  for (let i = 0; i < 4; i++) {
    const dx = between(next, -30, 30);
    const h = height * between(next, 0.6, 1);
    const sway = between(next, -60, 60);
    // The two control points lean to opposite sides, which bends the frond into an S. A sway of 40
    // moves the first by 40, the second by -40 and the tip by 20.
    parts.push(
      `<path d="M ${round(x + dx)} ${base} C ${round(x + dx + sway)} ${round(base - h * 0.35)}, ${round(x + dx - sway)} ${round(base - h * 0.7)}, ${round(x + dx + sway * 0.5)} ${round(base - h)}" ` +
        `stroke="#2f6b4a" stroke-width="${round(between(next, 7, 14))}" fill="none" stroke-linecap="round" opacity="0.85"/>`,
    );
  }
  return parts.join('');
}

/** The wreck: the ribs of a wooden hull lying on its side, its keel, a broken mast and scattered cargo. */
function wreck(next: () => number, x: number, seabed: number, length: number): string {
  // Sixteen ribs have fifteen gaps between them, so dividing by 15 puts the first at x and the
  // last exactly at x + length.
  const ribs = Array.from({ length: 16 }, (_, i) => {
    const rx = x + (i / 15) * length;
    // Makes the ribs low at both ends and high in the middle. The value is about 0.18 for the
    // first and last rib and nearly 1 in the middle, so before the random part the heights run
    // from about 168 to 379. Adding 1 and dividing by 17 keeps it above zero at the ends.
    const taper = Math.sin((Math.PI * (i + 1)) / 17);
    const h = 120 + 260 * taper + between(next, -30, 20);
    // A draw below 0.3 leaves a stump of 55 percent, so a rib of 300 shrinks to 165. The draw is
    // made for every rib, whole or broken, so the sequence stays in step.
    const broken = next() < 0.3 ? 0.55 : 1;
    return (
      `<path d="M ${round(rx)} ${seabed} Q ${round(rx - 70 * taper)} ${round(seabed - h * 0.6 * broken)} ${round(rx - 20)} ${round(seabed - h * broken)}" ` +
      `stroke="#3b2a1c" stroke-width="${round(between(next, 16, 24))}" fill="none" stroke-linecap="round"/>`
    );
  }).join('');
  const keel =
    `<path d="M ${x - 60} ${seabed - 10} Q ${x + length / 2} ${seabed - 60} ${x + length + 80} ${seabed - 30}" ` +
    `stroke="#2b1e14" stroke-width="34" fill="none" stroke-linecap="round"/>`;
  // Each plank lies 42 higher than the last and ends 6 percent of the hull's length sooner, which
  // gives a stepped, broken edge.
  const planks = Array.from({ length: 5 }, (_, i) => {
    const y = seabed - 40 - i * 42;
    return (
      `<path d="M ${round(x + length * 0.55)} ${y} L ${round(x + length * (0.95 - i * 0.06))} ${y - 10}" ` +
      `stroke="#4a3523" stroke-width="22" stroke-linecap="round"/>`
    );
  }).join('');
  // Only the foot of the mast moves with the hull's length; its reach of 520 to the right and 300
  // upwards is fixed.
  const mast =
    `<path d="M ${round(x + length * 0.4)} ${seabed - 120} L ${round(x + length * 0.4 + 520)} ${seabed - 420}" ` +
    `stroke="#3a2a1d" stroke-width="30" stroke-linecap="round"/>` +
    `<path d="M ${round(x + length * 0.4 + 330)} ${seabed - 360} l 90 150" stroke="#3a2a1d" stroke-width="16" stroke-linecap="round"/>`;
  // Barrels of the cargo, rolled out of the hold and half sunk in the sand.
  const cargo = Array.from({ length: 7 }, () => {
    // Barrels may lie up to 80 before the hull and 160 beyond it, and they are drawn over the
    // timbers.
    const cx = x + between(next, -80, length + 160);
    const cy = seabed + between(next, -18, 14);
    const w = between(next, 70, 96);
    const angle = between(next, -25, 25);
    return (
      `<g transform="translate(${round(cx)} ${round(cy)}) rotate(${round(angle)})">` +
      `<rect x="${round(-w / 2)}" y="-28" width="${round(w)}" height="56" rx="22" fill="#6b5236" stroke="#2a1d12" stroke-width="5"/>` +
      `<path d="M ${round(-w / 4)} -27 V 27 M ${round(w / 4)} -27 V 27" stroke="#2a1d12" stroke-width="7"/></g>`
    );
  }).join('');
  // Lies 260 beyond the hull's end. The negative angle tips its upper end back towards the hull.
  const anchor =
    `<g transform="translate(${round(x + length + 260)} ${seabed - 30}) rotate(-24)" fill="none" stroke="#2d3436" stroke-width="16" stroke-linecap="round">` +
    `<path d="M 0 -150 V 40"/><path d="M -70 -10 Q 0 90 70 -10"/><path d="M -40 -130 H 40"/><circle cx="0" cy="-168" r="18"/></g>`;
  // Sets the depth within the wreck: the keel lies at the back, and the cargo and the anchor are
  // in front.
  return keel + ribs + planks + mast + cargo + anchor;
}

/** A diver in black with a yellow tank, swimming towards the wreck. */
function diver(x: number, y: number, scale: number): string {
  // SVG applies the transforms from right to left: the figure is turned about its own origin, then
  // scaled, then moved to x and y.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale}) rotate(-8)">` +
    `<path d="M 0 0 Q 120 -20 230 0 Q 120 26 0 0 Z" fill="#111a1e"/>` +
    `<rect x="40" y="-32" width="130" height="26" rx="13" fill="#e0b12a"/>` +
    `<circle cx="-18" cy="-4" r="24" fill="#111a1e"/>` +
    `<rect x="-38" y="-16" width="26" height="16" rx="4" fill="#7fb3c4" opacity="0.9"/>` +
    `<path d="M 228 -4 L 300 -30 L 296 8 Z M 226 6 L 296 30 L 286 44 Z" fill="#1d2a30"/>` +
    `<path d="M 40 8 L -10 40 M 90 10 L 60 50" stroke="#111a1e" stroke-width="14" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** Air bubbles rising in a loose column. */
function bubbles(next: () => number, x: number, top: number, bottom: number): string {
  return Array.from({ length: 26 }, () => {
    const y = between(next, top, bottom);
    // Bubbles grow as they rise. The factor is 0.5 at the bottom and 1 at the top, so a drawn
    // radius of 8 becomes 4, 6 halfway up, and 8. The bottom must differ from the top, or this
    // divides zero by zero.
    const r = between(next, 3, 11) * (1 - (y - top) / (bottom - top) / 2);
    return (
      `<circle cx="${round(x + between(next, -30, 30))}" cy="${round(y)}" r="${round(r)}" ` +
      `fill="#dff3f5" fill-opacity="0.12" stroke="#e8fafa" stroke-opacity="0.65" stroke-width="1.6"/>`
    );
  }).join('');
}

/**
 * The wreck of the Esperanza on the bay's floor, as divers see it: blue-green water lit from above, the
 * hull's ribs on the sand, kelp, fish and a diver with his bubbles. Wider than a screen, so that a film can
 * pan across it.
 */
export function wreckSite(width = 3600, height = 1200): PictureDesign {
  // The fixed start value ties the layout to the order of the draws: fish, kelp, light, sand,
  // wreck, bubbles. Moving one of these statements rearranges the picture.
  const next = random(1893);
  const seabed = height * 0.82;
  const defs =
    verticalGradient('water', [
      [0, '#5fb3b8'],
      [0.35, '#1f7480'],
      [1, '#06262f'],
    ]) +
    // Daylight fading out with depth.
    `<linearGradient id="shaft" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4fff9"/>` +
    `<stop offset="1" stop-color="#f4fff9" stop-opacity="0"/></linearGradient>` +
    verticalGradient('sand', [
      [0, '#8c8a62'],
      [1, '#3b4a3b'],
    ]) +
    grainFilter('grain', 0.8, 0.14, 7);
  // The fish keep between 18 and 60 percent of the height, above the sand at 82 percent.
  const school = Array.from({ length: 30 }, () =>
    fish(
      between(next, width * 0.05, width * 0.95),
      between(next, height * 0.18, height * 0.6),
      between(next, 0.6, 1.3),
      next() < 0.35,
    ),
  ).join('');
  // The fronds are rooted 20 below the seabed line, so their feet stand in the sand.
  const forest = [0.06, 0.3, 0.52, 0.74, 0.93]
    .map((at) => kelp(next, width * at, seabed + 20, height * between(next, 0.3, 0.5)))
    .join('');
  // Painted from back to front, with the grain filter over the whole group. The bubbles rise from
  // just above the diver, at 40 percent of the height against his 42, and the last rectangle
  // darkens everything beneath it a little.
  const body =
    `<g filter="url(#grain)">` +
    `<rect width="${width}" height="${height}" fill="url(#water)"/>` +
    lightShafts(next, width, height) +
    ridge(next, { width, base: seabed, bottom: height, amplitude: 40, fill: 'url(#sand)' }) +
    wreck(next, width * 0.36, seabed + 10, width * 0.3) +
    forest +
    school +
    diver(width * 0.18, height * 0.42, 1.3) +
    bubbles(next, width * 0.18 - 30, height * 0.05, height * 0.4) +
    `<rect width="${width}" height="${height}" fill="#041a20" opacity="0.18"/>` +
    `</g>`;
  return { width, height, type: 'jpeg', svg: svg(width, height, defs, body) };
}
