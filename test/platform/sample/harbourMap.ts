/*
 * Draws the harbour map as SVG text and gives the places on it where hotspots go. Both are written
 * in map pixels and both pass through the mount, the drawing by mounted and the places by onMount.
 * The small drawing functions return a piece of SVG for a given point, and harbourMap joins the
 * pieces in the order they are painted. It places them by numbers of its own, not from the
 * landmark table, so moving a landmark means changing both.
 */
import type { PictureDesign } from '../pictures';
import {
  between,
  grainFilter,
  house,
  label,
  mounted,
  mountPlacement,
  onMount,
  random,
  roughenFilter,
  smoothOutline,
  tree,
  vignette,
} from './art';

/** The map's own drawing size; the picture shows it on a mount. */
const MAP_WIDTH = 1920;
const MAP_HEIGHT = 1080;
/**
 * The size of the finished picture, mount included. The numbers equal the map's, but the two are
 * separate: the map is fitted onto the mount, and the landmarks are converted for this size alone.
 */
export const PICTURE = { width: 1920, height: 1080 };

/**
 * The places of the map that hotspots stand on, in map pixels. The map draws something at each: the
 * lighthouse on its headland, the merchant ship in the basin, the market square, the fortress, the cliffs,
 * the compass rose, the wreck, the sailing ship out at sea, the divers' buoy beside the wreck and the eastern
 * breakwater.
 */
const MAP_LANDMARKS = {
  ship: { x: 1120, y: 515, size: 120 },
  lighthouse: { x: 590, y: 380, size: 110 },
  market: { x: 1170, y: 300, size: 110 },
  fortress: { x: 1690, y: 835, size: 120 },
  cliffs: { x: 1770, y: 380, size: 110 },
  compass: { x: 250, y: 850, size: 120 },
  wreck: { x: 380, y: 640, size: 100 },
  diveBuoy: { x: 225, y: 560, size: 90 },
  sailingShip: { x: 720, y: 820, size: 110 },
  museum: { x: 1405, y: 520, size: 110 },
  breakwater: { x: 1250, y: 650, size: 100 },
} as const;

/**
 * Taken from the table's keys, so a new place extends the type by itself. Object.fromEntries loses
 * the key names, which is why HARBOUR_LANDMARKS is cast back to them.
 */
export type HarbourLandmark = keyof typeof MAP_LANDMARKS;

/** The landmarks in pixels of the mounted picture, where hotspots are authored. */
export const HARBOUR_LANDMARKS = Object.fromEntries(
  Object.entries(MAP_LANDMARKS).map(([name, place]) => [
    name,
    onMount(place, mountPlacement(PICTURE.width, PICTURE.height, MAP_WIDTH, MAP_HEIGHT)),
  ]),
) as Record<HarbourLandmark, { x: number; y: number; size: number }>;

const INK = '#5a4630';
const PAPER = '#efe3c4';
const SEA = '#a7c4bd';
const LAND = '#e6d5a5';

/**
 * Runs clockwise: along the top, down the right side, then west along the shore and up past the
 * headland. The points at -40 and 1960 lie outside the map, so the ink line along those sides
 * stays out of sight. The dip between (1285, 560) and (955, 575) is the basin; the limits for
 * waves and houses and the ends of the piers repeat these numbers and must follow a change here.
 */
const COAST: ReadonlyArray<readonly [number, number]> = [
  [600, -40],
  [1960, -40],
  [1960, 770],
  [1820, 790],
  [1740, 870],
  [1660, 905],
  [1590, 860],
  [1550, 770],
  [1420, 705],
  [1310, 650],
  [1285, 560],
  [1215, 470],
  [1100, 440],
  [1000, 480],
  [955, 575],
  [885, 560],
  [800, 480],
  [690, 450],
  [575, 438],
  [548, 395],
  [620, 356],
  [700, 300],
  [665, 190],
  [610, 90],
];

function compassRose(x: number, y: number, r: number): string {
  // Angles are in degrees clockwise from north, hence sine for x and minus cosine for y, as y
  // grows downwards. For 90 the tip is (x + long, y), left is (x, y - short) and right is (x, y +
  // short).
  const points = (angle: number, long: number, short: number) => {
    const a = (angle * Math.PI) / 180;
    const side = Math.PI / 2;
    const tip = [x + Math.sin(a) * long, y - Math.cos(a) * long];
    const left = [x + Math.sin(a - side) * short, y - Math.cos(a - side) * short];
    const right = [x + Math.sin(a + side) * short, y - Math.cos(a + side) * short];
    return { tip, left, right };
  };
  let out = `<circle cx="${x}" cy="${y}" r="${r * 1.05}" fill="none" stroke="${INK}" stroke-width="2"/>`;
  out += `<circle cx="${x}" cy="${y}" r="${r * 0.92}" fill="none" stroke="${INK}" stroke-width="1" stroke-dasharray="3 6"/>`;
  // The short diagonal points come first so that the long ones cover their inner ends. An array in
  // a template string is joined with a comma, which gives the "x,y" pair that a polygon needs.
  for (const angle of [45, 135, 225, 315]) {
    const { tip, left, right } = points(angle, r * 0.62, r * 0.12);
    out += `<polygon points="${tip} ${left} ${x},${y}" fill="${INK}" opacity="0.55"/>`;
    out += `<polygon points="${tip} ${right} ${x},${y}" fill="${PAPER}" stroke="${INK}" stroke-width="1"/>`;
  }
  for (const angle of [0, 90, 180, 270]) {
    const { tip, left, right } = points(angle, r * 0.95, r * 0.16);
    out += `<polygon points="${tip} ${left} ${x},${y}" fill="${angle === 0 ? '#a23b2a' : INK}"/>`;
    out += `<polygon points="${tip} ${right} ${x},${y}" fill="${PAPER}" stroke="${INK}" stroke-width="1.2"/>`;
  }
  out += label(x, y - r * 1.18, 'N', { size: r * 0.32, fill: INK });
  return out;
}

/**
 * The point given is the middle of the deck line, with the hull below it and the masts up to 104
 * units above. Flipping negates only the horizontal scale, which mirrors the ship and keeps it
 * upright.
 */
function sailingShip(x: number, y: number, scale: number, flip = false): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${flip ? -scale : scale} ${scale})" stroke="${INK}" stroke-width="2" fill="${PAPER}">` +
    `<path d="M -70 0 Q 0 18 70 0 L 58 22 Q 0 34 -58 22 Z" fill="#b08a5a"/>` +
    `<line x1="-22" y1="0" x2="-22" y2="-90"/><line x1="20" y1="2" x2="20" y2="-104"/>` +
    `<path d="M -50 -78 Q -22 -66 -2 -78 L -4 -14 Q -26 -4 -48 -14 Z"/>` +
    `<path d="M -6 -92 Q 20 -80 44 -92 L 42 -12 Q 20 -2 -4 -12 Z"/>` +
    `<path d="M 20 -104 L 36 -98 L 20 -92" fill="#a23b2a"/></g>`
  );
}

function fortress(x: number, y: number, r: number): string {
  const star: string[] = [];
  // Ten corners, 36 degrees apart from the top, alternate between the full radius and 0.62 of it,
  // which makes a five-pointed star; heights are flattened to 0.8. With x 1690, y 835 and r 70,
  // the first corner is 1690,779 and the second 1716,807.
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.62;
    star.push(`${Math.round(x + Math.cos(a) * radius)},${Math.round(y + Math.sin(a) * radius * 0.8)}`);
  }
  return (
    `<polygon points="${star.join(' ')}" fill="#cdb98a" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="${x - r * 0.28}" y="${y - r * 0.26}" width="${r * 0.56}" height="${r * 0.42}" fill="#e9dcb8" stroke="${INK}" stroke-width="2"/>` +
    `<rect x="${x - r * 0.08}" y="${y - r * 0.52}" width="${r * 0.16}" height="${r * 0.3}" fill="#e9dcb8" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M ${x} ${y - r * 0.52} V ${y - r * 0.8} L ${x + r * 0.2} ${y - r * 0.72} L ${x} ${y - r * 0.66}" fill="#a23b2a" stroke="${INK}" stroke-width="1.5"/>`
  );
}

function lighthouse(x: number, y: number): string {
  // Straight up and straight down are left out, so no ray crosses the roof or the tower. The rays
  // start 26 pixels from a centre in the lamp room, 52 above the foot.
  const rays = [-60, -30, 0, 30, 60, 120, 150, 180, 210, 240]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      return `<line x1="${x + Math.cos(a) * 26}" y1="${y - 52 + Math.sin(a) * 26}" x2="${x + Math.cos(a) * 48}" y2="${y - 52 + Math.sin(a) * 48}"/>`;
    })
    .join('');
  // The red bands follow the tower's taper, from a half-width of 14 at the foot to 9 at the top,
  // so a change to the tower's shape needs new band widths too.
  return (
    `<g stroke="${INK}" stroke-width="2">` +
    `<ellipse cx="${x}" cy="${y + 6}" rx="34" ry="10" fill="#cdb98a"/>` +
    `<path d="M ${x - 14} ${y} L ${x - 9} ${y - 44} H ${x + 9} L ${x + 14} ${y} Z" fill="#f4ecd8"/>` +
    `<path d="M ${x - 12.5} ${y - 14} H ${x + 12.5} L ${x + 11.4} ${y - 24} H ${x - 11.4} Z" fill="#a23b2a"/>` +
    `<path d="M ${x - 10.3} ${y - 34} H ${x + 10.3} L ${x + 9.4} ${y - 42} H ${x - 9.4} Z" fill="#a23b2a"/>` +
    `<rect x="${x - 8}" y="${y - 58}" width="16" height="14" fill="#f6d77a"/>` +
    `<path d="M ${x - 10} ${y - 58} Q ${x} ${y - 70} ${x + 10} ${y - 58} Z" fill="${INK}"/>` +
    `<g stroke="#c9962b" stroke-width="3" opacity="0.8">${rays}</g></g>`
  );
}

function wreck(x: number, y: number): string {
  // The hull is tilted about the given point, while the red cross sits in a second group with
  // absolute coordinates and so stays level below it.
  return (
    `<g stroke="${INK}" stroke-width="2" fill="#b08a5a" transform="translate(${x} ${y}) rotate(-18)">` +
    `<path d="M -46 0 Q -10 14 30 4 L 24 18 Q -12 26 -40 14 Z"/>` +
    `<line x1="-8" y1="4" x2="6" y2="-46"/><line x1="6" y1="-46" x2="22" y2="-38"/></g>` +
    `<g stroke="#a23b2a" stroke-width="4"><line x1="${x - 16}" y1="${y + 30}" x2="${x + 8}" y2="${y + 54}"/>` +
    `<line x1="${x + 8}" y1="${y + 30}" x2="${x - 16}" y2="${y + 54}"/></g>`
  );
}

/** A spar buoy flying the divers' flag, red with a white diagonal, where the museum's divers go down. */
function diveBuoy(x: number, y: number): string {
  return (
    `<g stroke="${INK}" stroke-width="2">` +
    `<ellipse cx="${x}" cy="${y + 22}" rx="22" ry="6" fill="none" opacity="0.6"/>` +
    `<path d="M ${x - 9} ${y + 22} L ${x - 5} ${y - 6} H ${x + 5} L ${x + 9} ${y + 22} Z" fill="#e9c46a"/>` +
    `<line x1="${x}" y1="${y - 6}" x2="${x}" y2="${y - 44}"/>` +
    `<rect x="${x}" y="${y - 44}" width="30" height="20" fill="#c0392b"/>` +
    `<path d="M ${x} ${y - 44} L ${x + 30} ${y - 24}" stroke="#fff" stroke-width="5"/></g>`
  );
}

/** The museum in the old warehouse by the road: a pediment on four columns. */
function museum(x: number, y: number): string {
  // The offsets are the columns' centres, so half the width of 8 is taken off to get the left
  // edge.
  const columns = [-27, -9, 9, 27]
    .map((dx) => `<rect x="${x + dx - 4}" y="${y - 30}" width="8" height="30" fill="#f4ecd8"/>`)
    .join('');
  return (
    `<g stroke="${INK}" stroke-width="2">` +
    `<rect x="${x - 40}" y="${y}" width="80" height="8" fill="#cdb98a"/>` +
    columns +
    `<rect x="${x - 38}" y="${y - 36}" width="76" height="6" fill="#e9dcb8"/>` +
    `<path d="M ${x - 42} ${y - 36} L ${x} ${y - 58} L ${x + 42} ${y - 36} Z" fill="#e9dcb8"/></g>`
  );
}

function cliffs(x: number, y: number): string {
  let out = `<g stroke="${INK}" stroke-width="1.8" fill="none">`;
  for (let i = 0; i < 9; i++) {
    const cx = x - 130 + i * 30;
    // The sine of the index staggers the strokes by up to 12 pixels without taking a number from
    // the map's generator.
    const cy = y + 40 + Math.sin(i) * 12;
    out += `<path d="M ${cx} ${cy} l 12 -26 l 12 26"/>`;
  }
  return `${out}</g>`;
}

/** An old hand-coloured map of the harbour town, with a drawing at each landmark. */
export function harbourMap(width = PICTURE.width, height = PICTURE.height): PictureDesign {
  // One generator feeds the waves, the houses and the trees in turn. Adding, removing or
  // reordering a draw in one loop changes what the later ones get.
  const next = random(1712);
  const shade = vignette('age', MAP_WIDTH, MAP_HEIGHT, 0.45, '#4a3212');
  // The names given here are the ones the body refers to as url(#paper), url(#ink) and
  // url(#hatch), so rename them in both places.
  const defs = [
    grainFilter('paper', 0.75, 0.35, 4),
    roughenFilter('ink', 5, 0.03, 9),
    shade.defs,
    `<pattern id="hatch" width="14" height="14" patternUnits="userSpaceOnUse" patternTransform="rotate(35)">` +
      `<line x1="0" y1="0" x2="0" y2="14" stroke="${INK}" stroke-width="1.2" opacity="0.22"/></pattern>`,
  ].join('');
  const coast = smoothOutline(COAST);

  const waves: string[] = [];
  for (let i = 0; i < 140; i++) {
    const x = between(next, 40, 1500);
    const y = between(next, 420, 1040);
    // Keep the waves off the land, which lies to the upper right of the coast.
    if (y < 560 && x > 560) continue;
    // Also keeps the basin free: (1120, 600) passes the test above but is dropped here. A wave
    // that still reaches the land is hidden, because the land is painted later.
    if (x > 900 && y < 720) continue;
    // A wave is two arcs of this width, so it spans 28 to 52 pixels.
    const w = between(next, 14, 26);
    waves.push(`<path d="M ${x} ${y} q ${w / 2} -8 ${w} 0 q ${w / 2} -8 ${w} 0" />`);
  }
  // Fills the western sea above y 420, where the first loop does not reach. It needs no land test,
  // as the points of the coast all lie east of x 520.
  for (let i = 0; i < 60; i++) {
    const x = between(next, 40, 520);
    const y = between(next, 40, 420);
    const w = between(next, 14, 26);
    waves.push(`<path d="M ${x} ${y} q ${w / 2} -8 ${w} 0 q ${w / 2} -8 ${w} 0" />`);
  }

  const roofs = ['#b5533c', '#a2452f', '#c0694a', '#8f3d2b'];
  const town: string[] = [];
  // Streets of houses around the market and along the basin.
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 14; col++) {
      const x = 860 + col * 40 + (row % 2) * 20 + between(next, -4, 4);
      const y = 150 + row * 44 + between(next, -3, 3);
      // The centre repeats the market's landmark. Row 3, column 8 lands near (1200, 282), about 35
      // pixels away, and is left free.
      const nearMarket = Math.hypot(x - 1170, y - 300) < 90;
      // Only the last row, near y 414, comes low enough to meet this test.
      const inBasin = y > 400 && x > 960 && x < 1290;
      // The draw comes last, so it is taken only for plots that pass the other two tests; it
      // leaves about one in six of them empty.
      if (nearMarket || inBasin || next() < 0.16) continue;
      town.push(house(x, y, between(next, 0.85, 1.1), roofs[Math.floor(next() * roofs.length)]));
    }
  }
  const market =
    `<rect x="1110" y="252" width="120" height="96" fill="#ddc690" stroke="${INK}" stroke-width="2"/>` +
    Array.from({ length: 6 }, (_, i) => {
      const x = 1128 + (i % 3) * 42;
      const y = 278 + Math.floor(i / 3) * 42;
      return `<path d="M ${x - 12} ${y} L ${x} ${y - 12} L ${x + 12} ${y} Z" fill="${i % 2 ? '#f4ecd8' : '#a23b2a'}" stroke="${INK}" stroke-width="1.4"/>`;
    }).join('');
  const woods: string[] = [];
  for (let i = 0; i < 90; i++) {
    const x = between(next, 1480, 1900);
    const y = between(next, 60, 700);
    // Keeps a clearing round the cliffs' landmark, where their strokes are drawn: a tree at (1770,
    // 450) would be 70 pixels away and is dropped.
    if (Math.hypot(x - 1770, y - 380) < 120) continue;
    if (y > 640 && x < 1600) continue;
    woods.push(tree(x, y, between(next, 9, 16), next() < 0.5 ? '#8da36a' : '#7b9560'));
  }
  // The long road meets the market's left edge at (1110, 300); the short one leaves its lower edge
  // at (1170, 348) for the basin.
  const roads =
    `<path d="M 700 300 C 800 320, 900 260, 1110 300 S 1400 260, 1500 330 S 1640 600, 1690 760" ` +
    `fill="none" stroke="#b49a68" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M 1170 348 C 1170 390, 1140 410, 1120 440" fill="none" stroke="#b49a68" stroke-width="6"/>`;
  // Each pier is drawn twice along the same line, 14 wide in ink and then 9 wide in a light
  // colour, which leaves an edge of 2.5 pixels on either side. Both paths must be changed
  // together.
  const piers =
    `<path d="M 955 575 L 1010 668" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M 955 575 L 1010 668" stroke="#d8c9a0" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M 1290 610 L 1225 680" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M 1290 610 L 1225 680" stroke="#d8c9a0" stroke-width="9" stroke-linecap="round"/>`;
  const route =
    `<path d="M 1110 600 C 1060 760, 820 820, 640 740 S 420 540, 560 470" fill="none" ` +
    `stroke="#a23b2a" stroke-width="3" stroke-dasharray="10 9" opacity="0.75"/>`;
  const frame =
    `<rect x="18" y="18" width="${MAP_WIDTH - 36}" height="${MAP_HEIGHT - 36}" fill="none" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="30" y="30" width="${MAP_WIDTH - 60}" height="${MAP_HEIGHT - 60}" fill="none" stroke="${INK}" stroke-width="1.5"/>`;
  const cartouche =
    `<g transform="translate(250 150)">` +
    `<path d="M -150 -60 H 150 Q 170 -60 170 -40 V 40 Q 170 60 150 60 H -150 Q -170 60 -170 40 V -40 Q -170 -60 -150 -60 Z" ` +
    `fill="${PAPER}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M -140 -48 H 140 V 48 H -140 Z" fill="none" stroke="${INK}" stroke-width="1"/>` +
    label(0, -2, 'PORTUS', { size: 46, fill: INK, extra: 'letter-spacing="10"' }) +
    label(0, 38, 'MDCCCLXVIII', { size: 22, fill: INK, weight: 400, extra: 'letter-spacing="6"' }) +
    `</g>`;
  // Four boxes of 60 pixels, alternating ink and paper.
  const scaleBar =
    `<g transform="translate(1520 1000)" stroke="${INK}" stroke-width="2">` +
    Array.from(
      { length: 4 },
      (_, i) => `<rect x="${i * 60}" y="0" width="60" height="10" fill="${i % 2 ? PAPER : INK}"/>`,
    ).join('') +
    `</g>`;

  // The order is the layering. The land has to follow the depth lines and the waves, as it covers
  // the inner half of the wide strokes: the one of 150 shows about 75 pixels out to sea. Roads lie
  // under the houses, and the shading comes last so that it darkens the frame as well.
  const body =
    `<g filter="url(#paper)">` +
    `<rect width="${MAP_WIDTH}" height="${MAP_HEIGHT}" fill="${PAPER}"/>` +
    `<rect x="30" y="30" width="${MAP_WIDTH - 60}" height="${MAP_HEIGHT - 60}" fill="${SEA}"/>` +
    // Depth lines follow the coast, wider and paler the further out they lie.
    `<g clip-path="inset(0)"><path d="${coast}" fill="none" stroke="#bcd3cc" stroke-width="150"/>` +
    `<path d="${coast}" fill="none" stroke="#c9ddd6" stroke-width="70"/>` +
    `<path d="${coast}" fill="none" stroke="${INK}" stroke-width="1.2" stroke-dasharray="4 8" opacity="0.5" transform="translate(-30 34)"/></g>` +
    `<g fill="none" stroke="${INK}" stroke-width="1.4" opacity="0.45">${waves.join('')}</g>` +
    `<path d="${coast}" fill="${LAND}" stroke="${INK}" stroke-width="3" filter="url(#ink)"/>` +
    `<path d="${coast}" fill="url(#hatch)"/>` +
    roads +
    woods.join('') +
    town.join('') +
    market +
    piers +
    route +
    cliffs(1770, 380) +
    museum(1405, 600) +
    lighthouse(590, 410) +
    fortress(1690, 835, 70) +
    sailingShip(1120, 560, 0.9) +
    sailingShip(720, 860, 0.75, true) +
    sailingShip(300, 420, 0.55) +
    wreck(380, 650) +
    diveBuoy(225, 575) +
    compassRose(250, 850, 110) +
    cartouche +
    scaleBar +
    frame +
    shade.body +
    `</g>`;
  // The body keeps to map pixels whatever size is asked for; width and height reach only the mount
  // and the result.
  return { width, height, type: 'jpeg', svg: mounted(width, height, MAP_WIDTH, MAP_HEIGHT, defs, body) };
}
