/*
 * Draws the dusk scene with the lighthouse and registers it under the role 'screensaver', which
 * two of the lighthouse stories also use as their cover. lighthouseAtDusk derives a few anchor
 * points from the picture's size, builds each part as an SVG string around them and joins the
 * parts from back to front. The welcome and start texts are exported separately, so they are not
 * part of the picture and can change with the language.
 */
import type { PictureDesign } from '../pictures';
import {
  between,
  grainFilter,
  radialGradient,
  random,
  ridge,
  stars,
  svg,
  verticalGradient,
  waterGlints,
} from './art';
import type { Sample, SampleModule, Texts } from './context';

/** A lighthouse on its headland at dusk, its beam across the sky; calm water in front. */
export function lighthouseAtDusk(width = 1920, height = 1080): PictureDesign {
  // One generator serves stars, hills, glints and birds in that order. Changing how many values an
  // earlier part draws can rearrange the later ones, while the birds, being last, can be changed
  // freely.
  const next = random(1868);
  // Horizon and tower depend on each other: at 1920 × 1080 the horizon is at 713, the tower's foot
  // 130 above it at 583 and its top at 253. The tower's height is a fixed 330 pixels, so a much
  // lower picture would push it out at the top.
  const horizon = Math.round(height * 0.66);
  const towerX = width * 0.8;
  const towerBase = horizon - 130;
  const towerTop = towerBase - 330;
  const defs = [
    verticalGradient('sky', [
      [0, '#07152d'],
      [0.35, '#1a3463'],
      [0.68, '#7a4d7e'],
      [0.86, '#e07a5f'],
      [1, '#f6bd60'],
    ]),
    verticalGradient('sea', [
      [0, '#3d4f7a'],
      [0.25, '#1d3257'],
      [1, '#07142a'],
    ]),
    verticalGradient('tower', [
      [0, '#f4efe6'],
      [1, '#c9c2b5'],
    ]),
    radialGradient('glow', [
      [0, '#ffe9a8', 0.95],
      [0.3, '#ffd27a', 0.45],
      [1, '#ffb347', 0],
    ]),
    radialGradient('sunset', [
      [0, '#ffd38a', 0.9],
      [0.5, '#f29e5c', 0.35],
      [1, '#e07a5f', 0],
    ]),
    `<linearGradient id="beam" x1="1" y1="0" x2="0" y2="0">` +
      `<stop offset="0" stop-color="#fff4c9" stop-opacity="0.75"/>` +
      `<stop offset="1" stop-color="#fff4c9" stop-opacity="0"/></linearGradient>`,
    `<linearGradient id="reflection" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#ffd38a" stop-opacity="0.55"/>` +
      `<stop offset="1" stop-color="#ffd38a" stop-opacity="0"/></linearGradient>`,
    grainFilter('grain', 0.85, 0.22),
    `<filter id="haze" x="-5%" y="-20%" width="110%" height="140%"><feGaussianBlur stdDeviation="10"/></filter>`,
    `<filter id="soft" x="-20%" y="-5%" width="140%" height="110%"><feGaussianBlur stdDeviation="38"/></filter>`,
  ].join('');

  const sky = `<rect width="${width}" height="${horizon}" fill="url(#sky)"/>`;
  // The ellipse is centred on the horizon, so half of it reaches below; the sea is painted later
  // and hides that half, leaving a glow that seems to rise from the water.
  const sun = `<ellipse cx="${width * 0.3}" cy="${horizon}" rx="${width * 0.45}" ry="${height * 0.32}" fill="url(#sunset)"/>`;
  // Stars keep to the upper 55 percent of the sky, about 392 of 713 pixels, away from the bright
  // band near the horizon.
  const starField = `<g opacity="0.9">${stars(next, width, horizon * 0.55, 260)}</g>`;
  // The hills reach 2 pixels below the horizon, and the sea then covers that strip, so no line of
  // sky shows between them.
  const farHills = ridge(next, {
    width,
    base: horizon - 28,
    bottom: horizon + 2,
    amplitude: 40,
    fill: '#3a3563',
  });
  const sea = `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#sea)"/>`;
  // The light path is centred below the sun at 30 percent of the width and widens from 8 percent
  // at the horizon to 32 at the lower edge.
  const sunPath =
    `<polygon points="${width * 0.26},${horizon} ${width * 0.34},${horizon} ${width * 0.46},${height} ` +
    `${width * 0.14},${height}" fill="url(#reflection)" opacity="0.7" filter="url(#soft)"/>`;
  // Warm glints lie around the sun's path, cooler ones across the whole width.
  const glints =
    waterGlints(
      next,
      { x: width * 0.12, y: horizon + 4, width: width * 0.36, height: height - horizon },
      '#ffd9a0',
      240,
    ) + waterGlints(next, { x: 0, y: horizon + 4, width, height: height - horizon }, '#9fb3d9', 320);

  // The headland: a rocky slope up to the tower's foot, with a few rock ledges.
  const cliff =
    `<path d="M ${width * 0.56} ${height} L ${width * 0.6} ${horizon + 10} ` +
    `C ${width * 0.64} ${horizon - 40}, ${width * 0.68} ${towerBase + 30}, ${width * 0.72} ${towerBase + 8} ` +
    `L ${width * 0.9} ${towerBase} C ${width * 0.95} ${towerBase + 20}, ${width * 0.98} ${horizon - 60}, ${width} ${horizon - 80} ` +
    `L ${width} ${height} Z" fill="#0c1424"/>` +
    `<path d="M ${width * 0.62} ${horizon + 40} L ${width * 0.7} ${towerBase + 60} L ${width * 0.74} ${towerBase + 70} ` +
    `L ${width * 0.66} ${horizon + 60} Z" fill="#17223a" opacity="0.8"/>`;
  // The house ends 50 pixels left of the tower's axis, and the tower's foot begins at 48, so the
  // two stand side by side almost touching.
  const keeperHouse =
    `<rect x="${towerX - 170}" y="${towerBase - 60}" width="120" height="62" fill="#1b2640"/>` +
    `<polygon points="${towerX - 180},${towerBase - 58} ${towerX - 110},${towerBase - 100} ${towerX - 40},${towerBase - 58}" fill="#131c31"/>` +
    `<rect x="${towerX - 140}" y="${towerBase - 40}" width="18" height="22" fill="#ffcf70" opacity="0.9"/>`;

  const topWidth = 56;
  const baseWidth = 96;
  // The values are the lower edges of the red bands as fractions of the tower's height, and a band
  // is 0.13 high. The width is interpolated like the tower's own outline, so the bands follow its
  // taper: at 0.18 the lower edge is 96 − 40 × 0.18 = 88.8 wide and the upper one, at 0.31, is
  // 83.6.
  const bands = [0.18, 0.45, 0.72]
    .map((at) => {
      const y0 = towerBase - (towerBase - towerTop) * (at + 0.13);
      const y1 = towerBase - (towerBase - towerTop) * at;
      const w0 = baseWidth - (baseWidth - topWidth) * (at + 0.13);
      const w1 = baseWidth - (baseWidth - topWidth) * at;
      return (
        `<polygon points="${towerX - w1 / 2},${y1} ${towerX + w1 / 2},${y1} ${towerX + w0 / 2},${y0} ` +
        `${towerX - w0 / 2},${y0}" fill="#b23a3a"/>`
      );
    })
    .join('');
  const tower =
    `<polygon points="${towerX - baseWidth / 2},${towerBase} ${towerX + baseWidth / 2},${towerBase} ` +
    `${towerX + topWidth / 2},${towerTop} ${towerX - topWidth / 2},${towerTop}" fill="url(#tower)"/>` +
    bands +
    // Shade on the side away from the sunset.
    `<polygon points="${towerX + 8},${towerBase} ${towerX + baseWidth / 2},${towerBase} ${towerX + topWidth / 2},${towerTop} ` +
    `${towerX + 4},${towerTop}" fill="#000" opacity="0.18"/>` +
    `<rect x="${towerX - 46}" y="${towerTop - 8}" width="92" height="10" fill="#262a33"/>` +
    `<rect x="${towerX - 40}" y="${towerTop - 20}" width="80" height="12" fill="none" stroke="#262a33" stroke-width="3"/>` +
    `<rect x="${towerX - 24}" y="${towerTop - 64}" width="48" height="44" fill="#ffe7a3"/>` +
    `<path d="M ${towerX - 30} ${towerTop - 64} Q ${towerX} ${towerTop - 104} ${towerX + 30} ${towerTop - 64} Z" fill="#262a33"/>` +
    `<rect x="${towerX - 2}" y="${towerTop - 118}" width="4" height="20" fill="#262a33"/>`;
  // The middle of the lantern room, which spans from 64 to 20 pixels above towerTop. Beam and glow
  // both start from this height, so it has to move with the room.
  const lightY = towerTop - 42;
  // The beam is 12 pixels high at the lamp and 300 at its far end, which lies a tenth of the width
  // outside the picture so that its edge never shows. Its gradient runs from right to left to fade
  // away from the tower.
  const beam =
    `<polygon points="${towerX},${lightY - 6} ${-width * 0.1},${lightY - 190} ${-width * 0.1},${lightY + 110} ${towerX},${lightY + 6}" ` +
    `fill="url(#beam)" opacity="0.4" filter="url(#haze)"/>` +
    `<ellipse cx="${towerX}" cy="${lightY}" rx="170" ry="170" fill="url(#glow)"/>`;

  // The origin is at deck level, so y places the hull and the scale enlarges the boat around that
  // point.
  const boat = (x: number, y: number, scale: number) =>
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="#0b1526">` +
    `<path d="M -60 0 L 60 0 L 44 16 L -48 16 Z"/>` +
    `<rect x="-2" y="-110" width="4" height="110"/>` +
    `<path d="M 4 -104 L 52 -10 L 4 -10 Z" opacity="0.95"/>` +
    `<path d="M -4 -96 L -46 -10 L -4 -10 Z" opacity="0.9"/></g>`;
  // A bird is two arcs of 14 * s each, started 14 * s to the left so that x is its middle.
  const birds = Array.from({ length: 5 }, () => {
    const x = between(next, width * 0.35, width * 0.6);
    const y = between(next, height * 0.18, height * 0.34);
    const s = between(next, 0.6, 1.2);
    return `<path d="M ${x - 14 * s} ${y} q ${7 * s} ${-8 * s} ${14 * s} 0 q ${7 * s} ${-8 * s} ${14 * s} 0" stroke="#1a1f38" stroke-width="2.4" fill="none"/>`;
  }).join('');

  // The order is from back to front. Beam and glow come before cliff and tower, so the lit lantern
  // room stays clear in front of its own glow, and the single group lays the grain over all parts
  // alike.
  const body =
    `<g filter="url(#grain)">` +
    sky +
    sun +
    starField +
    farHills +
    sea +
    sunPath +
    glints +
    beam +
    cliff +
    keeperHouse +
    tower +
    boat(width * 0.18, horizon + 70, 0.9) +
    birds +
    `</g>`;
  return { width, height, type: 'jpeg', svg: svg(width, height, defs, body) };
}

export const WELCOME: Texts = {
  en: 'Welcome to the Harbour Museum',
  de: 'Willkommen im Hafenmuseum',
  ar: 'أهلاً بكم في متحف الميناء',
};

export const START: Texts = {
  en: 'Touch to explore',
  de: 'Zum Entdecken berühren',
  ar: 'المس الشاشة للاستكشاف',
};

/** The attract screen: the lighthouse at dusk behind the welcome and the start button. */
export const screensaver: SampleModule = async (sample: Sample) => {
  // The default size of 1920 × 1080 is the minimum the sample test accepts for the screensaver, so
  // a smaller drawing would fail there.
  await sample.image('screensaver', 'lighthouse-at-dusk.jpg', lighthouseAtDusk(), {
    title: {
      en: 'The lighthouse at dusk',
      de: 'Der Leuchtturm in der Abenddämmerung',
      ar: 'المنارة عند الغسق',
    },
  });
};
