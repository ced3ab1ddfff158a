/*
 * Pictures of the wreck and its bell are drawn as SVG, and the dive film is described as five
 * picture layers with an FFmpeg filter graph that moves and mixes them. Small helpers return SVG
 * fragments; the random ones share the caller's `next`, so adding a draw or reordering calls
 * changes whatever is drawn afterwards from the same generator. Fragments name gradients and
 * filters by id, and the picture that uses them must define those ids. The panel's frame boxes are
 * percentages that the canvas screen reads too, which keeps the film and the bell inside their
 * painted frames.
 */
import type { FilmDesign } from '../films';
import type { PictureDesign } from '../pictures';
import { between, grainFilter, label, radialGradient, random, ridge, svg, verticalGradient } from './art';

const BRASS = '#c9a227';

/** The places of the wreck panel's framed exhibits, in percent of the panel picture, as the canvas puts them. */
export const WRECK_PANEL_FRAMES = {
  film: { x: 50, y: 12, w: 40, h: 40 },
  bell: { x: 50, y: 62, w: 14, h: 28 },
} as const;

/** Marine snow: specks drifting in the water, fainter further off. */
function specks(next: () => number, width: number, height: number, count: number): string {
  // A speck takes four draws: x, y, radius and opacity. Changing `count` therefore also moves the
  // ridges and weed that the callers draw later from the same generator.
  let parts = '';
  for (let i = 0; i < count; i++) {
    parts +=
      `<circle cx="${Math.round(next() * width)}" cy="${Math.round(next() * height)}" ` +
      `r="${between(next, 0.6, 2.4).toFixed(1)}" fill="#d8f0ea" opacity="${between(next, 0.08, 0.4).toFixed(2)}"/>`;
  }
  return parts;
}

/** Shafts of daylight from the surface, blurred by `filter`. */
function lightShafts(next: () => number, width: number, height: number, count: number, filter: string) {
  let parts = '';
  for (let i = 0; i < count; i++) {
    const x = between(next, -0.1, 0.9) * width;
    const spread = between(next, 40, 140);
    const lean = between(next, 120, 340);
    // A shaft is twice as wide at the bottom as at the top. With x = 100, spread = 50 and lean =
    // 200 it runs from 100–150 above the picture to 250–350 at its foot. Starting at -20 keeps the
    // top edge out of sight.
    parts +=
      `<polygon points="${x},-20 ${x + spread},-20 ${x + spread + lean},${height} ${x + lean - spread},${height}" ` +
      `fill="#e6fff9" opacity="${between(next, 0.04, 0.1).toFixed(3)}"/>`;
  }
  return `<g filter="url(#${filter})">${parts}</g>`;
}

/** A brass vitrine frame just outside a box given in percent of the picture, with corner marks. */
function frame(width: number, height: number, box: { x: number; y: number; w: number; h: number }): string {
  // The gap is taken off the origin once and added to the size twice, so it is 12 on all four
  // sides. The film's box at 1920 by 1080 starts at x = 960 and is 768 wide; its frame starts at
  // 948 and is 792 wide.
  const gap = 12;
  const x = (box.x / 100) * width - gap;
  const y = (box.y / 100) * height - gap;
  const w = (box.w / 100) * width + 2 * gap;
  const h = (box.h / 100) * height + 2 * gap;
  const mark = 26;
  // The last two numbers are signs that point from the corner into the frame. At the top right
  // they are -1 and 1, so the mark starts 26 below the corner, climbs to it and runs 26 to the
  // left.
  const corners = [
    [x, y, 1, 1],
    [x + w, y, -1, 1],
    [x, y + h, 1, -1],
    [x + w, y + h, -1, -1],
  ]
    .map(
      ([cx, cy, dx, dy]) =>
        `<path d="M ${cx} ${cy + dy * mark} V ${cy} H ${cx + dx * mark}" stroke="${BRASS}" stroke-width="5" fill="none"/>`,
    )
    .join('');
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#03161e" opacity="0.55"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${BRASS}" stroke-width="1.5" opacity="0.8"/>` +
    corners
  );
}

/** The hull of a schooner lying on the sea floor: planking, bared ribs and a broken stern. */
function hull(x: number, y: number, scale: number, fill: string, ribColour: string): string {
  // The ribs rise to 70 at both ends and to almost 96 in the middle, following half a sine wave.
  const ribs = Array.from({ length: 14 }, (_, i) => {
    const rx = 120 + i * 58;
    const top = -70 - 26 * Math.sin((i / 13) * Math.PI);
    return `<path d="M ${rx} 10 Q ${rx - 10} ${top / 2} ${rx + 6} ${top}" stroke="${ribColour}" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  }).join('');
  const planks = Array.from(
    { length: 4 },
    (_, i) =>
      `<path d="M 40 ${30 + i * 16} Q 470 ${46 + i * 16} 900 ${28 + i * 14}" stroke="#000" stroke-width="2" opacity="0.35" fill="none"/>`,
  ).join('');
  // SVG applies the transforms from right to left: the hull is rotated about its own origin, then
  // scaled, then moved, so `x` and `y` are where that origin lands at any scale. The ribs come
  // first so that the planking covers their feet.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale}) rotate(-4)">` +
    ribs +
    `<path d="M 0 20 Q 60 -6 160 0 L 820 0 Q 930 6 980 40 L 940 96 Q 480 120 60 92 Z" fill="${fill}"/>` +
    planks +
    // The broken stern: splintered ends where the planking gave way.
    `<path d="M 820 0 L 850 -36 L 868 -8 L 900 -44 L 912 10 Z" fill="${fill}"/>` +
    `<path d="M 300 30 L 360 26 L 352 60 L 296 62 Z" fill="#000" opacity="0.55"/>` +
    `</g>`
  );
}

/** Swaying weed on the sea floor. */
function weed(next: () => number, x: number, y: number, count: number, colour: string): string {
  return Array.from({ length: count }, () => {
    const bx = x + between(next, -60, 60);
    const h = between(next, 60, 170);
    // The bend pushes the lower control point one way and the upper one the other, which gives an
    // S. With bend = 30 they lie 30 right and 30 left of the root, and the tip ends 15 to the
    // right.
    const bend = between(next, -40, 40);
    return `<path d="M ${bx} ${y} C ${bx + bend} ${y - h / 3}, ${bx - bend} ${y - (2 * h) / 3}, ${bx + bend / 2} ${y - h}" stroke="${colour}" stroke-width="${between(next, 3, 7).toFixed(1)}" fill="none" stroke-linecap="round" opacity="0.85"/>`;
  }).join('');
}

/**
 * The wreck panel: deep water lit from the surface, the Margarethe's hull on the sea floor, and brass frames
 * where the canvas shows the divers' film and the ship's bell. The left side stays dark and calm for the
 * panel's texts.
 */
export function wreckPanel(width = 1920, height = 1080): PictureDesign {
  const next = random(1893);
  const defs = [
    verticalGradient('water', [
      [0, '#1f6473'],
      [0.45, '#0d3b4a'],
      [1, '#041c26'],
    ]),
    radialGradient('surface', [
      [0, '#9fe0d6', 0.35],
      [1, '#9fe0d6', 0],
    ]),
    `<linearGradient id="shade" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="#02121a" stop-opacity="0.8"/>` +
      `<stop offset="0.5" stop-color="#02121a" stop-opacity="0.15"/>` +
      `<stop offset="1" stop-color="#02121a" stop-opacity="0"/></linearGradient>`,
    `<filter id="blur" x="-20%" y="-5%" width="140%" height="110%"><feGaussianBlur stdDeviation="26"/></filter>`,
    `<filter id="haze"><feGaussianBlur stdDeviation="3"/></filter>`,
    grainFilter('grain', 0.8, 0.2, 5),
  ].join('');
  const floor = Math.round(height * 0.9);
  // Painted from far to near: the second ridge follows the hull and covers its lower edge where
  // they meet. The shade lies over the whole scene to darken the text side, while the frames and
  // the rule stay outside the grain group and keep clean lines. The rule at 33.5 percent fits
  // between the subtitle, which ends at 32.5, and the story, which starts at 36; move it together
  // with those spots.
  const body =
    `<g filter="url(#grain)">` +
    `<rect width="${width}" height="${height}" fill="url(#water)"/>` +
    `<ellipse cx="${width * 0.3}" cy="-60" rx="${width * 0.6}" ry="${height * 0.45}" fill="url(#surface)"/>` +
    lightShafts(next, width, height, 9, 'blur') +
    specks(next, width, height, 420) +
    ridge(next, {
      width,
      base: floor - 40,
      bottom: height,
      amplitude: 30,
      fill: '#0f2f37',
      extra: 'filter="url(#haze)"',
    }) +
    hull(width * 0.2, floor - 46, 1.25, '#0a1d22', '#0c2329') +
    ridge(next, { width, base: floor + 24, bottom: height, amplitude: 18, fill: '#26362f' }) +
    weed(next, width * 0.08, floor + 30, 9, '#1d4a3c') +
    weed(next, width * 0.94, floor + 26, 7, '#1d4a3c') +
    `<rect width="${width}" height="${height}" fill="url(#shade)"/>` +
    `</g>` +
    frame(width, height, WRECK_PANEL_FRAMES.film) +
    frame(width, height, WRECK_PANEL_FRAMES.bell) +
    // A brass rule between the heading and the story.
    `<rect x="${width * 0.07}" y="${height * 0.335}" width="${width * 0.35}" height="2" fill="${BRASS}" opacity="0.75"/>`;
  return { width, height, type: 'jpeg', svg: svg(width, height, defs, body) };
}

/** The Margarethe's bell on a dark cloth under a spotlight: bronze with verdigris, cast with her name. */
export function shipsBell(width = 800, height = 900): PictureDesign {
  const defs = [
    radialGradient('cloth', [
      [0, '#4a2a26'],
      [0.7, '#1c0e0c'],
      [1, '#0c0605'],
    ]),
    `<linearGradient id="bronze" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="#5a3412"/><stop offset="0.28" stop-color="#c8913f"/>` +
      `<stop offset="0.4" stop-color="#f0c878"/><stop offset="0.62" stop-color="#9a6426"/>` +
      `<stop offset="1" stop-color="#3a200b"/></linearGradient>`,
    `<filter id="patina" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="9"/></filter>`,
    `<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="22"/></filter>`,
    grainFilter('grain', 0.9, 0.22, 9),
  ].join('');
  const cx = width / 2;
  // The outline is symmetrical about `cx`: the left side repeats the right side's control points
  // in reverse order. Change both sides together. Heights are fixed numbers for a picture 900
  // high.
  const bell =
    `M ${cx - 110} 250 C ${cx - 120} 190, ${cx + 120} 190, ${cx + 110} 250 ` +
    `C ${cx + 150} 420, ${cx + 170} 560, ${cx + 250} 650 L ${cx + 250} 690 L ${cx - 250} 690 L ${cx - 250} 650 ` +
    `C ${cx - 170} 560, ${cx - 150} 420, ${cx - 110} 250 Z`;
  // The crown is painted before the body, which covers its ends. The ship's name is set twice,
  // dark and shifted by 2 in both directions, then bright on top, so the letters look raised.
  const body =
    `<g filter="url(#grain)">` +
    `<rect width="${width}" height="${height}" fill="url(#cloth)"/>` +
    `<ellipse cx="${cx}" cy="702" rx="300" ry="34" fill="#000" opacity="0.75" filter="url(#shadow)"/>` +
    // The crown: a cast loop the bell hung from.
    `<path d="M ${cx - 56} 212 C ${cx - 70} 110, ${cx + 70} 110, ${cx + 56} 212" stroke="url(#bronze)" stroke-width="30" fill="none"/>` +
    `<path d="${bell}" fill="url(#bronze)"/>` +
    `<rect x="${cx - 250}" y="650" width="500" height="40" fill="url(#bronze)"/>` +
    `<rect x="${cx - 252}" y="684" width="504" height="10" fill="#2b1708" opacity="0.6"/>` +
    [300, 318, 600, 616]
      .map((y, i) => {
        // Half the band's width grows by 0.42 per pixel downwards, from 120 at y = 300 to 246 at y
        // = 600. Even entries are 7 thick and odd ones 4, so the list must stay in pairs.
        const half = 120 + (y - 300) * 0.42;
        return `<rect x="${cx - half}" y="${y}" width="${2 * half}" height="${i % 2 ? 4 : 7}" fill="#3a200b" opacity="0.55"/>`;
      })
      .join('') +
    label(cx + 2, 472, 'MARGARETHE', {
      size: 44,
      fill: '#2b1606',
      extra: 'letter-spacing="4" opacity="0.8"',
    }) +
    label(cx, 470, 'MARGARETHE', { size: 44, fill: '#e8bb6a', extra: 'letter-spacing="4" opacity="0.55"' }) +
    label(cx, 536, 'PORTUS', { size: 32, fill: '#2b1606', extra: 'letter-spacing="6" opacity="0.75"' }) +
    `<g filter="url(#patina)" fill="#4f9a82" opacity="0.55">` +
    `<ellipse cx="${cx - 150}" cy="600" rx="50" ry="30"/><ellipse cx="${cx + 90}" cy="360" rx="26" ry="40"/>` +
    `<ellipse cx="${cx + 170}" cy="640" rx="60" ry="18"/><ellipse cx="${cx - 60}" cy="250" rx="30" ry="16"/></g>` +
    // The spotlight's gleam down the bell's side.
    `<path d="M ${cx - 48} 240 C ${cx - 70} 420, ${cx - 110} 560, ${cx - 150} 650" stroke="#fff3d6" stroke-width="14" opacity="0.35" fill="none" filter="url(#patina)"/>` +
    `</g>`;
  return { width, height, type: 'jpeg', svg: svg(width, height, defs, body) };
}

/** The film's backdrop, wider than the film so that the camera can drift along the hull. */
function diveBackdrop(width: number, height: number): PictureDesign {
  const next = random(1978);
  const defs = [
    verticalGradient('deep', [
      [0, '#2a7f86'],
      [0.5, '#125063'],
      [1, '#062a33'],
    ]),
    `<linearGradient id="fog" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#2a7f86" stop-opacity="0.7"/><stop offset="1" stop-color="#2a7f86" stop-opacity="0"/></linearGradient>`,
    `<filter id="far"><feGaussianBlur stdDeviation="5"/></filter>`,
    grainFilter('grain', 0.85, 0.25, 11),
  ].join('');
  const floor = Math.round(height * 0.78);
  // The fog is laid over the far ridge and the hull but under the near ridge and the weed, which
  // keep their full colour. It fades to nothing at its lower edge, so no line shows there.
  const body =
    `<g filter="url(#grain)">` +
    `<rect width="${width}" height="${height}" fill="url(#deep)"/>` +
    specks(next, width, height, 260) +
    ridge(next, {
      width,
      base: floor - 60,
      bottom: height,
      amplitude: 40,
      fill: '#174650',
      extra: 'filter="url(#far)"',
    }) +
    hull(width * 0.08, floor - 10, 1.25, '#0b2328', '#0e2b31') +
    `<rect y="0" width="${width}" height="${floor - 140}" fill="url(#fog)"/>` +
    ridge(next, { width, base: floor + 40, bottom: height, amplitude: 26, fill: '#3b4a3c' }) +
    weed(next, width * 0.05, floor + 60, 8, '#1f5a45') +
    weed(next, width * 0.72, floor + 56, 10, '#1f5a45') +
    `</g>`;
  return { width, height, type: 'jpeg', svg: svg(width, height, defs, body) };
}

/** Sunlight rippling down through the water, to sway over the backdrop. */
function diveLight(width: number, height: number): PictureDesign {
  const next = random(12);
  const defs = `<filter id="soft" x="-20%" y="-5%" width="140%" height="110%"><feGaussianBlur stdDeviation="22"/></filter>`;
  // The film's moving layers are PNG because they need transparency, which JPEG cannot store; the
  // backdrop beneath them can do without.
  return {
    width,
    height,
    type: 'png',
    svg: svg(width, height, defs, lightShafts(next, width, height, 7, 'soft')),
  };
}

/** A diver with a tank and a lamp, swimming to the left. */
function diver(width: number, height: number): PictureDesign {
  const ink = '#061418';
  const defs = radialGradient('lamp', [
    [0, '#fff6cc', 0.95],
    [0.35, '#ffe89a', 0.4],
    [1, '#ffe89a', 0],
  ]);
  const body =
    `<g fill="${ink}">` +
    `<ellipse cx="170" cy="92" rx="92" ry="24"/>` +
    `<rect x="150" y="50" width="110" height="22" rx="11" fill="#1b3a40"/>` +
    `<circle cx="74" cy="84" r="22"/>` +
    `<rect x="50" y="74" width="20" height="14" rx="4" fill="#6aa6a8" opacity="0.8"/>` +
    `<path d="M 120 100 L 70 128 L 62 122 L 110 90 Z"/>` +
    `<path d="M 250 86 L 310 70 L 320 80 L 256 104 Z"/><path d="M 250 100 L 312 112 L 310 124 L 246 112 Z"/>` +
    `<path d="M 306 62 L 356 44 L 344 86 Z"/><path d="M 306 106 L 356 126 L 334 136 Z"/>` +
    `</g>` +
    `<circle cx="56" cy="128" r="34" fill="url(#lamp)"/>`;
  return { width, height, type: 'png', svg: svg(width, height, defs, body) };
}

/** A column of rising bubbles whose pattern repeats every `period` pixels, to scroll without a seam. */
function bubbles(width: number, period: number): PictureDesign {
  const next = random(7);
  let one = '';
  for (let i = 0; i < 34; i++) {
    // The radius is at most 9, and centres keep 14 away from the sides, so no bubble is cut off
    // there.
    const r = between(next, 2, 9);
    one +=
      `<circle cx="${between(next, 14, width - 14).toFixed(1)}" cy="${(next() * period).toFixed(1)}" r="${r.toFixed(1)}" ` +
      `fill="#dff8f4" fill-opacity="0.12" stroke="#e9fffb" stroke-opacity="0.6" stroke-width="1.4"/>`;
  }
  // The pattern is stacked twice because the film shows one period's height while shifting the
  // sheet up by the time-based offset modulo that period. With 720 and 70 pixels a second the
  // offset jumps back to 0 after about 10.3 seconds, onto the same pattern.
  const body = `<g>${one}</g><g transform="translate(0 ${period})">${one}</g>`;
  return { width, height: 2 * period, type: 'png', svg: svg(width, 2 * period, '', body) };
}

/** A small school of fish swimming to the right. */
function fishSchool(width: number, height: number): PictureDesign {
  const next = random(31);
  const fish = Array.from({ length: 16 }, () => {
    // The margins hold a whole fish at the largest scale of 1.1: about 13 of tail to the left of x
    // and 44 of body to the right.
    const x = between(next, 20, width - 60);
    const y = between(next, 20, height - 20);
    const s = between(next, 0.6, 1.1);
    return (
      `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${s.toFixed(2)})" fill="#a9d6d0" opacity="0.75">` +
      `<path d="M 0 0 C 10 -9, 30 -9, 40 0 C 30 9, 10 9, 0 0 Z"/><path d="M 0 0 L -12 -8 L -12 8 Z"/></g>`
    );
  }).join('');
  return { width, height, type: 'png', svg: svg(width, height, '', fish) };
}

/**
 * "Divers at the wreck, 1998": the camera drifts along the Margarethe's hull while a diver swims past with
 * a lamp, fish and bubbles rising; on the sound track the sea's rumble, the diver's breath and the bubbles
 * of each breath out.
 */
export function diveFilm(): FilmDesign {
  const width = 1280;
  const height = 720;
  // The pan, the sounds and the closing fades follow this length. The other layers move at fixed
  // speeds per second, so a longer film carries the diver further out to the left.
  const seconds = 12;
  // The backdrop must be exactly this much wider than the film: the crop starts at x = 0, is at 60
  // after six seconds and would reach 120 at the end.
  const pan = 120;
  // The quotes keep the commas inside an expression from being read as separators between filters.
  // Breath and bubbles share a cycle of 4.5 seconds: the breath sounds in the first 2.25 and the
  // bubbles from 2.4 to 3.9, so a change to the cycle has to be made in both.
  const sound = (expression: string) => `aevalsrc='${expression}':s=48000:d=${seconds}`;
  // Input numbers are positions in `layers`: 0 backdrop, 1 light, 2 diver, 3 bubbles, 4 fish. Each
  // step's bracketed label feeds the next, and the order of overlays is the order of depth, with
  // the diver in front. The fish start at -420, their sheet's full width, and the diver at 1320,
  // so both enter from outside the picture. Noise, vignette and flicker come after the last
  // overlay and so affect all layers alike. `normalize=0` keeps the three sounds at their own
  // levels instead of scaling them down.
  const graph = [
    `[0:v]crop=${width}:${height}:'${pan}*t/${seconds}':0,format=rgba[drift]`,
    `[drift][1:v]overlay=x='-60+50*sin(t*0.45)':y=0[lit]`,
    `[lit][4:v]overlay=x='-420+t*95':y='170+12*sin(t*1.6)'[fish]`,
    `[fish][3:v]overlay=x=900:y='-mod(t*70,${height})'[risen]`,
    `[risen][2:v]overlay=x='1320-t*115':y='300+16*sin(t*1.2)'[dived]`,
    `[dived]noise=alls=7:allf=t,vignette=angle=PI/4.5,eq=brightness='0.015*sin(t*11)':eval=frame,` +
      `fade=t=in:st=0:d=0.8,fade=t=out:st=${seconds - 0.8}:d=0.8,format=yuv420p[picture]`,
    `anoisesrc=color=brown:amplitude=0.5:seed=7:sample_rate=48000:duration=${seconds},lowpass=f=420[rumble]`,
    `${sound('(random(0)*2-1)*0.6*pow(max(0,sin(2*PI*t/4.5)),6)')},bandpass=f=1100:width_type=q:w=0.8[breath]`,
    `${sound('0.22*sin(2*PI*(260+2600*mod(t,0.19))*mod(t,0.19))*exp(-16*mod(t,0.19))*gt(mod(t,4.5),2.4)*lt(mod(t,4.5),3.9)')}[bubbling]`,
    `[rumble][breath][bubbling]amix=inputs=3:normalize=0,afade=t=in:d=0.8,` +
      `afade=t=out:st=${seconds - 0.8}:d=0.8,aformat=channel_layouts=stereo[sound]`,
  ].join(';');
  // Reordering these layers means renumbering the inputs in the graph. The bubbles' period must
  // equal the film's height, which the graph uses for its modulo, and the fish sheet's width must
  // match the starting offset of -420.
  return {
    width,
    height,
    seconds,
    fps: 25,
    layers: [
      diveBackdrop(width + pan, height),
      diveLight(width, height),
      diver(360, 180),
      bubbles(150, height),
      fishSchool(420, 160),
    ],
    graph,
  };
}
