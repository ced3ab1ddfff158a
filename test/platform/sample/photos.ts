/*
 * Builds old-looking photographs as SVG text, without drawing any pixels itself. Each scene
 * function puts together its gradients and a scene in greys, then hands both to the shared print
 * function, which tints, grains and frames them and returns the finished design. Within a scene,
 * shapes are joined from back to front, because later SVG elements cover earlier ones. Scenes with
 * irregular shapes pass a single generator through their helpers, so the order of those calls
 * decides which value each shape gets.
 */
import type { PictureDesign } from '../pictures';
import { between, random, radialGradient, ridge, svg, verticalGradient } from './art';

/**
 * An old photographic print: the scene in grey, turned sepia, with film grain, a soft blur, a darkened rim
 * and the print's pale border.
 */
export function print(width: number, height: number, defs: string, scene: string): PictureDesign {
  // Taken from the shorter side so that the frame keeps its proportion in portrait and landscape:
  // 1280 * 0.035 = 44.8, rounded to 45 pixels.
  const border = Math.round(Math.min(width, height) * 0.035);
  // The blurred scene goes through the sepia matrix, whose rows sum to 1.35, 1.21 and 0.93: a grey
  // comes out strongest in red and weakest in blue, and the lightest greys clip. Noise becomes a
  // constant brown whose opacity alone varies, is cut to where the scene has paint, and is
  // multiplied on, so grain can only darken. The fixed seed keeps the grain the same on every
  // rendering.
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
  // The border is equally wide on all sides, so the opening has a slightly different shape from
  // the scene: 1830 by 1190 for a 1920 by 1280 print. With "slice" the scene is scaled by 1830 /
  // 1920 to cover it, and about 16 scene units are lost at the top and at the bottom. Keep
  // important details away from those edges.
  const inner = { x: border, y: border, w: width - 2 * border, h: height - 2 * border };
  // The inner svg has the full scene size as its viewBox, so scenes draw in picture coordinates
  // and need not know of the border. It also clips shapes that run past the edges. The rim lies
  // outside the filtered group and is therefore neither tinted nor grained.
  const body =
    `<rect width="${width}" height="${height}" fill="#efe6d4"/>` +
    `<svg x="${inner.x}" y="${inner.y}" width="${inner.w}" height="${inner.h}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">` +
    `<g filter="url(#print)">${scene}</g>` +
    `<rect width="${width}" height="${height}" fill="url(#rim)"/></svg>`;
  // Scene gradients and print filters end up in one set of definitions, so a scene must not use
  // the ids "print" or "rim" for its own.
  return { width, height, type: 'jpeg', svg: svg(width, height, defs + filters, body) };
}

/** The fish quay about 1910: warehouses along the water, moored sailing ships, people and barrels. */
export function quayPhoto(width = 1920, height = 1280): PictureDesign {
  // Handed out in the order warehouses, ships, people and finally the ridge, which is only built
  // while the scene is joined, although it stands far back in the picture. Moving one of these
  // blocks changes the values the others receive.
  const next = random(1910);
  // The waterline, 896 at the default height; buildings, hulls, people and barrels are all placed
  // relative to it.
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
  // Seven houses at a spacing of width / 6.5 start 40 pixels left of the picture and end beyond
  // its right side: at 1920 the last one runs from about 1732 to 2034. Each is 6 pixels wider than
  // the spacing, so no sky shows between neighbours.
  const warehouses = Array.from({ length: 7 }, (_, i) => {
    const x = i * (width / 6.5) - 40;
    const w = width / 6.5 + 6;
    const h = between(next, height * 0.22, height * 0.34);
    const top = quay - h;
    // The roof uses this tone less 30, so the lower limit of 70 keeps its colour at 40 or more.
    const tone = Math.round(between(next, 70, 130));
    const windows = Array.from({ length: 3 }, (_, row) =>
      Array.from({ length: 3 }, (_, col) => {
        // Columns start at 0.18, 0.44 and 0.70 of the house width and are 0.12 wide, so the last
        // ends at 0.82 and both side margins are equal.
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
  // The outer index i only varies the rigging's opacity from ship to ship; the inner index m
  // lowers each following mast by 20 pixels.
  const ships = [0.18, 0.52, 0.83]
    .map((at, i) => {
      const x = width * at;
      const mastTop = height * between(next, 0.06, 0.14);
      // The foot of every mast. A mast's height subtracts the same m * 20 that lowers its top:
      // with mastTop at 128 and hullY at 960, the third mast starts at 168, is 792 high and ends
      // at 960 again.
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
  // Each figure is drawn around a point at its feet, with the body at negative y, so the scale
  // makes people taller upwards while their feet stay on the quay.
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
  // Two layers of six, the first six below. Barrel 7, for example, is column 1 of the upper layer:
  // x = 672 + 44 = 716 and y = 896 - 6 - 56 = 834. The steps of 44 and 56 leave 6 pixels between
  // barrels 38 wide and 50 high.
  const barrels = Array.from({ length: 12 }, (_, i) => {
    const x = width * 0.35 + (i % 6) * 44;
    const y = quay - 6 - Math.floor(i / 6) * 56;
    return `<rect x="${x}" y="${y - 50}" width="38" height="50" rx="10" fill="#4a4a4a" stroke="#1a1a1a" stroke-width="3"/>`;
  }).join('');
  // The grey strip starts 8 pixels above the waterline and is 26 high, which hides the join
  // between house fronts and water. Ships follow it so that their masts stand in front of the
  // warehouses, and people come last, in front of the barrels.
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
  // The lamp's last stop is fully transparent, so the large ellipse filled with it fades out
  // instead of showing an outline.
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
  // Nine beams for eight gaps: their centres fall on 0, 240 and so on up to 1920, so the first and
  // last are half outside the picture.
  const beams = Array.from(
    { length: 9 },
    (_, i) => `<rect x="${i * (width / 8) - 20}" y="0" width="40" height="${height}" fill="#262626"/>`,
  ).join('');
  const barrels: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 9; col++) {
      const w = 190;
      // Odd rows shift by 100, about half a barrel, so that barrels rest over the gaps below. A
      // spacing of 210 leaves 20 pixels between the ends, but each side bulges by 12 at the
      // middle, so neighbours just meet there. These steps are fixed pixels and do not follow the
      // width, unlike the beams and the lantern.
      const x = col * 210 + (row % 2) * 100 - 60;
      const y = height - 260 - row * 250;
      // A pattern in place of random numbers: the remainder gives one of five greys from 92 to
      // 140. Row 1, column 2 yields 33 % 5 = 3 and so 128. Since 13 is no multiple of 5, barrels
      // side by side always differ.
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
  // The light lies over beams and barrels to brighten them, but below the lantern, whose own
  // colours stay as drawn.
  const scene =
    `<rect width="${width}" height="${height}" fill="url(#hold)"/>` +
    beams +
    barrels.join('') +
    `<ellipse cx="${width * 0.62}" cy="${height * 0.3}" rx="${width * 0.6}" ry="${height * 0.7}" fill="url(#lamp)"/>` +
    lantern;
  return print(width, height, defs, scene);
}

/** The captain's log open on the chart table: two ruled pages in a slanted hand, dividers and a compass. */
export function logbookPhoto(width = 1920, height = 1280): PictureDesign {
  // Both pages draw from this one generator, so the left and right pages get different handwriting
  // although the same function makes them.
  const next = random(1889);
  const defs =
    radialGradient('lampLight', [
      [0, '#f4f4f4', 0.85],
      [0.5, '#a0a0a0', 0.35],
      [1, '#151515', 0],
    ]) +
    verticalGradient('table', [
      [0, '#4a4a4a'],
      [1, '#262626'],
    ]);
  const book = { x: width * 0.16, y: height * 0.18, w: width * 0.62, h: height * 0.62 };
  // Takes the left edge of a page and draws half the book's width from there. Every call uses up
  // 84 values, six for each of 14 rows, so the left page has to be made before the right one to
  // keep the picture as it is.
  const page = (x: number) => {
    const lines = Array.from({ length: 14 }, (_, row) => {
      const y = book.y + 70 + row * ((book.h - 120) / 14);
      // One factor for the whole row, which makes some lines of writing look tighter than others.
      const written = between(next, 0.55, 0.95);
      const words = Array.from({ length: 5 }, (_, word) => {
        const start = x + 40 + word * ((book.w / 2 - 80) / 5);
        // Between 40 * 0.55 = 22 and 110 * 0.95 = 104.5 pixels, while words start about 103 apart
        // at the default width. Even the longest word therefore hardly reaches the next.
        const length = between(next, 40, 110) * written;
        // The "t" command mirrors the first curve's control point, so the stroke rises above its
        // baseline and then dips below it, ending 2 pixels higher. Starting at y - 6 keeps it
        // clear of the ruled line.
        return `<path d="M ${start} ${y - 6} q ${length / 3} -10 ${length / 2} 0 t ${length / 2} -2" fill="none" stroke="#2a2a2a" stroke-width="4"/>`;
      }).join('');
      return `<line x1="${x + 30}" y1="${y}" x2="${x + book.w / 2 - 30}" y2="${y}" stroke="#9c9c9c" stroke-width="2"/>${words}`;
    }).join('');
    return (
      `<rect x="${x}" y="${book.y}" width="${book.w / 2}" height="${book.h}" fill="#d9d9d9" stroke="#222" stroke-width="4"/>` +
      lines
    );
  };
  // The rim reaches left to about 1486 and the book's cover right to about 1522, so the compass
  // has to be drawn after the book to lie on its edge.
  const compass = { x: width * 0.84, y: height * 0.3, r: 120 };
  // The cover is larger than the pages and goes under them, leaving a dark margin. The dividers
  // are one open, unfilled path with the hinge as its middle point. The lamp light comes last and
  // falls on everything.
  const scene =
    `<rect width="${width}" height="${height}" fill="url(#table)"/>` +
    `<rect x="${book.x - 24}" y="${book.y - 18}" width="${book.w + 48}" height="${book.h + 36}" rx="14" fill="#1a1a1a"/>` +
    page(book.x) +
    page(book.x + book.w / 2) +
    `<line x1="${book.x + book.w / 2}" y1="${book.y}" x2="${book.x + book.w / 2}" y2="${book.y + book.h}" stroke="#555" stroke-width="8"/>` +
    `<circle cx="${compass.x}" cy="${compass.y}" r="${compass.r}" fill="#8a8a8a" stroke="#1d1d1d" stroke-width="14"/>` +
    `<circle cx="${compass.x}" cy="${compass.y}" r="${compass.r - 30}" fill="#cfcfcf"/>` +
    `<path d="M ${compass.x} ${compass.y - 80} L ${compass.x + 18} ${compass.y} L ${compass.x} ${compass.y + 80} L ${compass.x - 18} ${compass.y} Z" fill="#2b2b2b"/>` +
    `<path d="M ${width * 0.8} ${height * 0.88} L ${width * 0.9} ${height * 0.52} L ${width * 0.93} ${height * 0.9}" fill="none" stroke="#b5b5b5" stroke-width="10" stroke-linejoin="round"/>` +
    `<ellipse cx="${width * 0.45}" cy="${height * 0.45}" rx="${width * 0.55}" ry="${height * 0.6}" fill="url(#lampLight)"/>`;
  return print(width, height, defs, scene);
}

/** Below deck: hammocks slung between the beams, a sea chest on the planks and a lantern on its hook. */
export function hammocksPhoto(width = 1920, height = 1280): PictureDesign {
  const defs =
    radialGradient('glow', [
      [0, '#ededed', 0.8],
      [0.45, '#8d8d8d', 0.4],
      [1, '#101010', 0],
    ]) +
    verticalGradient('deck', [
      [0, '#2c2c2c'],
      [0.7, '#1c1c1c'],
      [1, '#3a3a3a'],
    ]);
  // The first beam covers y 60 to 94; the hammock ropes and the lantern's line start at that 94,
  // so they have to move with it. Lower beams fade from 0.9 down to 0.4 opacity.
  const beams = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="0" y="${60 + i * 150}" width="${width}" height="34" fill="#111" opacity="${0.9 - i * 0.1}"/>`,
  ).join('');
  // Remainders vary height, depth and tone without a generator. The last hammock ends at 1560 +
  // 300 = 1860, inside the default width.
  const hammocks = Array.from({ length: 5 }, (_, i) => {
    const x = 120 + i * 360;
    const top = 300 + (i % 2) * 110;
    // This is the depth of the curve's control point, and the cloth hangs only half as far: 260
    // gives 130 pixels. The upper edge uses 70 less, which makes the cloth 35 thick in the middle.
    const sag = 260 + (i % 3) * 40;
    const tone = 190 + (i % 2) * 25;
    return (
      `<line x1="${x}" y1="94" x2="${x + 20}" y2="${top}" stroke="#bbb" stroke-width="5"/>` +
      `<line x1="${x + 300}" y1="94" x2="${x + 280}" y2="${top}" stroke="#bbb" stroke-width="5"/>` +
      `<path d="M ${x + 20} ${top} Q ${x + 150} ${top + sag} ${x + 280} ${top} Q ${x + 150} ${top + sag - 70} ${x + 20} ${top} Z" fill="rgb(${tone},${tone},${tone})" stroke="#1a1a1a" stroke-width="5"/>`
    );
  }).join('');
  // Planks are 180 apart at the bottom edge but only 40 apart where the floor meets the wall, so
  // they run together into the distance.
  const planks = Array.from(
    { length: 12 },
    (_, i) =>
      `<line x1="${i * 180 - 300}" y1="${height}" x2="${width / 2 + (i - 6) * 40}" y2="${height * 0.78}" stroke="#141414" stroke-width="4"/>`,
  ).join('');
  const scene =
    `<rect width="${width}" height="${height}" fill="url(#deck)"/>` +
    beams +
    `<rect x="0" y="${height * 0.78}" width="${width}" height="${height * 0.22}" fill="#4a4a4a"/>` +
    planks +
    hammocks +
    `<rect x="${width * 0.12}" y="${height * 0.8}" width="320" height="150" rx="12" fill="#3b3b3b" stroke="#111" stroke-width="8"/>` +
    `<rect x="${width * 0.12}" y="${height * 0.8}" width="320" height="40" fill="#2a2a2a"/>` +
    `<line x1="${width * 0.7}" y1="94" x2="${width * 0.7}" y2="${height * 0.42}" stroke="#111" stroke-width="6"/>` +
    `<rect x="${width * 0.7 - 32}" y="${height * 0.42}" width="64" height="90" rx="10" fill="#eee" stroke="#111" stroke-width="8"/>` +
    `<ellipse cx="${width * 0.66}" cy="${height * 0.52}" rx="${width * 0.55}" ry="${height * 0.62}" fill="url(#glow)"/>`;
  return print(width, height, defs, scene);
}

/** The brig Maria on the rocks below the lighthouse in the November storm, her masts broken. */
export function brigWreckPhoto(width = 1920, height = 1280): PictureDesign {
  // The waves take their values first and the spray afterwards.
  const next = random(1871);
  const sea = height * 0.62;
  const defs =
    verticalGradient('stormSky', [
      [0, '#3c3c3c'],
      [0.6, '#7a7a7a'],
      [1, '#9a9a9a'],
    ]) +
    verticalGradient('stormSea', [
      [0, '#5a5a5a'],
      [1, '#262626'],
    ]);
  const waves = Array.from({ length: 7 }, (_, row) => {
    const y = sea + 40 + row * 70;
    let d = `M 0 ${y}`;
    // Every curve is relative and ends 120 further right at the same height, so the next one joins
    // on. Including x = 1920 gives 17 curves, enough to pass the right edge. The minus sign turns
    // the bulge upwards, as y grows downwards.
    for (let x = 0; x <= width; x += 120) d += ` q 60 ${-between(next, 20, 46)} 120 0`;
    return `<path d="${d}" fill="none" stroke="#d8d8d8" stroke-width="${6 - row * 0.6}" opacity="${0.7 - row * 0.07}"/>`;
  }).join('');
  const rocks =
    `<path d="M ${width * 0.52} ${height} L ${width * 0.58} ${sea + 10} L ${width * 0.66} ${sea - 60} L ${width * 0.74} ${sea - 30} ` +
    `L ${width * 0.8} ${sea - 220} L ${width * 0.9} ${sea - 250} L ${width} ${sea - 200} V ${height} Z" fill="#1b1b1b"/>`;
  // The rock's outline falls between sea - 220 and sea - 250 here, about sea - 238 at this x, so
  // the base has to follow if the rocks change.
  const tower = { x: width * 0.86, base: sea - 240 };
  // Tower, lamp room and roof stack up to 530 pixels above the base. That leaves about 24 pixels
  // of sky at the default height; as these sizes do not scale, a height below about 1242 would
  // push the roof out of the picture.
  const lighthouse =
    `<path d="M ${tower.x - 46} ${tower.base} L ${tower.x - 30} ${tower.base - 420} H ${tower.x + 30} L ${tower.x + 46} ${tower.base} Z" fill="#cfcfcf" stroke="#222" stroke-width="5"/>` +
    [0.25, 0.55]
      .map(
        (at) =>
          `<rect x="${tower.x - 40}" y="${tower.base - 420 * at - 50}" width="80" height="50" fill="#4a4a4a"/>`,
      )
      .join('') +
    `<rect x="${tower.x - 38}" y="${tower.base - 480}" width="76" height="60" fill="#f2f2f2" stroke="#222" stroke-width="5"/>` +
    `<path d="M ${tower.x - 46} ${tower.base - 480} L ${tower.x} ${tower.base - 530} L ${tower.x + 46} ${tower.base - 480} Z" fill="#333"/>` +
    `<path d="M ${tower.x} ${tower.base - 450} L ${width * 0.2} ${height * 0.1} L ${width * 0.28} ${height * 0.28} Z" fill="#f0f0f0" opacity="0.25"/>`;
  // Drawn upright around a point on the deck, then turned as a whole, so hull, masts and sail tilt
  // together. The negative angle lifts the right end. The second mast stops at -170 and its upper
  // part hangs down from there.
  const brig =
    `<g transform="translate(${width * 0.5} ${sea - 20}) rotate(-14)">` +
    `<path d="M -260 0 L 240 0 L 190 90 L -210 90 Z" fill="#2a2a2a" stroke="#111" stroke-width="6"/>` +
    `<line x1="-90" y1="0" x2="-90" y2="-300" stroke="#1a1a1a" stroke-width="12"/>` +
    `<line x1="90" y1="0" x2="70" y2="-170" stroke="#1a1a1a" stroke-width="12"/>` +
    `<line x1="70" y1="-170" x2="160" y2="-120" stroke="#1a1a1a" stroke-width="10"/>` +
    `<path d="M -90 -280 L -10 -200 L -90 -150 Z" fill="#9a9a9a" opacity="0.8"/></g>`;
  const spray = Array.from(
    { length: 30 },
    () =>
      `<circle cx="${between(next, width * 0.35, width * 0.7)}" cy="${between(next, sea - 200, sea + 40)}" r="${between(next, 6, 22)}" fill="#e6e6e6" opacity="0.5"/>`,
  ).join('');
  // The rocks cover the foot of the lighthouse, the brig lies on the rocks, and the waves run
  // across her hull.
  const scene =
    `<rect width="${width}" height="${sea}" fill="url(#stormSky)"/>` +
    `<rect y="${sea}" width="${width}" height="${height - sea}" fill="url(#stormSea)"/>` +
    lighthouse +
    rocks +
    brig +
    waves +
    spray;
  return print(width, height, defs, scene);
}

/** The keeper's room halfway up the tower: a desk under the round window, his lamp and log, the stair on up. */
export function keepersRoomPhoto(width = 1920, height = 1280): PictureDesign {
  // In "view" the stops at 0.62 and 0.63 lie so close together that light turns to dark almost at
  // once, which reads as the horizon.
  const defs =
    radialGradient('lampGlow', [
      [0, '#f5f5f5', 0.85],
      [0.4, '#9c9c9c', 0.4],
      [1, '#121212', 0],
    ]) +
    verticalGradient('wall', [
      [0, '#3a3a3a'],
      [1, '#555'],
    ]) +
    verticalGradient('view', [
      [0, '#8f8f8f'],
      [0.62, '#c9c9c9'],
      [0.63, '#5c5c5c'],
      [1, '#3d3d3d'],
    ]);
  // Hides the global window object inside this function.
  const window = { x: width * 0.42, y: height * 0.3, r: 190 };
  // Each step is 30 further right and 80 higher. The first ends exactly at the right edge, 0.8 +
  // 0.2 of the width; the others run past it and are clipped.
  const steps = Array.from(
    { length: 9 },
    (_, i) =>
      `<rect x="${width * 0.8 + i * 30}" y="${height * 0.86 - i * 80}" width="${width * 0.2}" height="26" fill="#2a2a2a" stroke="#111" stroke-width="4"/>`,
  ).join('');
  // The ship is drawn over the view but under the window bars, so it appears to be outside. The
  // glow comes last and also brightens the desk and the stair.
  const scene =
    `<rect width="${width}" height="${height}" fill="url(#wall)"/>` +
    // The tower's curved wall, in courses of stone.
    Array.from(
      { length: 12 },
      (_, i) =>
        `<path d="M 0 ${i * 110} Q ${width / 2} ${i * 110 + 40} ${width} ${i * 110}" fill="none" stroke="#2b2b2b" stroke-width="3"/>`,
    ).join('') +
    `<circle cx="${window.x}" cy="${window.y}" r="${window.r + 26}" fill="#1e1e1e"/>` +
    `<circle cx="${window.x}" cy="${window.y}" r="${window.r}" fill="url(#view)"/>` +
    `<path d="M ${window.x - 60} ${window.y + 30} H ${window.x + 40} L ${window.x + 20} ${window.y + 60} H ${window.x - 44} Z" fill="#2a2a2a"/>` +
    `<line x1="${window.x - 10}" y1="${window.y + 30}" x2="${window.x - 10}" y2="${window.y - 60}" stroke="#2a2a2a" stroke-width="6"/>` +
    `<line x1="${window.x - window.r}" y1="${window.y}" x2="${window.x + window.r}" y2="${window.y}" stroke="#1e1e1e" stroke-width="10"/>` +
    `<line x1="${window.x}" y1="${window.y - window.r}" x2="${window.x}" y2="${window.y + window.r}" stroke="#1e1e1e" stroke-width="10"/>` +
    // The desk with the log open on it and the oil lamp.
    `<rect x="${width * 0.18}" y="${height * 0.64}" width="${width * 0.5}" height="36" fill="#1b1b1b"/>` +
    `<rect x="${width * 0.2}" y="${height * 0.67}" width="26" height="${height * 0.3}" fill="#1b1b1b"/>` +
    `<rect x="${width * 0.64}" y="${height * 0.67}" width="26" height="${height * 0.3}" fill="#1b1b1b"/>` +
    `<path d="M ${width * 0.3} ${height * 0.64} L ${width * 0.33} ${height * 0.6} H ${width * 0.48} L ${width * 0.51} ${height * 0.64} Z" fill="#d6d6d6" stroke="#222" stroke-width="4"/>` +
    `<line x1="${width * 0.405}" y1="${height * 0.6}" x2="${width * 0.405}" y2="${height * 0.64}" stroke="#555" stroke-width="4"/>` +
    `<rect x="${width * 0.57}" y="${height * 0.56}" width="44" height="${height * 0.08}" rx="8" fill="#e8e8e8" stroke="#222" stroke-width="5"/>` +
    `<path d="M ${width * 0.57 - 12} ${height * 0.64} H ${width * 0.57 + 56}" stroke="#222" stroke-width="10"/>` +
    steps +
    `<ellipse cx="${width * 0.58}" cy="${height * 0.58}" rx="${width * 0.45}" ry="${height * 0.5}" fill="url(#lampGlow)"/>`;
  return print(width, height, defs, scene);
}
