/*
 * Draws two kinds of picture as SVG text: the quay in one of two eras, and a flat street map. Both
 * take their irregular sizes from a generator with a fixed seed. In the quay scene the two eras
 * share the positions and take the same random numbers for the buildings, while colours, vessels
 * and the things on the quay depend on the era. The finished shapes are joined from back to front,
 * so the order of the parts decides what covers what.
 */
import type { PictureDesign } from '../pictures';
import { between, label, random, svg, verticalGradient } from './art';
import { print } from './photos';

/**
 * The museum's quay from one spot in two eras, drawn from one geometry so that the two pictures line up
 * under an image slider: the warehouses of 1910 as a sepia print, and the same buildings today, painted and
 * turned into the museum's galleries, with yachts where the sailing ships lay.
 */
export function quayScene(era: 'then' | 'now', width = 1800, height = 1200): PictureDesign {
  // Both eras start from the same seed, which is what gives a building the same height in each
  // picture.
  const next = random(1868);
  const quay = height * 0.68;
  const now = era === 'now';
  const facades = ['#c8553d', '#f2c14e', '#5b8e7d', '#e9e3d5', '#2e5e87', '#d98a4a', '#8c6d9e'];
  const defs =
    verticalGradient('sky', now ? ['#7fb5e3', '#d9ecf7'] : ['#9a9a9a', '#e0e0e0']) +
    verticalGradient('water', now ? ['#3d7ea6', '#1f4d6b'] : ['#6d6d6d', '#3a3a3a']);
  const buildings = Array.from({ length: 6 }, (_, i) => {
    const w = width / 6;
    const x = i * w;
    const h = between(next, height * 0.26, height * 0.38);
    const top = quay - h;
    // Drawn in both eras although only the old one uses it. Skipping it today would hand the
    // number to the next building's height, and the pictures would no longer match. The range of
    // 80 to 130 also keeps the roof's grey, 35 darker, at 45 or more.
    const grey = Math.round(between(next, 80, 130));
    const wall = now ? facades[i] : `rgb(${grey},${grey},${grey})`;
    const roof = now ? '#6b3b2a' : `rgb(${grey - 35},${grey - 35},${grey - 35})`;
    const glass = now ? '#bcd9ea' : '#2b2b2b';
    const windows = Array.from({ length: 3 }, (_, row) =>
      Array.from({ length: 3 }, (_, col) => {
        // Columns start at 0.16, 0.43 and 0.70 of the width and are 0.14 wide, which leaves 0.16
        // free on both sides. The lowest row ends at 0.66 + 0.14 = 0.80 of the height, just where
        // the door begins.
        const wx = x + w * (0.16 + col * 0.27);
        const wy = top + h * (0.18 + row * 0.24);
        return `<rect x="${wx}" y="${wy}" width="${w * 0.14}" height="${h * 0.14}" fill="${glass}" stroke="#222" stroke-width="2"/>`;
      }).join(''),
    ).join('');
    const door = `<rect x="${x + w * 0.4}" y="${quay - h * 0.2}" width="${w * 0.2}" height="${h * 0.2}" fill="${now ? '#3b2a1e' : '#1f1f1f'}"/>`;
    return (
      `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${wall}" stroke="#222" stroke-width="3"/>` +
      `<polygon points="${x - 4},${top} ${x + w / 2},${top - h * 0.26} ${x + w + 4},${top}" fill="${roof}" stroke="#222" stroke-width="2"/>` +
      windows +
      door
    );
  }).join('');
  // At the default width the board runs from 648 to 1152, 504 wide, and the text is set to 432,
  // which leaves 36 on each side.
  const sign = now
    ? `<rect x="${width * 0.36}" y="${quay - height * 0.3}" width="${width * 0.28}" height="${height * 0.055}" fill="#14304d"/>` +
      // Spread to the board's width less a margin on each side, whatever the font's own widths.
      label(width / 2, quay - height * 0.262, 'HARBOUR MUSEUM', {
        size: height * 0.034,
        fill: '#f4e2b2',
        extra: `textLength="${width * 0.24}" lengthAdjust="spacingAndGlyphs"`,
      })
    : '';
  // Hull and rigging sizes are plain pixels; only the position, the waterline and the mast tops
  // follow the picture's size. The vessels take their random numbers after the buildings, so
  // changes here do not alter the facades.
  const vessels = [0.2, 0.55, 0.85]
    .map((at) => {
      const x = width * at;
      const hullY = quay + height * 0.06;
      if (now) {
        const mast = height * between(next, 0.22, 0.3);
        return (
          `<path d="M ${x - 200} ${hullY} Q ${x} ${hullY + 60} ${x + 220} ${hullY - 10} L ${x + 190} ${hullY + 44} H ${x - 170} Z" fill="#fbfbfb" stroke="#333" stroke-width="3"/>` +
          `<rect x="${x - 60}" y="${hullY - 34}" width="120" height="34" rx="8" fill="#e6eef3" stroke="#333" stroke-width="2"/>` +
          `<rect x="${x - 4}" y="${mast}" width="8" height="${hullY - mast}" fill="#d0d0d0"/>` +
          `<path d="M ${x} ${mast} L ${x + 140} ${hullY - 40} M ${x} ${mast} L ${x - 150} ${hullY - 40}" stroke="#999" stroke-width="2"/>`
        );
      }
      // A smaller y is higher up, so these masts, at 0.06 to 0.12 of the height, tower over those
      // of the yachts, at 0.22 to 0.3.
      const mastTop = height * between(next, 0.06, 0.12);
      return (
        `<path d="M ${x - 240} ${hullY} Q ${x} ${hullY + 90} ${x + 240} ${hullY} L ${x + 210} ${hullY + 70} H ${x - 210} Z" fill="#262626"/>` +
        [-110, 0, 110]
          .map(
            (dx) =>
              `<rect x="${x + dx - 5}" y="${mastTop}" width="10" height="${hullY - mastTop}" fill="#1e1e1e"/>` +
              `<line x1="${x + dx - 80}" y1="${mastTop + 90}" x2="${x + dx + 80}" y2="${mastTop + 90}" stroke="#1e1e1e" stroke-width="6"/>` +
              `<line x1="${x + dx - 60}" y1="${mastTop + 200}" x2="${x + dx + 60}" y2="${mastTop + 200}" stroke="#1e1e1e" stroke-width="5"/>`,
          )
          .join('')
      );
    })
    .join('');
  // Today there are five sunshades in alternating colours. In the old picture there are ten casks
  // in two layers of five: index 7 is the third cask of the upper layer, 88 pixels right of the
  // first and 56 above the lower one.
  const quayside = now
    ? Array.from({ length: 5 }, (_, i) => {
        const x = width * (0.12 + i * 0.19);
        return (
          `<path d="M ${x - 70} ${quay - 90} Q ${x} ${quay - 140} ${x + 70} ${quay - 90} Z" fill="${i % 2 ? '#c8553d' : '#f4e2b2'}" stroke="#333" stroke-width="2"/>` +
          `<rect x="${x - 3}" y="${quay - 92}" width="6" height="84" fill="#444"/>`
        );
      }).join('')
    : Array.from({ length: 10 }, (_, i) => {
        const x = width * 0.32 + (i % 5) * 44;
        const y = quay - 6 - Math.floor(i / 5) * 56;
        return `<rect x="${x}" y="${y - 50}" width="38" height="50" rx="10" fill="#4a4a4a" stroke="#1a1a1a" stroke-width="3"/>`;
      }).join('');
  // The strip along the quay is painted over the seam between walls and water, and the vessels
  // come after both, so their masts stand in front of the buildings.
  const scene =
    `<rect width="${width}" height="${quay}" fill="url(#sky)"/>` +
    buildings +
    sign +
    `<rect y="${quay}" width="${width}" height="${height - quay}" fill="url(#water)"/>` +
    `<rect y="${quay - 8}" width="${width}" height="24" fill="${now ? '#9c8f7d' : '#5a5a5a'}"/>` +
    vessels +
    quayside;
  // The old scene goes through print, as the lighthouse picture does; today's is returned as
  // drawn.
  if (!now) return print(width, height, defs, scene);
  return { width, height, type: 'jpeg', svg: svg(width, height, defs, scene) };
}

/**
 * The static street map around the museum, in the colours of a street map: the harbour basin, the quay road
 * along it, the old town's blocks and the park on the headland. The museum stands at the centre, under the
 * location card's pin.
 */
export function streetMap(width = 1000, height = 400): PictureDesign {
  const next = random(53);
  const blocks: string[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 12; col++) {
      const x = 20 + col * 84 + (row % 2) * 20;
      const y = 16 + row * 62;
      // Leaves room for the park in the two upper rows. The test looks only at a block's left
      // edge, so blocks that start at 608 or 628 still reach past 650, where the park, painted
      // later, covers them. Of 48 places 40 keep a block, and a skipped one takes no random
      // number.
      if (x > 640 && y < 110) continue;
      const w = between(next, 56, 70);
      blocks.push(
        `<rect x="${x}" y="${y}" width="${w}" height="44" rx="3" fill="#e4ddd2" stroke="#d2c9bb"/>`,
      );
    }
  }
  // The coordinates are written for 1000 by 400; only the background follows the parameters.
  // Streets are painted over the blocks, and the museum over both. The quay road is two strokes,
  // 18 wide in white under 12 in yellow, which leaves a white edge of 3 on each side. The museum
  // spans x 460 to 540, so its middle is at 500.
  const body =
    `<rect width="${width}" height="${height}" fill="#f2efe9"/>` +
    blocks.join('') +
    `<rect x="650" y="10" width="330" height="100" rx="16" fill="#c8e2b0"/>` +
    label(815, 66, 'Fort Park', { size: 18, fill: '#4f7a3a', weight: 400 }) +
    `<path d="M 0 300 H 1000 V 400 H 0 Z" fill="#aad3df"/>` +
    `<path d="M 380 300 V 360 H 440 V 300 M 620 300 V 370 H 660 V 300" fill="#e6e1d8" stroke="#cfc7ba"/>` +
    // The quay road along the basin and the streets that climb from it.
    `<path d="M 0 276 H 1000" stroke="#fff" stroke-width="18"/>` +
    `<path d="M 0 276 H 1000" stroke="#f7d98b" stroke-width="12"/>` +
    [100, 268, 436, 604, 772, 940]
      .map((x) => `<path d="M ${x} 0 V 276" stroke="#fff" stroke-width="9"/>`)
      .join('') +
    [76, 138, 200].map((y) => `<path d="M 0 ${y} H 1000" stroke="#fff" stroke-width="7"/>`).join('') +
    `<rect x="460" y="214" width="80" height="50" rx="4" fill="#d9c7a8" stroke="#b69c74" stroke-width="2"/>` +
    label(540, 296, 'Quay Street', { size: 15, fill: '#6d6253', weight: 400 }) +
    label(170, 350, 'Harbour basin', {
      size: 20,
      fill: '#4f7f92',
      weight: 400,
      extra: 'font-style="italic"',
    });
  return { width, height, type: 'png', svg: svg(width, height, '', body) };
}
