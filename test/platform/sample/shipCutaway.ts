/*
 * Draws a ship in section as SVG text and works out where its rooms end up once the drawing is
 * mounted. shipCutaway() builds the parts as strings around a few shared heights, stacks them from
 * back to front and hands the result to mounted(). SHIP_ROOMS is computed once, when the module
 * loads, by passing the room positions through mountPlacement() and onMount(). Both routes take
 * the same drawing size, and the hotspot positions belong to the default picture size.
 */
import type { PictureDesign } from '../pictures';
import {
  between,
  grainFilter,
  mounted,
  mountPlacement,
  onMount,
  random,
  verticalGradient,
  vignette,
} from './art';

/**
 * The coordinate space of the drawing. It happens to equal PICTURE, the size of the finished
 * picture, but the two are separate: places in this space need onMount() before they can be used
 * on the picture.
 */
const SHIP_WIDTH = 1920;
const SHIP_HEIGHT = 1080;
/**
 * Serves both as the default for shipCutaway() and as the basis of SHIP_ROOMS, so a call with
 * another size does not move the exported rooms.
 */
const PICTURE = { width: 1920, height: 1080 };

/** The rooms of the cutaway that hotspots stand on, in drawing pixels. */
const ROOMS = {
  cabin: { x: 1500, y: 420, size: 120 },
  hold: { x: 960, y: 650, size: 120 },
  quarters: { x: 560, y: 600, size: 110 },
} as const;

/** The rooms in pixels of the mounted picture, where hotspots are authored. */
export const SHIP_ROOMS = Object.fromEntries(
  Object.entries(ROOMS).map(([name, place]) => [
    name,
    onMount(place, mountPlacement(PICTURE.width, PICTURE.height, SHIP_WIDTH, SHIP_HEIGHT)),
  ]),
) as Record<keyof typeof ROOMS, { x: number; y: number; size: number }>;

const INK = '#2b2118';
const WOOD = '#9b6b3f';
const WOOD_DARK = '#6e4626';
const WOOD_LIGHT = '#c89a63';
const CANVAS = '#efe6d2';

/**
 * Placed by its centre and 60 units high. The side curves have their control at 28 but reach
 * halfway to it, so the barrel is 48 wide at the middle and fits the 50 pixel spacing in the hold.
 */
function barrel(x: number, y: number, s: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" stroke="${INK}" stroke-width="2">` +
    `<path d="M -20 -30 Q -28 0 -20 30 H 20 Q 28 0 20 -30 Z" fill="${WOOD_LIGHT}"/>` +
    `<path d="M -23 -14 H 23 M -23 14 H 23" fill="none"/>` +
    `<ellipse cx="0" cy="-30" rx="20" ry="5" fill="${WOOD}"/></g>`
  );
}

/**
 * Unlike barrel(), this is placed by its top left corner.
 */
function crate(x: number, y: number, w: number, h: number): string {
  return (
    `<g stroke="${INK}" stroke-width="2"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#b8894f"/>` +
    `<path d="M ${x} ${y} L ${x + w} ${y + h} M ${x + w} ${y} L ${x} ${y + h}" opacity="0.6"/></g>`
  );
}

/**
 * The point given is midway between the two ends. The control lies 34 pixels down, so the cord
 * sags by half that, 17.
 */
function hammock(x: number, y: number): string {
  return (
    `<path d="M ${x - 50} ${y} Q ${x} ${y + 34} ${x + 50} ${y}" fill="none" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M ${x - 46} ${y + 4} Q ${x} ${y + 30} ${x + 46} ${y + 4} Q ${x} ${y + 18} ${x - 46} ${y + 4} Z" fill="${CANVAS}" stroke="${INK}" stroke-width="1.5"/>`
  );
}

/**
 * The foot is 6 pixels narrower than the head on either side, and belly pushes the side curves
 * outwards by about half its value. At x = 520 with width 250 and belly 16, the head ends at 645,
 * the foot at 639 and the bulge near 651.
 */
function sail(x: number, top: number, bottom: number, width: number, belly: number): string {
  return (
    `<path d="M ${x - width / 2} ${top} Q ${x} ${top + 10} ${x + width / 2} ${top} ` +
    `Q ${x + width / 2 + belly} ${(top + bottom) / 2} ${x + width / 2 - 6} ${bottom} ` +
    `Q ${x} ${bottom + 12} ${x - width / 2 + 6} ${bottom} Q ${x - width / 2 - belly} ${(top + bottom) / 2} ${x - width / 2} ${top} Z" ` +
    `fill="${CANVAS}" stroke="${INK}" stroke-width="2"/>`
  );
}

/** A three-masted merchant ship cut open along its length: cabin, crew quarters, galley and cargo hold. */
export function shipCutaway(width = PICTURE.width, height = PICTURE.height): PictureDesign {
  // The waves are the sole user of this sequence, so changes to the other parts leave them as they
  // are.
  const next = random(1889);
  // Comes in two halves that belong together: the definitions join defs, and the body is painted
  // last, over the whole picture.
  const shade = vignette('shade', SHIP_WIDTH, SHIP_HEIGHT, 0.35, '#3a2410');
  // The ids are referred to from the drawing's fills and filter. The planks tile holds two courses
  // of 11 pixels with joints at x = 60 and x = 20, so the seams are staggered.
  const defs = [
    verticalGradient('wall', [
      [0, '#e8dcc0'],
      [1, '#d5c39b'],
    ]),
    verticalGradient('water', [
      [0, '#5d8aa0'],
      [1, '#23465c'],
    ]),
    verticalGradient('inside', [
      [0, '#4a3222'],
      [1, '#2b1d14'],
    ]),
    grainFilter('paper', 0.8, 0.3, 7),
    shade.defs,
    `<pattern id="planks" width="120" height="22" patternUnits="userSpaceOnUse">` +
      `<rect width="120" height="22" fill="${WOOD}"/><path d="M 0 21 H 120 M 60 0 V 11 M 0 11 H 120 M 20 11 V 22" stroke="${WOOD_DARK}" stroke-width="1.4"/></pattern>`,
  ].join('');

  // These four heights, measured downwards, tie the parts together: upper deck, lower deck, hold
  // floor and water surface. ROOMS and the upper ends of the rigging are plain numbers and do not
  // follow them.
  const waterline = 780;
  const deck = 480;
  const lower = 585;
  const floor = 730;
  const hull =
    `M 230 ${deck - 30} L 1660 ${deck - 120} Q 1700 ${deck + 60} 1640 ${waterline + 60} ` +
    `Q 1000 ${waterline + 150} 420 ${waterline + 80} Q 260 ${waterline} 230 ${deck - 30} Z`;
  // The curve below the lower deck is written out again in the body for the darker hold, so a
  // change here has to be repeated there.
  const inside = `M 300 ${deck} L 1600 ${deck} L 1600 ${floor + 30} Q 1000 ${floor + 90} 470 ${floor + 40} Q 330 ${floor - 40} 300 ${deck} Z`;

  const masts = [520, 960, 1330]
    .map((x, i) => {
      // Gives mast tops at 70, 50 and 90, which makes the middle mast the tallest.
      const top = 70 + i * 10 - (i === 1 ? 30 : 0);
      return (
        `<rect x="${x - 7}" y="${top}" width="14" height="${deck - top}" fill="${WOOD_DARK}" stroke="${INK}" stroke-width="2"/>` +
        sail(x, top + 40, top + 170, 250 - i * 20, 16) +
        sail(x, top + 190, top + 330, 300 - i * 20, 20) +
        `<line x1="${x - 140}" y1="${top + 38}" x2="${x + 140}" y2="${top + 38}" stroke="${INK}" stroke-width="5"/>` +
        `<line x1="${x - 165}" y1="${top + 188}" x2="${x + 165}" y2="${top + 188}" stroke="${INK}" stroke-width="5"/>`
      );
    })
    .join('');
  // The upper ends at 100, 60 and 110 sit a little below the mast tops and have to be adjusted by
  // hand if those change.
  const rigging = [
    [230, deck - 40, 520, 100],
    [520, 100, 960, 60],
    [960, 60, 1330, 110],
    [1330, 110, 1650, deck - 130],
    [1330, 110, 1600, deck - 110],
    [520, 100, 330, deck - 40],
  ]
    .map(
      ([x1, y1, x2, y2]) =>
        `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${INK}" stroke-width="1.6"/>`,
    )
    .join('');

  // The lower row is centred at 698 and the upper at 638, exactly one barrel height apart. Eight
  // barrels shifted by 25 rest in the gaps between the nine beneath.
  const barrels: string[] = [];
  for (let i = 0; i < 9; i++) barrels.push(barrel(760 + i * 50, floor - 32, 1));
  for (let i = 0; i < 8; i++) barrels.push(barrel(785 + i * 50, floor - 92, 1));
  // The third crate ends at floor - 70, the top of the first two, and straddles the joint between
  // them at x = 1280.
  const crates =
    crate(1210, floor - 70, 70, 70) +
    crate(1280, floor - 70, 70, 70) +
    crate(1245, floor - 130, 70, 60) +
    crate(1370, floor - 56, 56, 56);
  const quarters =
    [470, 580, 690].map((x) => hammock(x, lower + 10)).join('') +
    [520, 640].map((x) => hammock(x, lower + 70)).join('');
  // The flue's height is worked out so that it ends on the stove: from 410 it runs 215 pixels down
  // to 625, which is lower + 40.
  const galley =
    `<rect x="1430" y="${lower + 40}" width="90" height="70" fill="#3d3d3d" stroke="${INK}" stroke-width="2"/>` +
    `<rect x="1450" y="${lower + 60}" width="50" height="30" fill="#e08a3c"/>` +
    `<rect x="1466" y="${deck - 70}" width="18" height="${lower + 40 - deck + 70}" fill="#3d3d3d"/>`;
  const cabin =
    `<path d="M 1390 ${deck} V ${deck - 110} L 1640 ${deck - 130} L 1620 ${deck} Z" fill="url(#wall)" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="1420" y="${deck - 80}" width="150" height="8" fill="${WOOD_DARK}"/>` +
    `<rect x="1430" y="${deck - 60}" width="60" height="40" fill="${WOOD}" stroke="${INK}" stroke-width="2"/>` +
    `<rect x="1440" y="${deck - 72}" width="40" height="12" fill="${CANVAS}" stroke="${INK}" stroke-width="1"/>` +
    `<circle cx="1540" cy="${deck - 40}" r="14" fill="#f6d77a" stroke="${INK}" stroke-width="2"/>` +
    `<rect x="1580" y="${deck - 100}" width="26" height="34" fill="#9ec5d6" stroke="${INK}" stroke-width="2"/>`;
  // Both decks are centred on their heights, and the uprights at 740, 1180 and 1410 divide the
  // space below into rooms.
  const decks =
    `<rect x="300" y="${deck - 6}" width="1300" height="12" fill="url(#planks)" stroke="${INK}" stroke-width="2"/>` +
    `<rect x="300" y="${lower - 5}" width="1300" height="10" fill="url(#planks)" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M 740 ${lower} V ${floor + 40} M 1180 ${lower} V ${floor + 50} M 1410 ${deck} V ${floor + 40}" stroke="${WOOD_DARK}" stroke-width="10"/>`;
  const figurehead = `<path d="M 232 ${deck - 34} Q 190 ${deck - 60} 170 ${deck - 20} Q 200 ${deck - 10} 236 ${deck - 10}" fill="#d9b36c" stroke="${INK}" stroke-width="2"/>`;
  const bowsprit = `<line x1="250" y1="${deck - 40}" x2="70" y2="${deck - 120}" stroke="${WOOD_DARK}" stroke-width="10"/>`;

  const waves: string[] = [];
  // The positions start 20 pixels below the waterline, so no crest rises above the water's edge.
  for (let i = 0; i < 70; i++) {
    const x = between(next, 0, SHIP_WIDTH);
    const y = between(next, waterline + 20, SHIP_HEIGHT);
    waves.push(
      `<path d="M ${x} ${y} q 14 -7 28 0 q 14 -7 28 0" fill="none" stroke="#d7e7ee" stroke-width="2" opacity="0.55"/>`,
    );
  }
  const portholes = [420, 620, 820, 1020, 1220]
    .map(
      (x) =>
        `<circle cx="${x}" cy="${lower + 22}" r="9" fill="#9ec5d6" stroke="${INK}" stroke-width="2" opacity="0.9"/>`,
    )
    .join('');

  // Masts and rigging come before the hull, which hides their feet. The water follows the ship at
  // 0.82 opacity, so the submerged part of the hull shows through it.
  const body =
    `<g filter="url(#paper)">` +
    `<rect width="${SHIP_WIDTH}" height="${SHIP_HEIGHT}" fill="#eadfc6"/>` +
    rigging +
    masts +
    bowsprit +
    `<path d="${hull}" fill="url(#planks)" stroke="${INK}" stroke-width="4"/>` +
    `<path d="${inside}" fill="url(#inside)" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M 300 ${lower} H 1600 V ${floor + 30} Q 1000 ${floor + 90} 470 ${floor + 40} Q 330 ${floor - 40} 300 ${lower} Z" fill="#3a281b"/>` +
    decks +
    quarters +
    barrels.join('') +
    crates +
    galley +
    cabin +
    figurehead +
    `<rect y="${waterline}" width="${SHIP_WIDTH}" height="${SHIP_HEIGHT - waterline}" fill="url(#water)" opacity="0.82"/>` +
    waves.join('') +
    portholes +
    shade.body +
    `</g>`;
  // Takes the same picture and drawing sizes as the mountPlacement() call above when the defaults
  // are used, which is what keeps SHIP_ROOMS in line with the picture.
  return { width, height, type: 'jpeg', svg: mounted(width, height, SHIP_WIDTH, SHIP_HEIGHT, defs, body) };
}
