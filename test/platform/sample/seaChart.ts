/*
 * Builds a sea chart as SVG text from hand-placed outlines and randomly scattered detail.
 * seaChart() prepares the layers as strings, then joins them in painting order inside one group
 * that scales chart pixels to the requested size. The small drawing functions return the markup of
 * a single figure, while inside() and near() decide where scattered items may go. Soundings,
 * houses, trees and hills draw in that order from one random sequence, so a draw added or dropped
 * early on shifts whatever follows it. The exported patches and places are fixed points that the
 * layers have to respect.
 */
import type { PictureDesign } from '../pictures';
import { between, grainFilter, house, label, random, roughenFilter, smoothOutline, svg, tree } from './art';

/** The chart's size as drawn at its deepest zoom level; every level above halves it. */
export const CHART_WIDTH = 4096;
/**
 * The background, clip, frame and sounding grid follow these two constants, but outlines, figures
 * and places are plain coordinates written for 4096 by 2048 and would stay put. The frame's bars
 * step by 128 pixels: (4096 - 120) / 128 gives 31 whole steps across and (2048 - 120) / 128 gives
 * 15 down, with 8 pixels left over each way.
 */
export const CHART_HEIGHT = 2048;

/** The fills of the chart's areas, as the engraver's colourist laid them on. */
export const CHART_COLOURS = {
  deep: '#5f8fb0',
  shallow: '#a9cbd8',
  sand: '#efd28a',
  land: '#b7c48c',
} as const;

/**
 * Derived from the keys, so a new fill is at once a valid area for a patch, and a misspelt area
 * fails to compile.
 */
export type ChartArea = keyof typeof CHART_COLOURS;

/**
 * Points of the chart, in chart pixels, inside a wide plain patch of one area's fill: nothing is drawn over
 * them, so that the colour at each tells which part of the chart lies there.
 */
export const CHART_PATCHES: Readonly<Record<string, { x: number; y: number; area: ChartArea }>> = {
  openSea: { x: 420, y: 1240, area: 'deep' },
  shoal: { x: 2010, y: 1010, area: 'sand' },
  inland: { x: 3720, y: 420, area: 'land' },
  southShore: { x: 3870, y: 1840, area: 'land' },
};

/** Where the chart's hotspots stand, in chart pixels: what the chart draws there. */
export const CHART_PLACES = {
  /** The anchorage in front of the harbour, which its hotspot marks with an anchor. */
  anchorage: { x: 2660, y: 1180, size: 120 },
  /** The fish quay of the harbour basin. */
  quay: { x: 3010, y: 806, size: 120 },
  /** The merchant ship lying at anchor. */
  ship: { x: 2360, y: 1330, size: 220 },
} as const;

const INK = '#4b3a26';
/**
 * Also fills the cartouche, the sails and the light half of the compass rays, so that those parts
 * look like bare sheet.
 */
const PAPER = '#f1e6c8';
const RED = '#a23b2a';

/**
 * One decimal keeps the markup short at a cost of at most 0.05 pixel: 12.345 becomes 12.3.
 */
const round = (value: number) => Math.round(value * 10) / 10;

// The mainland, from the north edge round the bay and the harbour basin to the south edge.
const MAINLAND: ReadonlyArray<readonly [number, number]> = [
  [2180, -80],
  [4180, -80],
  [4180, 2130],
  [3560, 2130],
  [3470, 1930],
  [3330, 1790],
  [3190, 1640],
  [3150, 1480],
  [3060, 1380],
  [2930, 1330],
  [2870, 1180],
  [2930, 1060],
  [3070, 1010],
  [3120, 900],
  [3010, 780],
  [2860, 760],
  [2740, 660],
  [2610, 560],
  [2480, 420],
  [2400, 260],
  [2290, 120],
];

/**
 * The points run in order round the shore, and the last joins the first because inside() closes
 * the ring itself. The lighthouse is placed separately at (1120, 1470), so moving the island means
 * moving it too.
 */
const ISLAND: ReadonlyArray<readonly [number, number]> = [
  [980, 1330],
  [1120, 1290],
  [1260, 1340],
  [1310, 1450],
  [1250, 1560],
  [1110, 1600],
  [980, 1560],
  [920, 1450],
];

/**
 * The shoal patch at (2010, 1010) has to stay well within this ring. The lettering below it has
 * its own fixed position and does not follow the points.
 */
const SHOAL: ReadonlyArray<readonly [number, number]> = [
  [1700, 1060],
  [1820, 960],
  [2020, 920],
  [2240, 930],
  [2360, 990],
  [2290, 1070],
  [2080, 1110],
  [1860, 1120],
];

/**
 * Only the anchor point of an item is tested, so the caller's distance must also cover the item's
 * own extent: 150 for soundings, 160 for trees, 170 for hills. Fixed figures don't pass through
 * here and have to be kept off the patches by their coordinates.
 */
function near(x: number, y: number, distance: number): boolean {
  return Object.values(CHART_PATCHES).some((patch) => Math.hypot(patch.x - x, patch.y - y) < distance);
}

/** A point-in-polygon test over a coarse outline, to keep soundings off the land. */
function inside(points: ReadonlyArray<readonly [number, number]>, x: number, y: number): boolean {
  // Counts, by parity, the edges that a ray running right from the point would cross; an odd
  // number means the point is inside.
  let crossings = false;
  // j trails one point behind i and starts at the last one, so the first edge tested is the one
  // that closes the ring.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first half is true only when the edge's ends lie on different sides of y, which also
    // rules out horizontal edges and so a division by zero. For MAINLAND at y = 872 the edges are
    // met at x = 3094 and x = 4180: a point at x = 3040 crosses both and is outside, one at x =
    // 3144 crosses one and is inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) crossings = !crossings;
  }
  return crossings;
}

/**
 * Angles here are compass bearings, clockwise from north, hence sine for x and minus cosine for y,
 * as SVG's y axis points down. The sizes are fractions of r, so the rose scales as a whole.
 */
function compassRose(x: number, y: number, r: number): string {
  // A ray is two triangles sharing the line from centre to tip, one filled and one paper-coloured,
  // which gives the faceted look. At bearing 90 the tip lies at x + long, with the filled half on
  // the north side.
  const ray = (angle: number, long: number, short: number, fill: string) => {
    const a = (angle * Math.PI) / 180;
    const tip = `${round(x + Math.sin(a) * long)},${round(y - Math.cos(a) * long)}`;
    const left = `${round(x + Math.sin(a - Math.PI / 2) * short)},${round(y - Math.cos(a - Math.PI / 2) * short)}`;
    const right = `${round(x + Math.sin(a + Math.PI / 2) * short)},${round(y - Math.cos(a + Math.PI / 2) * short)}`;
    return (
      `<polygon points="${tip} ${left} ${x},${y}" fill="${fill}"/>` +
      `<polygon points="${tip} ${right} ${x},${y}" fill="${PAPER}" stroke="${INK}" stroke-width="1.5"/>`
    );
  };
  let out = `<circle cx="${x}" cy="${y}" r="${r}" fill="${PAPER}" fill-opacity="0.85" stroke="${INK}" stroke-width="3"/>`;
  out += `<circle cx="${x}" cy="${y}" r="${r * 0.9}" fill="none" stroke="${INK}" stroke-width="1.2"/>`;
  // Ticks every 10 degrees fill the band between the two circles; with r = 210 they run from 189
  // to 210 pixels from the centre.
  for (let deg = 0; deg < 360; deg += 10) {
    const a = (deg * Math.PI) / 180;
    out += `<line x1="${round(x + Math.sin(a) * r * 0.9)}" y1="${round(y - Math.cos(a) * r * 0.9)}" x2="${round(x + Math.sin(a) * r)}" y2="${round(y - Math.cos(a) * r)}" stroke="${INK}" stroke-width="1.5"/>`;
  }
  // The shortest rays go first, so that the longer diagonal and cardinal rays painted after them
  // cover their inner ends.
  for (const deg of [22.5, 67.5, 112.5, 157.5, 202.5, 247.5, 292.5, 337.5])
    out += ray(deg, r * 0.5, r * 0.07, INK);
  for (const deg of [45, 135, 225, 315]) out += ray(deg, r * 0.66, r * 0.11, '#6b7f5a');
  for (const deg of [0, 90, 180, 270]) out += ray(deg, r * 0.88, r * 0.14, deg === 0 ? RED : INK);
  out += `<circle cx="${x}" cy="${y}" r="${r * 0.06}" fill="${RED}" stroke="${INK}" stroke-width="1.5"/>`;
  out += label(x, round(y - r * 1.08), 'N', { size: round(r * 0.22), fill: INK });
  return out;
}

/**
 * The origin is the middle of the hull's upper edge, with masts rising 128 units above it. A
 * negative x scale mirrors the ship, turning the bowsprit from right to left without changing its
 * height.
 */
function sailingShip(x: number, y: number, scale: number, flip = false): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${flip ? -scale : scale} ${scale})" stroke="${INK}" stroke-width="2.4" fill="${PAPER}">` +
    `<path d="M -80 0 Q 0 20 80 0 L 66 26 Q 0 38 -66 26 Z" fill="#9c7448"/>` +
    `<line x1="-30" y1="2" x2="-30" y2="-104"/><line x1="16" y1="4" x2="16" y2="-128"/><line x1="52" y1="2" x2="52" y2="-84"/>` +
    `<path d="M -62 -94 Q -30 -80 -4 -94 L -6 -20 Q -32 -8 -58 -20 Z"/>` +
    `<path d="M -14 -116 Q 16 -100 46 -116 L 44 -16 Q 16 -4 -12 -16 Z"/>` +
    `<path d="M 30 -76 Q 52 -66 72 -76 L 70 -14 Q 52 -6 32 -14 Z"/>` +
    `<path d="M 16 -128 L 36 -120 L 16 -112" fill="${RED}"/>` +
    `<path d="M 80 0 L 120 -30" /></g>`
  );
}

/**
 * The figure reaches about 175 pixels left and 230 right of its origin, and seaChart() keeps
 * soundings out of a fixed box around it, so the two have to move together.
 */
function whale(x: number, y: number): string {
  return (
    `<g transform="translate(${x} ${y})" stroke="${INK}" stroke-width="3">` +
    `<path d="M -170 10 Q -120 -70 20 -60 Q 120 -50 150 -10 Q 190 -40 220 -70 Q 210 -20 230 20 Q 190 10 150 20 Q 60 60 -100 50 Q -170 45 -170 10 Z" fill="#8a9aa4"/>` +
    `<path d="M -120 30 Q -40 50 90 30" fill="none"/>` +
    `<circle cx="-110" cy="-6" r="7" fill="${INK}"/>` +
    `<path d="M -140 -40 Q -150 -90 -130 -120 M -140 -40 Q -120 -90 -100 -110 M -140 -40 Q -170 -80 -175 -105" fill="none" stroke-width="2.5"/>` +
    `</g>`
  );
}

/**
 * The point given is the middle of the tower's foot, and the rest is built upwards from it.
 */
function lighthouse(x: number, y: number): string {
  return (
    `<g stroke="${INK}" stroke-width="2.5">` +
    `<path d="M ${x - 20} ${y} L ${x - 13} ${y - 66} H ${x + 13} L ${x + 20} ${y} Z" fill="#f4ecd8"/>` +
    `<path d="M ${x - 18} ${y - 20} H ${x + 18} L ${x + 16.5} ${y - 36} H ${x - 16.5} Z" fill="${RED}"/>` +
    `<path d="M ${x - 15} ${y - 50} H ${x + 15} L ${x + 14} ${y - 62} H ${x - 14} Z" fill="${RED}"/>` +
    `<rect x="${x - 11}" y="${y - 86}" width="22" height="20" fill="#f6d77a"/>` +
    `<path d="M ${x - 14} ${y - 86} Q ${x} ${y - 104} ${x + 14} ${y - 86} Z" fill="${INK}"/>` +
    `<g stroke="#c9962b" stroke-width="4" opacity="0.85">` +
    [-40, -15, 15, 40, 140, 165, 195, 220]
      .map((deg) => {
        // The beams radiate from y - 76, the middle of the lamp room that spans y - 86 to y - 66.
        // The angles fan out to the left and right and leave the space above the roof and the
        // tower below free.
        const a = (deg * Math.PI) / 180;
        return `<line x1="${round(x + Math.cos(a) * 34)}" y1="${round(y - 76 + Math.sin(a) * 34)}" x2="${round(x + Math.cos(a) * 74)}" y2="${round(y - 76 + Math.sin(a) * 74)}"/>`;
      })
      .join('') +
    `</g></g>`
  );
}

/**
 * Ten corners at 36 degree steps, starting straight up, alternate between the full radius and 0.6
 * of it and so form a five-pointed star. With r = 90 the corners lie 90 and 54 pixels from the
 * centre.
 */
function fort(x: number, y: number, r: number): string {
  const star: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.6;
    star.push(`${round(x + Math.cos(a) * radius)},${round(y + Math.sin(a) * radius)}`);
  }
  return (
    `<polygon points="${star.join(' ')}" fill="#d2bd8b" stroke="${INK}" stroke-width="3.5"/>` +
    `<rect x="${x - r * 0.25}" y="${y - r * 0.25}" width="${r * 0.5}" height="${r * 0.5}" fill="#e9dcb8" stroke="${INK}" stroke-width="2.5"/>` +
    `<path d="M ${x} ${y - r * 0.25} V ${y - r * 0.7} L ${x + r * 0.3} ${y - r * 0.58} L ${x} ${y - r * 0.46}" fill="${RED}" stroke="${INK}" stroke-width="2"/>`
  );
}

/**
 * The count is the number of attempts, not of hills: a position too close to a patch is dropped
 * and not tried again.
 */
function hills(
  next: () => number,
  area: { x: number; y: number; w: number; h: number },
  count: number,
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = area.x + next() * area.w;
    const y = area.y + next() * area.h;
    // This skip happens after two draws and saves the two for the size, so moving a patch can
    // change the hills that follow as well.
    if (near(x, y, 170)) continue;
    const w = between(next, 50, 110);
    // A quadratic curve reaches half the height of its control point, so the control is set at
    // twice h: for w = 100 and h = 45 it lies 90 pixels up and the crest 45.
    const h = w * between(next, 0.35, 0.55);
    parts.push(
      `<path d="M ${round(x - w / 2)} ${round(y)} Q ${round(x)} ${round(y - h * 2)} ${round(x + w / 2)} ${round(y)}" fill="#a7b47c" stroke="${INK}" stroke-width="2"/>` +
        Array.from({ length: 4 }, (_, k) => {
          // Spreads the four shading strokes evenly about the middle, at -21, -7, 7 and 21 pixels
          // for a hill 100 wide.
          const hx = x + (k - 1.5) * w * 0.14;
          return `<line x1="${round(hx)}" y1="${round(y - h * 0.55)}" x2="${round(hx + w * 0.06)}" y2="${round(y - 2)}" stroke="${INK}" stroke-width="1.2"/>`;
        }).join(''),
    );
  }
  return parts.join('');
}

/**
 * A hand-coloured sea chart of the bay of Portus, engraved in 1870: the harbour town, its fort and piers, the
 * Long Shoal in the bay, the lighthouse island, depth soundings, rhumb lines and a compass rose. It is drawn
 * for a zoomable screen, so its soundings and lettering only become legible close up.
 */
export function seaChart(width = CHART_WIDTH, height = CHART_HEIGHT): PictureDesign {
  // A fixed starting number, so that the scattered detail does not depend on when or how often the
  // chart is drawn.
  const next = random(1870);
  // These paths are what gets painted, whereas inside() tests the raw points, so the two need not
  // agree exactly at the shoreline.
  const mainland = smoothOutline(MAINLAND);
  const island = smoothOutline(ISLAND);
  const shoal = smoothOutline(SHOAL);
  // The body refers to these by id (paper, ink, sea, coastHatch), so an id has to change in both
  // places. The clip rectangle matches the inner line of the frame.
  const defs = [
    grainFilter('paper', 0.65, 0.22, 7),
    roughenFilter('ink', 4, 0.025, 5),
    `<clipPath id="sea"><rect x="60" y="60" width="${CHART_WIDTH - 120}" height="${CHART_HEIGHT - 120}"/></clipPath>`,
    `<pattern id="coastHatch" width="16" height="16" patternUnits="userSpaceOnUse" patternTransform="rotate(40)">` +
      `<line x1="0" y1="0" x2="0" y2="16" stroke="${INK}" stroke-width="1.4" opacity="0.28"/></pattern>`,
  ].join('');

  // Rhumb lines from the compass rose in the open sea, as the chart's navigators laid their courses.
  const rose = { x: 1180, y: 620, r: 210 };
  // The lines are 11.25 degrees apart. Their length of 5000 exceeds the roughly 3250 pixels from
  // the rose to the farthest corner, so the clip ends them at the frame. The openSea patch lies
  // about midway between two of them, over 90 pixels from either; moving the rose or changing the
  // count could put a line through it.
  const rhumbs = Array.from({ length: 32 }, (_, i) => {
    const a = (i * Math.PI) / 16;
    const colour = i % 4 === 0 ? INK : i % 2 === 0 ? '#6b7f5a' : RED;
    return (
      `<line x1="${rose.x}" y1="${rose.y}" x2="${round(rose.x + Math.cos(a) * 5000)}" y2="${round(rose.y + Math.sin(a) * 5000)}" ` +
      `stroke="${colour}" stroke-width="${i % 4 === 0 ? 2 : 1.3}" opacity="0.45"/>`
    );
  }).join('');

  // Soundings in fathoms: deeper the further they lie from the coast.
  const soundings: string[] = [];
  // The jitter of up to 30 by 25 pixels is well under half the 120 by 95 grid step, so it hides
  // the grid without letting neighbours collide.
  for (let y = 140; y < CHART_HEIGHT - 100; y += 95) {
    for (let x = 140; x < CHART_WIDTH - 100; x += 120) {
      const sx = x + between(next, -30, 30);
      const sy = y + between(next, -25, 25);
      if (inside(MAINLAND, sx, sy) || inside(ISLAND, sx, sy) || inside(SHOAL, sx, sy)) continue;
      if (near(sx, sy, 150) || Math.hypot(sx - rose.x, sy - rose.y) < rose.r + 40) continue;
      // The cartouche ends at x = 1300 and y = 460, so this leaves room for the width of a number.
      if (sx < 1420 && sy < 520) continue; // the cartouche
      if (Math.abs(sx - 2030) < 260 && Math.abs(sy - 1190) < 50) continue; // the shoal's name
      if (sx > 160 && sx < 980 && sy > 1820) continue; // the scale of miles
      if (Math.abs(sx - 920) < 260 && Math.abs(sy - 1790) < 90) continue; // the whale
      // Thins the grid irregularly. The draw is made only for positions that passed the tests
      // above, so altering one of those tests changes the later scatter too.
      if (next() < 0.3) continue;
      if (Object.values(CHART_PLACES).some((p) => Math.hypot(p.x - sx, p.y - sy) < p.size)) continue;
      // The coast is approximated by the lines x = 2700 and y = 1300 rather than measured from the
      // outline. At (1500, 800) the smaller value is 800, about 8.9 before the random part, so the
      // depth comes out between 7 and 11. The lower bound of 2 takes effect close to x = 2700.
      const fromCoast = Math.min(Math.abs(sx - 2700), Math.abs(sy - 1300) + 300);
      const depth = Math.max(2, Math.round(fromCoast / 90 + between(next, -2, 2)));
      soundings.push(label(round(sx), round(sy), String(depth), { size: 28, fill: INK, weight: 400 }));
    }
  }

  const town: string[] = [];
  const roofs = ['#b5533c', '#a2452f', '#c0694a', '#8f3d2b'];
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 14; col++) {
      // Odd rows shift by 26, half a column, so that houses stagger like bricks. Rows run
      // downwards, so nearer houses are painted over those behind.
      const x = 3080 + col * 52 + (row % 2) * 26 + between(next, -5, 5);
      const y = 640 + row * 58 + between(next, -4, 4);
      const square = Math.hypot(x - 3380, y - 900) < 80;
      const name = Math.abs(x - 3380) < 260 && y > 950 && y < 1050;
      // Testing 40 pixels west of the house keeps it back from the shore, which lies on that side.
      // In row 4 the coast is near x = 3094, so column 0 at 3080 is dropped and column 2 at 3184
      // can stand. The square and the strip for the town's name stay empty as well.
      if (!inside(MAINLAND, x - 40, y) || square || name || next() < 0.15) continue;
      town.push(house(x, y, between(next, 1.1, 1.4), roofs[Math.floor(next() * roofs.length)]));
    }
  }
  const woods: string[] = [];
  for (let i = 0; i < 140; i++) {
    const x = between(next, 2500, 4000);
    const y = between(next, 80, 620);
    // The sea lies to the south-west of this stretch, so the tested point is moved left and down
    // to hold the trees off the shore.
    if (!inside(MAINLAND, x - 60, y + 40) || near(x, y, 160)) continue;
    woods.push(tree(x, y, between(next, 12, 22), next() < 0.5 ? '#7f9a5c' : '#6f8c52'));
  }
  for (let i = 0; i < 70; i++) {
    const x = between(next, 3500, 4020);
    const y = between(next, 1300, 1760);
    if (!inside(MAINLAND, x - 60, y) || near(x, y, 160)) continue;
    woods.push(tree(x, y, between(next, 12, 22), '#7f9a5c'));
  }

  // Each pier is stroked twice, 22 wide in ink and then 14 wide in stone, which leaves a 4 pixel
  // outline. The piers start at the MAINLAND points (2930, 1060) and (2930, 1330), and the quay is
  // centred close to CHART_PLACES.quay, so these have to change together.
  const harbour =
    // The piers that close the basin, and the fish quay along its north side.
    `<path d="M 2930 1060 L 2800 1120" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M 2930 1060 L 2800 1120" stroke="#d8c9a0" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M 2930 1330 L 2810 1250" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M 2930 1330 L 2810 1250" stroke="#d8c9a0" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="2940" y="789" width="150" height="34" fill="#d8c9a0" stroke="${INK}" stroke-width="3"/>` +
    Array.from(
      { length: 5 },
      (_, i) =>
        `<line x1="${2955 + i * 30}" y1="789" x2="${2955 + i * 30}" y2="823" stroke="${INK}" stroke-width="2"/>`,
    ).join('') +
    `<path d="M 3380 900 m -60 0 h 120 v 70 h -120 Z" fill="#ddc690" stroke="${INK}" stroke-width="2.5"/>` +
    label(3380, 1010, 'PORTUS', { size: 64, fill: INK, extra: 'letter-spacing="12"' });
  // The roads leave from the bottom and top edges of the town square. The southern one passes
  // roughly 60 pixels from the southShore patch, which leaves its curve little room to shift.
  const roads =
    `<path d="M 3380 970 C 3500 1100, 3600 1200, 3700 1500 S 3800 1900, 3900 2000" fill="none" stroke="#a89060" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M 3380 900 C 3300 700, 3100 500, 2900 300 S 2700 100, 2600 0" fill="none" stroke="#a89060" stroke-width="9" stroke-linecap="round"/>`;

  // Drawn around its own centre and then moved to (700, 290), so it covers x 100 to 1300 and y 120
  // to 460.
  const cartouche =
    `<g transform="translate(700 290)">` +
    `<path d="M -560 -170 H 560 Q 600 -170 600 -130 V 130 Q 600 170 560 170 H -560 Q -600 170 -600 130 V -130 Q -600 -170 -560 -170 Z" fill="${PAPER}" stroke="${INK}" stroke-width="5"/>` +
    `<path d="M -570 -150 H 570 V 150 H -570 Z" fill="none" stroke="${INK}" stroke-width="1.5"/>` +
    label(0, -40, 'SINUS PORTUENSIS', { size: 78, fill: INK, extra: 'letter-spacing="8"' }) +
    label(0, 40, '— PORTUS —', { size: 46, fill: RED, weight: 400, extra: 'letter-spacing="14"' }) +
    label(0, 112, 'MDCCCLXX', { size: 40, fill: INK, weight: 400, extra: 'letter-spacing="10"' }) +
    `</g>`;
  // Six boxes of 110 pixels need seven numbers, 0 to 6, one at each boundary.
  const scale =
    `<g transform="translate(220 1880)" stroke="${INK}" stroke-width="2.5">` +
    Array.from(
      { length: 6 },
      (_, i) => `<rect x="${i * 110}" y="0" width="110" height="18" fill="${i % 2 ? PAPER : INK}"/>`,
    ).join('') +
    Array.from({ length: 7 }, (_, i) =>
      label(i * 110, -14, String(i), { size: 30, fill: INK, weight: 400 }),
    ).join('') +
    `</g>`;
  // The neat line: a double frame with the minutes of latitude and longitude in alternating black and white.
  const frame =
    `<rect x="24" y="24" width="${CHART_WIDTH - 48}" height="${CHART_HEIGHT - 48}" fill="none" stroke="${INK}" stroke-width="5"/>` +
    `<rect x="60" y="60" width="${CHART_WIDTH - 120}" height="${CHART_HEIGHT - 120}" fill="none" stroke="${INK}" stroke-width="2.5"/>` +
    Array.from({ length: Math.floor((CHART_WIDTH - 120) / 128) }, (_, i) =>
      i % 2
        ? `<rect x="${60 + i * 128}" y="36" width="128" height="18" fill="${INK}"/><rect x="${60 + i * 128}" y="${CHART_HEIGHT - 54}" width="128" height="18" fill="${INK}"/>`
        : '',
    ).join('') +
    Array.from({ length: Math.floor((CHART_HEIGHT - 120) / 128) }, (_, i) =>
      i % 2
        ? `<rect x="36" y="${60 + i * 128}" width="18" height="128" fill="${INK}"/><rect x="${CHART_WIDTH - 54}" y="${60 + i * 128}" width="18" height="128" fill="${INK}"/>`
        : '',
    ).join('');

  // Later layers cover earlier ones. The 420 wide shallow stroke is centred on the coast, so 210
  // pixels show in the sea and the land fill hides the rest; the shoal likewise covers the rhumb
  // lines. Cartouche, scale and frame come after the clipped group, since the frame lies outside
  // the clip. Width and height scale separately: 2048 by 1024 halves both, while another
  // proportion stretches the drawing.
  const body =
    `<g transform="scale(${width / CHART_WIDTH} ${height / CHART_HEIGHT})"><g filter="url(#paper)">` +
    `<rect width="${CHART_WIDTH}" height="${CHART_HEIGHT}" fill="${PAPER}"/>` +
    `<g clip-path="url(#sea)">` +
    `<rect width="${CHART_WIDTH}" height="${CHART_HEIGHT}" fill="${CHART_COLOURS.deep}"/>` +
    // Shallow water along every coast, edged with a dotted depth line.
    `<path d="${mainland}" fill="none" stroke="${CHART_COLOURS.shallow}" stroke-width="420"/>` +
    `<path d="${island}" fill="${CHART_COLOURS.shallow}" stroke="${CHART_COLOURS.shallow}" stroke-width="300"/>` +
    `<path d="${mainland}" fill="none" stroke="${INK}" stroke-width="1.8" stroke-dasharray="6 10" opacity="0.6" transform="translate(-150 40)"/>` +
    rhumbs +
    `<path d="${shoal}" fill="${CHART_COLOURS.shallow}" stroke="${CHART_COLOURS.shallow}" stroke-width="120"/>` +
    `<path d="${shoal}" fill="${CHART_COLOURS.sand}" stroke="${INK}" stroke-width="2.5" stroke-dasharray="3 7"/>` +
    label(2030, 1200, 'LONG SHOAL', {
      size: 44,
      fill: INK,
      weight: 400,
      extra: 'letter-spacing="8" font-style="italic"',
    }) +
    soundings.join('') +
    `<path d="${mainland}" fill="${CHART_COLOURS.land}" stroke="${INK}" stroke-width="4" filter="url(#ink)"/>` +
    `<path d="${mainland}" fill="none" stroke="url(#coastHatch)" stroke-width="90"/>` +
    `<path d="${island}" fill="${CHART_COLOURS.land}" stroke="${INK}" stroke-width="4" filter="url(#ink)"/>` +
    hills(next, { x: 2700, y: 150, w: 1300, h: 450 }, 26) +
    hills(next, { x: 3400, y: 1250, w: 600, h: 500 }, 14) +
    roads +
    woods.join('') +
    town.join('') +
    harbour +
    fort(3150, 1540, 90) +
    lighthouse(1120, 1470) +
    sailingShip(CHART_PLACES.ship.x, CHART_PLACES.ship.y + 40, 1.2) +
    sailingShip(1700, 1700, 0.9, true) +
    sailingShip(560, 820, 0.7) +
    whale(900, 1800) +
    compassRose(rose.x, rose.y, rose.r) +
    `</g>` +
    cartouche +
    scale +
    frame +
    `</g></g>`;
  return { width, height, type: 'jpeg', svg: svg(width, height, defs, body) };
}
