/*
 * Draws two large pictures as SVG text, a wide coast and a tall cut through a lighthouse, and
 * returns each as a design with its size. Both work the same way: gradients and filters go into
 * `defs` under ids, the parts are built as strings, and `body` joins them from back to front. A
 * single number source per picture is handed to the scattered parts, so the order in which parts
 * are built matters as well as the order in which they are painted. The hotspot places are kept by
 * hand in the same pixel coordinates as the drawing.
 */
import type { PictureDesign } from '../pictures';
import {
  between,
  grainFilter,
  house,
  radialGradient,
  random,
  ridge,
  stars,
  svg,
  verticalGradient,
  waterGlints,
} from './art';

/**
 * The default size of the coast and the frame `COAST_PLACES` is measured in. Much of the drawing
 * sits at fixed pixels, so another width does not scale it. When a landmark moves, its place has
 * to move too: the fort is drawn around 2640, 580 and its hotspot stands at 2640, 520, near the
 * top of its wall.
 */
export const COAST = { width: 5760, height: 1080 };

/** The places along the coast that hotspots stand on, in picture pixels. */
export const COAST_PLACES = {
  village: { x: 1250, y: 640, size: 120 },
  fort: { x: 2640, y: 520, size: 120 },
  ship: { x: 3700, y: 690, size: 120 },
  lighthouse: { x: 4940, y: 400, size: 120 },
} as const;

/**
 * Four overlapping ellipses around a local origin. Opacity and blur sit on the group, so the
 * overlaps do not show as darker patches. The picture that uses it must define `cloudBlur` in its
 * `defs`.
 */
function cloud(x: number, y: number, scale: number, opacity: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="#fff4e0" opacity="${opacity}" filter="url(#cloudBlur)">` +
    `<ellipse cx="0" cy="0" rx="160" ry="34"/><ellipse cx="-70" cy="-18" rx="80" ry="36"/>` +
    `<ellipse cx="60" cy="-26" rx="96" ry="44"/><ellipse cx="150" cy="-4" rx="70" ry="26"/></g>`
  );
}

/**
 * `x` and `y` are the centre of the star-shaped base and `r` its outer radius; walls, battlements
 * and flag are sized or placed from `r`, while the flag and its pole's width keep fixed pixels.
 */
function starFort(x: number, y: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners 36 degrees apart. Taking off a quarter turn puts the first straight up, as y
    // grows downwards in SVG.
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    // Even corners are the star's tips and odd ones its notches: with `r` 150 they lie 150 and 90
    // from the centre.
    const radius = i % 2 === 0 ? r : r * 0.6;
    // Only the vertical part is pressed to 0.35, so the star looks as if it lay flat: for `r` 150
    // the top tip is about 52 px above the centre, while the sides reach out much further.
    points.push(`${Math.round(x + Math.cos(a) * radius)},${Math.round(y + Math.sin(a) * radius * 0.35)}`);
  }
  return (
    `<polygon points="${points.join(' ')}" fill="#8f8266"/>` +
    `<rect x="${x - r * 0.5}" y="${y - r * 0.42}" width="${r}" height="${r * 0.42}" fill="#b4a682"/>` +
    `<rect x="${x - r * 0.5}" y="${y - r * 0.42}" width="${r}" height="${r * 0.08}" fill="#7c705a"/>` +
    Array.from(
      { length: 6 },
      (_, i) =>
        `<rect x="${x - r * 0.5 + i * r * 0.19}" y="${y - r * 0.5}" width="${r * 0.1}" height="${r * 0.1}" fill="#b4a682"/>`,
    ).join('') +
    `<rect x="${x - 4}" y="${y - r * 0.95}" width="8" height="${r * 0.5}" fill="#4b4234"/>` +
    `<path d="M ${x + 4} ${y - r * 0.95} h 44 l -10 14 l 10 14 h -44 z" fill="#b23a3a"/>`
  );
}

function tallShip(x: number, y: number, scale: number): string {
  // A sail hangs from `top`, centred on `cx`. The curves make its sides bulge and its foot sag,
  // and the foot is 8 px narrower than the head.
  const sail = (cx: number, top: number, w: number, h: number) =>
    `<path d="M ${cx - w / 2} ${top} Q ${cx} ${top + 8} ${cx + w / 2} ${top} Q ${cx + w / 2 + 12} ${top + h / 2} ${cx + w / 2 - 4} ${top + h} Q ${cx} ${top + h + 10} ${cx - w / 2 + 4} ${top + h} Q ${cx - w / 2 - 12} ${top + h / 2} ${cx - w / 2} ${top} Z" fill="#f3ead6" stroke="#3b2f22" stroke-width="2"/>`;
  // The masts stand on local y 0, each 20 shorter than the one before (330, 310, 290), and their
  // sails come down and narrow with them. The hull is painted after them and covers their feet.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    [-120, 0, 110]
      .map(
        (mx, i) =>
          `<rect x="${mx - 5}" y="${-330 + i * 20}" width="10" height="${330 - i * 20}" fill="#3b2f22"/>` +
          sail(mx, -300 + i * 20, 150 - i * 10, 110) +
          sail(mx, -175 + i * 20, 180 - i * 10, 130),
      )
      .join('') +
    `<path d="M -260 -20 L 250 -30 Q 270 40 210 70 Q 0 100 -200 70 Q -250 40 -260 -20 Z" fill="#5a3b24" stroke="#2b1d12" stroke-width="3"/>` +
    `<path d="M -250 0 L 255 -8" stroke="#d8b56a" stroke-width="6"/>` +
    `<line x1="-260" y1="-20" x2="-380" y2="-90" stroke="#3b2f22" stroke-width="8"/></g>`
  );
}

/**
 * `base` is the foot of the tower, which rises 200 px while its half width shrinks from 26 to 16.
 * The light needs a gradient with the id `lamp` in the picture's `defs`.
 */
function lighthouseOnHeadland(x: number, base: number): string {
  return (
    `<polygon points="${x - 26},${base} ${x + 26},${base} ${x + 16},${base - 200} ${x - 16},${base - 200}" fill="#f4efe6"/>` +
    [0.15, 0.45, 0.75]
      .map((at) => {
        // `at` is a share of the tower's height. The half width there is 26 - 10 * `at`, so the
        // red bands follow the taper: with `base` 470 and `at` 0.15 the band runs from y 440 up to
        // 416, its half width going from 24.5 to 23.3.
        const y1 = base - 200 * at;
        const y0 = base - 200 * (at + 0.12);
        return `<polygon points="${x - 26 + 10 * at},${y1} ${x + 26 - 10 * at},${y1} ${x + 26 - 10 * (at + 0.12)},${y0} ${x - 26 + 10 * (at + 0.12)},${y0}" fill="#b23a3a"/>`;
      })
      .join('') +
    `<rect x="${x - 22}" y="${base - 206}" width="44" height="6" fill="#262a33"/>` +
    `<rect x="${x - 13}" y="${base - 232}" width="26" height="26" fill="#ffe7a3"/>` +
    `<path d="M ${x - 17} ${base - 232} Q ${x} ${base - 256} ${x + 17} ${base - 232} Z" fill="#262a33"/>` +
    `<ellipse cx="${x}" cy="${base - 220}" rx="90" ry="90" fill="url(#lamp)"/>`
  );
}

/** The coast seen from the sea in the evening light: the fishing village, the fort, the harbour, the lighthouse. */
export function coastPanorama(width = COAST.width, height = COAST.height): PictureDesign {
  // Clouds, hills, village, glints, boats and stars draw from this one source in turn. An extra
  // draw, or building a part earlier, changes what the later parts receive and so the look of the
  // picture.
  const next = random(1911);
  const horizon = 700;
  // The ids here are used by the body and also from inside `cloud` and `lighthouseOnHeadland`. The
  // blur filter's region is made larger than the shape, or the soft edges of the clouds would be
  // cut off.
  const defs = [
    verticalGradient('sky', [
      [0, '#122a4a'],
      [0.45, '#4f79a6'],
      [0.85, '#e9c48f'],
      [1, '#f2d6a2'],
    ]),
    verticalGradient('sea', [
      [0, '#5c7fa0'],
      [1, '#163350'],
    ]),
    radialGradient('lamp', [
      [0, '#fff1c1', 0.9],
      [1, '#ffd27a', 0],
    ]),
    `<filter id="cloudBlur" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="10"/></filter>`,
    grainFilter('grain', 0.8, 0.2, 5),
  ].join('');
  // The clouds start 420 px apart, from 200 to 5660, and shift by up to 80, so their centres stay
  // within the default width of 5760.
  const clouds = Array.from({ length: 14 }, (_, i) =>
    cloud(
      200 + i * 420 + between(next, -80, 80),
      between(next, 110, 330),
      between(next, 0.8, 1.6),
      between(next, 0.35, 0.7),
    ),
  ).join('');
  // The hills reach 4 px below the horizon; the sea, painted later from the horizon down, hides
  // their lower edge and leaves no gap.
  const farHills = ridge(next, {
    width,
    base: horizon - 60,
    bottom: horizon + 4,
    amplitude: 70,
    fill: '#6e7f8f',
  });
  // The headland's crest is at y 460 around x 4940, and the lighthouse is placed there with its
  // foot at 470, slightly sunk into the ground. Changing this curve means changing the lighthouse
  // and its hotspot as well.
  const nearLand =
    ridge(next, {
      width,
      base: horizon - 10,
      bottom: horizon + 30,
      amplitude: 60,
      step: 60,
      fill: '#4d6b4c',
    }) +
    // The cliffs at the western end and the headland of the lighthouse.
    `<path d="M 0 ${horizon + 30} L 0 360 C 180 330, 380 360, 520 ${horizon - 90} L 640 ${horizon + 30} Z" fill="#6b5a45"/>` +
    `<path d="M 0 ${horizon + 30} L 0 420 C 150 400, 330 430, 470 ${horizon - 60} L 560 ${horizon + 30} Z" fill="#56483a"/>` +
    `<path d="M 4600 ${horizon + 30} C 4700 ${horizon - 120}, 4820 470, 4940 460 S 5200 520, 5320 ${horizon - 40} L 5400 ${horizon + 30} Z" fill="#5a4a3a"/>`;
  const roofs = ['#b5533c', '#a2452f', '#c0694a', '#8f3d2b'];
  // Two rows of 17 houses, the second 34 px higher. House 20 falls in column 3 of the second row:
  // x 1026 and y 658 before the small random shifts.
  const village = Array.from({ length: 34 }, (_, i) => {
    const x = 900 + (i % 17) * 42 + between(next, -6, 6);
    const y = horizon - 8 - Math.floor(i / 17) * 34 + between(next, -4, 4);
    return house(
      x,
      y,
      between(next, 1.2, 1.6),
      roofs[Math.floor(next() * roofs.length)],
      '#efe3c9',
      '#3b2f22',
    );
  }).join('');
  const church =
    `<rect x="1230" y="${horizon - 150}" width="40" height="110" fill="#e8dcc2" stroke="#3b2f22" stroke-width="2"/>` +
    `<polygon points="1222,${horizon - 150} 1250,${horizon - 220} 1278,${horizon - 150}" fill="#6e4b3a" stroke="#3b2f22" stroke-width="2"/>`;
  const pier =
    `<rect x="3300" y="${horizon + 6}" width="700" height="16" fill="#6f5a44"/>` +
    Array.from(
      { length: 12 },
      (_, i) => `<rect x="${3310 + i * 58}" y="${horizon + 16}" width="8" height="40" fill="#4a3b2c"/>`,
    ).join('');
  // Each warehouse is 100 px wide in a step of 110, and its roof overhangs by 6 px on either side,
  // so neighbouring roofs just overlap. The walls end 2 px below the horizon, where the sea covers
  // them.
  const warehouses = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="${3280 + i * 110}" y="${horizon - 90}" width="100" height="92" fill="${i % 2 ? '#b98c5c' : '#a47a50'}" stroke="#3b2f22" stroke-width="2"/>` +
      `<polygon points="${3274 + i * 110},${horizon - 90} ${3330 + i * 110},${horizon - 130} ${3386 + i * 110},${horizon - 90}" fill="#6e4b3a"/>`,
  ).join('');
  const sea =
    `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#sea)"/>` +
    waterGlints(next, { x: 0, y: horizon + 6, width, height: height - horizon }, '#f6dca8', 900) +
    waterGlints(next, { x: 0, y: horizon + 6, width, height: height - horizon }, '#a9c2dc', 900);
  // A boat lies at least 80 px below the horizon and its mast is 70 px high, so it does not rise
  // above the waterline.
  const boats = Array.from({ length: 6 }, (_, i) => {
    const x = 700 + i * 900 + between(next, -100, 100);
    const y = horizon + between(next, 80, 260);
    return (
      `<g transform="translate(${x} ${y})" fill="#1e2a38"><path d="M -40 0 H 40 L 28 12 H -30 Z"/>` +
      `<rect x="-2" y="-70" width="4" height="70"/><path d="M 3 -66 L 34 -6 H 3 Z" fill="#f3ead6"/></g>`
    );
  }).join('');

  // The order is the depth. Hills, fort and warehouses come before the sea, which covers their
  // lower edges; pier, ship and boats come after it because they stand in the water. The stars are
  // painted near the back, yet they take their numbers last, since `stars` is called only here.
  const body =
    `<g filter="url(#grain)">` +
    `<rect width="${width}" height="${horizon}" fill="url(#sky)"/>` +
    `<g opacity="0.6">${stars(next, width, 160, 160)}</g>` +
    clouds +
    farHills +
    nearLand +
    village +
    church +
    `<path d="M 2220 ${horizon + 30} C 2420 ${horizon - 160}, 2860 ${horizon - 160}, 3060 ${horizon + 30} Z" fill="#55704d"/>` +
    starFort(2640, horizon - 120, 150) +
    warehouses +
    lighthouseOnHeadland(4940, 470) +
    sea +
    pier +
    tallShip(3700, horizon + 40, 0.85) +
    boats +
    `</g>`;
  return { width, height, type: 'jpeg', svg: svg(width, height, defs, body) };
}

/**
 * The default size of the cut and the frame for `TOWER_PLACES`. The wreck, for one, is drawn
 * around 1240, 4340 and its hotspot stands 90 px above that, so the two have to move together.
 */
export const TOWER = { width: 1920, height: 4800 };

/** The places down the lighthouse that hotspots stand on, in picture pixels. */
export const TOWER_PLACES = {
  lantern: { x: 1180, y: 560, size: 120 },
  keeper: { x: 1100, y: 1690, size: 120 },
  wreck: { x: 1240, y: 4250, size: 120 },
} as const;

/** The lighthouse cut open from its lantern down through the rock to the wreck on the sea floor. */
export function lighthouseSection(width = TOWER.width, height = TOWER.height): PictureDesign {
  const next = random(1856);
  const cx = width / 2;
  const rockTop = 2350;
  const sea = 2900;
  const defs = [
    verticalGradient('night', [
      [0, '#050d1e'],
      [1, '#1b3160'],
    ]),
    verticalGradient('water', [
      [0, '#2d6f8f'],
      [0.5, '#174a66'],
      [1, '#06192b'],
    ]),
    verticalGradient('wall', [
      [0, '#f3ede2'],
      [1, '#d9cfbd'],
    ]),
    radialGradient('lampGlow', [
      [0, '#fff6cf', 1],
      [0.35, '#ffd27a', 0.55],
      [1, '#ffb347', 0],
    ]),
    `<linearGradient id="ray" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff1c1" stop-opacity="0.55"/>` +
      `<stop offset="1" stop-color="#fff1c1" stop-opacity="0"/></linearGradient>`,
    `<linearGradient id="shafts" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe3f2" stop-opacity="0.35"/>` +
      `<stop offset="1" stop-color="#bfe3f2" stop-opacity="0"/></linearGradient>`,
    grainFilter('grain', 0.8, 0.22, 8),
  ].join('');

  const towerTop = 760;
  // The foot goes 20 px below the flat crown of the rock, which is at `rockTop + 20`; as the tower
  // is painted over the rock, no gap shows.
  const towerBottom = rockTop + 40;
  const topHalf = 190;
  const bottomHalf = 300;
  // Half the tower's width at a given y, on a straight line from 190 at the top to 300 at the
  // foot. At the floor y 1150 it is about 216, and less the 40 px of wall the floor is about 353
  // px wide.
  const wallAt = (y: number) =>
    topHalf + ((bottomHalf - topHalf) * (y - towerTop)) / (towerBottom - towerTop);
  const tower =
    `<polygon points="${cx - topHalf},${towerTop} ${cx + topHalf},${towerTop} ${cx + bottomHalf},${towerBottom} ${cx - bottomHalf},${towerBottom}" fill="url(#wall)"/>` +
    // The cut: the inside of the tower, with its floors.
    `<polygon points="${cx - topHalf + 40},${towerTop + 30} ${cx + topHalf - 40},${towerTop + 30} ${cx + bottomHalf - 40},${towerBottom} ${cx - bottomHalf + 40},${towerBottom}" fill="#3a2d24"/>` +
    [1150, 1500, 1900, 2250]
      .map(
        (y) =>
          `<rect x="${cx - wallAt(y) + 40}" y="${y}" width="${2 * (wallAt(y) - 40)}" height="16" fill="#8a6a4a"/>`,
      )
      .join('') +
    [0.1, 0.38, 0.66]
      .map((at) => {
        // The bands are painted on the two cut walls, 40 px thick, and leave the inside open. The
        // first runs from y 923 to 1043, with the wall's slant taken at both ends.
        const y1 = towerTop + (towerBottom - towerTop) * at;
        const y2 = y1 + 120;
        return (
          `<polygon points="${cx - wallAt(y1)},${y1} ${cx - wallAt(y1) + 40},${y1} ${cx - wallAt(y2) + 40},${y2} ${cx - wallAt(y2)},${y2}" fill="#b23a3a"/>` +
          `<polygon points="${cx + wallAt(y1) - 40},${y1} ${cx + wallAt(y1)},${y1} ${cx + wallAt(y2)},${y2} ${cx + wallAt(y2) - 40},${y2}" fill="#b23a3a"/>`
        );
      })
      .join('');
  // A spiral stair zigzagging up the floors.
  const stair = Array.from({ length: 12 }, (_, i) => {
    // The flights change direction in turn. The first comes down to the left at y 1250 and the
    // second starts there at 1260, so they read as one stair.
    const y = 1170 + i * 90;
    const left = i % 2 === 0;
    return `<line x1="${cx + (left ? -120 : 120)}" y1="${y + 80}" x2="${cx + (left ? 120 : -120)}" y2="${y}" stroke="#b08a5a" stroke-width="10"/>`;
  }).join('');
  // Logbook and lamp both end at y 1760, where the table top begins, so they move with it. The
  // glow is painted before the lamp and stays behind it.
  const keeperRoom =
    // Table, lamp, logbook, bed and stove of the keeper's room, between the second and third floors.
    `<rect x="${cx + 40}" y="1760" width="180" height="14" fill="#8a6a4a"/>` +
    `<rect x="${cx + 60}" y="1774" width="10" height="110" fill="#6e4b3a"/><rect x="${cx + 190}" y="1774" width="10" height="110" fill="#6e4b3a"/>` +
    `<rect x="${cx + 90}" y="1736" width="70" height="24" fill="#efe6d2" stroke="#3b2f22" stroke-width="2"/>` +
    `<ellipse cx="${cx + 190}" cy="1700" rx="70" ry="70" fill="url(#lampGlow)" opacity="0.7"/>` +
    `<rect x="${cx + 182}" y="1712" width="16" height="48" fill="#d9b36c"/>` +
    `<rect x="${cx - 230}" y="1820" width="200" height="60" fill="#6e4b3a"/><rect x="${cx - 230}" y="1800" width="200" height="24" fill="#e8dcc2"/>` +
    `<rect x="${cx - 220}" y="1560" width="70" height="100" fill="#3d3d3d"/><rect x="${cx - 205}" y="1610" width="40" height="30" fill="#e08a3c"/>`;
  const lantern =
    `<rect x="${cx - 230}" y="${towerTop - 20}" width="460" height="24" fill="#262a33"/>` +
    `<rect x="${cx - 210}" y="${towerTop - 70}" width="420" height="50" fill="none" stroke="#262a33" stroke-width="6"/>` +
    `<rect x="${cx - 150}" y="${towerTop - 330}" width="300" height="260" fill="#1d2b44" stroke="#262a33" stroke-width="10"/>` +
    Array.from(
      { length: 5 },
      (_, i) =>
        `<line x1="${cx - 150 + i * 75}" y1="${towerTop - 330}" x2="${cx - 150 + i * 75}" y2="${towerTop - 70}" stroke="#262a33" stroke-width="6"/>`,
    ).join('') +
    `<path d="M ${cx - 170} ${towerTop - 330} Q ${cx} ${towerTop - 480} ${cx + 170} ${towerTop - 330} Z" fill="#262a33"/>` +
    `<rect x="${cx - 6}" y="${towerTop - 540}" width="12" height="80" fill="#262a33"/>` +
    `<ellipse cx="${cx}" cy="${towerTop - 200}" rx="360" ry="360" fill="url(#lampGlow)"/>` +
    `<polygon points="${cx},${towerTop - 230} ${width},${towerTop - 520} ${width},${towerTop + 40} ${cx},${towerTop - 170}" fill="url(#ray)"/>` +
    `<polygon points="${cx},${towerTop - 230} 0,${towerTop - 420} 0,${towerTop + 60} ${cx},${towerTop - 170}" fill="url(#ray)" transform="scale(-1 1) translate(${-width} 0)" opacity="0.6"/>` +
    `<path d="M ${cx - 60} ${towerTop - 250} h 120 l -20 120 h -80 z" fill="#ffe7a3"/>`;
  // Holds the water as well as the rock. The water covers everything painted so far below `sea`,
  // and the sunken rock lies half transparent on it, so shafts, surface and fish have to follow.
  const rock =
    `<path d="M 0 ${sea} L 0 ${rockTop + 260} C 300 ${rockTop + 120}, 520 ${rockTop}, ${cx - 340} ${rockTop + 20} L ${cx + 340} ${rockTop + 20} ` +
    `C ${width - 520} ${rockTop + 10}, ${width - 260} ${rockTop + 160}, ${width} ${rockTop + 300} L ${width} ${sea} Z" fill="#4a3f36"/>` +
    `<path d="M 0 ${height} L 0 ${sea} L ${width} ${sea} L ${width} ${height} Z" fill="url(#water)"/>` +
    // The rock goes on under water, narrowing down to the sea floor.
    `<path d="M 260 ${sea} C 420 ${sea + 500}, 600 ${sea + 900}, 640 ${height - 500} L ${width - 700} ${height - 520} C ${width - 560} ${sea + 900}, ${width - 360} ${sea + 400}, ${width - 220} ${sea} Z" fill="#20323a" opacity="0.55"/>`;
  // Each wave is exactly 50 px long and meets the next; forty of them reach 2000, past the default
  // width of 1920.
  const surface = Array.from(
    { length: 40 },
    (_, i) =>
      `<path d="M ${i * 50} ${sea} q 12 -10 25 0 q 12 10 25 0" fill="none" stroke="#d7ecf4" stroke-width="3" opacity="0.7"/>`,
  ).join('');
  // A shaft leans to the right and widens from 90 px at the surface to 140 px at 1300 px below it.
  const shafts = Array.from({ length: 7 }, (_, i) => {
    const x = 100 + i * 280 + between(next, -40, 40);
    return `<polygon points="${x},${sea} ${x + 90},${sea} ${x + 260},${sea + 1300} ${x + 120},${sea + 1300}" fill="url(#shafts)"/>`;
  }).join('');
  // The fish is drawn with its tail on the right; a negative horizontal scale turns it round
  // without standing it on its head.
  const fish = Array.from({ length: 26 }, () => {
    const x = between(next, 80, width - 80);
    const y = between(next, sea + 150, height - 500);
    const s = between(next, 0.6, 1.4);
    const flip = next() < 0.5 ? -1 : 1;
    return `<g transform="translate(${x} ${y}) scale(${flip * s} ${s})" fill="#9cc9d9" opacity="0.8"><ellipse cx="0" cy="0" rx="26" ry="10"/><path d="M 22 0 L 40 -12 L 40 12 Z"/></g>`;
  }).join('');
  const floor = `<path d="M 0 ${height} L 0 ${height - 380} C 500 ${height - 440}, 1200 ${height - 330}, ${width} ${height - 420} L ${width} ${height} Z" fill="#c2a878"/>`;
  // Hull, ribs and broken masts tilt together in one group. The weeds are added after it, in
  // picture coordinates, so they grow upright and in front of the wreck.
  const wreck =
    `<g transform="translate(1240 ${height - 460}) rotate(-12)">` +
    `<path d="M -380 0 Q -100 90 340 20 L 300 120 Q -60 160 -330 110 Z" fill="#4a3526" stroke="#2a1d14" stroke-width="4"/>` +
    Array.from(
      { length: 9 },
      (_, i) =>
        `<line x1="${-300 + i * 70}" y1="${20 + i * 2}" x2="${-290 + i * 70}" y2="${120}" stroke="#2a1d14" stroke-width="6"/>`,
    ).join('') +
    `<line x1="-60" y1="20" x2="40" y2="-420" stroke="#3b2a1e" stroke-width="16"/>` +
    `<line x1="200" y1="30" x2="260" y2="-200" stroke="#3b2a1e" stroke-width="12"/></g>` +
    Array.from(
      { length: 8 },
      (_, i) =>
        `<path d="M ${520 + i * 120} ${height - 380} q ${between(next, -20, 20)} -80 ${between(next, -30, 30)} -160" stroke="#3f7a4c" stroke-width="8" fill="none"/>`,
    ).join('');

  // The tower follows the lantern and hides the lower part of its glow, which reaches y 920 while
  // the tower begins at 760. Stair and room follow the tower, or its dark inside would cover them.
  const body =
    `<g filter="url(#grain)">` +
    `<rect width="${width}" height="${sea}" fill="url(#night)"/>` +
    stars(next, width, 1600, 420) +
    lantern +
    rock +
    tower +
    stair +
    keeperRoom +
    shafts +
    surface +
    fish +
    floor +
    wreck +
    `</g>`;
  return { width, height, type: 'jpeg', svg: svg(width, height, defs, body) };
}
