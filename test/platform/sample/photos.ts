/*
 * Draws two grey scenes as SVG text and finishes both as old photographs. quayPhoto and cargoPhoto
 * build gradients and a scene from strings and hand them to print, which adds toning, grain, a
 * dark rim and the border and returns the finished design. Within a scene the order of
 * concatenation is the painting order, so later shapes cover earlier ones. Main positions follow
 * width and height while many shapes have fixed pixel sizes, so the drawings suit sizes near the
 * default 1920 × 1280.
 */
import type { PictureDesign } from '../pictures';
import { between, random, radialGradient, ridge, svg, verticalGradient } from './art';

/**
 * An old photographic print: the scene in grey, turned sepia, with film grain, a soft blur, a darkened rim
 * and the print's pale border.
 */
export function print(width: number, height: number, defs: string, scene: string): PictureDesign {
  // The border follows the shorter side: at 1920 × 1280 it is 1280 × 0.035 = 44.8, rounded to 45
  // pixels.
  const border = Math.round(Math.min(width, height) * 0.035);
  // The filter blurs, tones, then multiplies grain on top, so grain stays sharp and can only
  // darken. The sepia rows sum to 1.35, 1.21 and 0.93, so a grey g becomes (1.35g, 1.21g, 0.93g)
  // and its red clamps above about 0.74. The second matrix fixes the grain's colour and lets the
  // noise vary only its opacity. Scene and print share one defs block, so a scene must not use the
  // ids "print" or "rim".
  const filters =
    `<filter id="print" x="0" y="0" width="100%" height="100%">` +
    `<feGaussianBlur stdDeviation="1.1" result="soft"/>` +
    `<feColorMatrix in="soft" type="matrix" values="0.39 0.77 0.19 0 0  0.35 0.69 0.17 0 0  0.27 0.53 0.13 0 0  0 0 0 1 0" result="sepia"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="1.6" numOctaves="2" seed="11" result="noise"/>` +
    `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.45  0 0 0 0 0.38  0 0 0 0.35 0" result="grain"/>` +
    `<feComposite in="grain" in2="sepia" operator="in" result="clipped"/>` +
    `<feBlend in="sepia" in2="clipped" mode="multiply"/></filter>` +
    radialGradient('rim', [
      [0.5, '#2a1a08', 0],
      [1, '#2a1a08', 0.6],
    ]);
  // At the default size this leaves 1830 × 1190 for the scene. The nested svg below scales by the
  // larger ratio, 1830 / 1920 = 0.953, so the scene fills the frame without distortion and loses
  // about 16 of its own units at top and bottom.
  const inner = { x: border, y: border, w: width - 2 * border, h: height - 2 * border };
  const body =
    `<rect width="${width}" height="${height}" fill="#efe6d4"/>` +
    `<svg x="${inner.x}" y="${inner.y}" width="${inner.w}" height="${inner.h}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">` +
    `<g filter="url(#print)">${scene}</g>` +
    `<rect width="${width}" height="${height}" fill="url(#rim)"/></svg>`;
  return { width, height, type: 'jpeg', svg: svg(width, height, defs + filters, body) };
}

/** The fish quay about 1910: warehouses along the water, moored sailing ships, people and barrels. */
export function quayPhoto(width = 1920, height = 1280): PictureDesign {
  // Warehouses, ships, people and finally the ridge draw from this one generator in that order. An
  // extra draw in an earlier group can therefore change the look of the later ones.
  const next = random(1910);
  const quay = height * 0.7;
  const defs =
    verticalGradient('sky', [
      [0, '#9a9a9a'],
      [1, '#e0e0e0'],
    ]) +
    verticalGradient('water', [
      [0, '#6d6d6d'],
      [1, '#3a3a3a'],
    ]);
  // Seven buildings at a spacing of width / 6.5 start 40 pixels outside the left edge and run past
  // the right one, so no gap shows at the sides. The 6 extra pixels of width make neighbours
  // overlap and hide the seams.
  const warehouses = Array.from({ length: 7 }, (_, i) => {
    const x = i * (width / 6.5) - 40;
    const w = width / 6.5 + 6;
    const h = between(next, height * 0.22, height * 0.34);
    const top = quay - h;
    // The lower limit of 70 keeps the roof, drawn 30 darker, at 40 or more, a valid rgb value.
    const tone = Math.round(between(next, 70, 130));
    const windows = Array.from({ length: 3 }, (_, row) =>
      Array.from({ length: 3 }, (_, col) => {
        // Columns begin at 18, 44 and 70 percent of the wall and are 12 percent wide, so the last
        // ends at 82 and both margins are equal.
        const wx = x + w * (0.18 + col * 0.26);
        const wy = top + h * (0.22 + row * 0.24);
        return `<rect x="${wx}" y="${wy}" width="${w * 0.12}" height="${h * 0.13}" fill="#2b2b2b"/>`;
      }).join(''),
    ).join('');
    return (
      `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="rgb(${tone},${tone},${tone})" stroke="#222" stroke-width="3"/>` +
      `<polygon points="${x - 6},${top} ${x + w / 2},${top - h * 0.28} ${x + w + 6},${top}" fill="rgb(${tone - 30},${tone - 30},${tone - 30})"/>` +
      windows
    );
  }).join('');
  // Each of a ship's three masts starts 20 pixels lower than the one before and is shortened by
  // the same amount, so all of them end at hullY. The yards carry the same m * 20 offset and stay
  // at a fixed distance from their mast's top.
  const ships = [0.18, 0.52, 0.83]
    .map((at, i) => {
      const x = width * at;
      const mastTop = height * between(next, 0.06, 0.14);
      const hullY = quay + height * 0.05;
      return (
        `<path d="M ${x - 260} ${hullY} Q ${x} ${hullY + 90} ${x + 260} ${hullY} L ${x + 230} ${hullY + 70} H ${x - 230} Z" fill="#262626"/>` +
        [-120, 10, 130]
          .map(
            (dx, m) =>
              `<rect x="${x + dx - 5}" y="${mastTop + m * 20}" width="10" height="${hullY - mastTop - m * 20}" fill="#1e1e1e"/>` +
              `<line x1="${x + dx - 90}" y1="${mastTop + 80 + m * 20}" x2="${x + dx + 90}" y2="${mastTop + 80 + m * 20}" stroke="#1e1e1e" stroke-width="6"/>` +
              `<line x1="${x + dx - 70}" y1="${mastTop + 200 + m * 20}" x2="${x + dx + 70}" y2="${mastTop + 200 + m * 20}" stroke="#1e1e1e" stroke-width="5"/>`,
          )
          .join('') +
        `<path d="M ${x - 130} ${mastTop} L ${x + 240} ${hullY} M ${x + 140} ${mastTop + 40} L ${x - 250} ${hullY}" stroke="#333" stroke-width="2" opacity="${0.6 + i * 0.1}"/>`
      );
    })
    .join('');
  // A figure is drawn upwards from an origin near its feet, so scaling changes its height without
  // lifting it off the quay.
  const people = Array.from({ length: 16 }, () => {
    const x = between(next, 40, width - 40);
    const y = between(next, quay - 10, quay + 8);
    const s = between(next, 0.9, 1.3);
    return (
      `<g transform="translate(${x} ${y}) scale(${s})" fill="#161616">` +
      `<circle cx="0" cy="-86" r="11"/><path d="M -14 -74 H 14 L 18 -24 H -18 Z"/>` +
      `<rect x="-12" y="-26" width="9" height="30"/><rect x="3" y="-26" width="9" height="30"/>` +
      `<rect x="-16" y="-99" width="32" height="6"/></g>`
    );
  }).join('');
  // Two rows of six: barrel 7 has column 1 and row 1, which puts it 44 pixels right of and 56
  // above the first one.
  const barrels = Array.from({ length: 12 }, (_, i) => {
    const x = width * 0.35 + (i % 6) * 44;
    const y = quay - 6 - Math.floor(i / 6) * 56;
    return `<rect x="${x}" y="${y - 50}" width="38" height="50" rx="10" fill="#4a4a4a" stroke="#1a1a1a" stroke-width="3"/>`;
  }).join('');
  const scene =
    `<rect width="${width}" height="${quay}" fill="url(#sky)"/>` +
    ridge(next, { width, base: quay - height * 0.3, bottom: quay, amplitude: 60, fill: '#b3b3b3' }) +
    warehouses +
    `<rect y="${quay}" width="${width}" height="${height - quay}" fill="url(#water)"/>` +
    `<rect y="${quay - 8}" width="${width}" height="26" fill="#5a5a5a"/>` +
    ships +
    barrels +
    people;
  return print(width, height, defs, scene);
}

/** Barrels and crates stowed in a ship's hold, lit by a lantern. */
export function cargoPhoto(width = 1920, height = 1280): PictureDesign {
  const defs =
    radialGradient('lamp', [
      [0, '#f2f2f2', 0.9],
      [0.35, '#9a9a9a', 0.5],
      [1, '#111', 0],
    ]) +
    verticalGradient('hold', [
      [0, '#303030'],
      [1, '#151515'],
    ]);
  // Beams are centred on multiples of width / 8, from 0 to the full width, so the outer two are
  // cut in half by the picture's edges.
  const beams = Array.from(
    { length: 9 },
    (_, i) => `<rect x="${i * (width / 8) - 20}" y="0" width="40" height="${height}" fill="#262626"/>`,
  ).join('');
  const barrels: string[] = [];
  // Row 0 is the bottom one. At height 1280 the rows start at y = 1020, 770 and 520, and row 1 is
  // shifted by 100, about half the 210 spacing, so its barrels sit over the gaps below.
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 9; col++) {
      const w = 190;
      const x = col * 210 + (row % 2) * 100 - 60;
      const y = height - 260 - row * 250;
      // The shade varies by arithmetic instead of a random generator, in five steps from 92 to
      // 140. Row 1, column 2 gives (7 + 26) % 5 = 3, hence 92 + 36 = 128.
      const tone = 92 + ((row * 7 + col * 13) % 5) * 12;
      barrels.push(
        `<g transform="translate(${x} ${y})">` +
          `<path d="M 0 0 Q -24 120 0 240 H ${w} Q ${w + 24} 120 ${w} 0 Z" fill="rgb(${tone},${tone},${tone})" stroke="#111" stroke-width="6"/>` +
          `<path d="M -12 60 H ${w + 12} M -12 180 H ${w + 12}" stroke="#1d1d1d" stroke-width="12"/>` +
          [40, 80, 120, 160]
            .map(
              (dx) =>
                `<line x1="${dx}" y1="6" x2="${dx}" y2="234" stroke="#000" stroke-width="2" opacity="0.3"/>`,
            )
            .join('') +
          `</g>`,
      );
    }
  }
  const lantern =
    `<line x1="${width * 0.62}" y1="0" x2="${width * 0.62}" y2="${height * 0.2}" stroke="#111" stroke-width="6"/>` +
    `<rect x="${width * 0.62 - 34}" y="${height * 0.2}" width="68" height="96" rx="10" fill="#eee" stroke="#111" stroke-width="8"/>`;
  // The glow lies over beams and barrels to light them, and the lantern comes last so that the
  // glow does not veil it.
  const scene =
    `<rect width="${width}" height="${height}" fill="url(#hold)"/>` +
    beams +
    barrels.join('') +
    `<ellipse cx="${width * 0.62}" cy="${height * 0.3}" rx="${width * 0.6}" ry="${height * 0.7}" fill="url(#lamp)"/>` +
    lantern;
  return print(width, height, defs, scene);
}
