/**
 * Drawing helpers for the sample project's pictures: SVG markup built in code, rendered to raster files by
 * `PictureRenderer`. Randomness is seeded, so a picture's markup (and with it its cache key) is the same on
 * every run.
 */

/** A seeded pseudo-random source (mulberry32): numbers from 0 up to 1. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number between `low` and `high` from the source. */
export function between(next: () => number, low: number, high: number): number {
  return low + (high - low) * next();
}

const round = (value: number) => Math.round(value * 10) / 10;

/** A whole picture: its size, definitions (gradients, filters) and drawing. */
export function svg(width: number, height: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** A vertical gradient through the colours, evenly spaced unless a stop gives its own offset. */
export function verticalGradient(
  id: string,
  stops: ReadonlyArray<string | [offset: number, colour: string]>,
) {
  const parts = stops.map((stop, index) => {
    const [offset, colour] = typeof stop === 'string' ? [index / Math.max(stops.length - 1, 1), stop] : stop;
    return `<stop offset="${offset}" stop-color="${colour}"/>`;
  });
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${parts.join('')}</linearGradient>`;
}

export function radialGradient(
  id: string,
  stops: ReadonlyArray<[offset: number, colour: string, opacity?: number]>,
) {
  const parts = stops.map(
    ([offset, colour, opacity = 1]) =>
      `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
  );
  return `<radialGradient id="${id}">${parts.join('')}</radialGradient>`;
}

/**
 * A grain filter: fractal noise laid over the drawing at low strength, which turns flat fills into paper,
 * canvas or film. `frequency` sets the grain's size, `strength` its visibility.
 */
export function grainFilter(id: string, frequency = 0.9, strength = 0.18, seed = 1): string {
  return (
    `<filter id="${id}" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="3" seed="${seed}" result="noise"/>` +
    `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 ${strength} 0" result="grain"/>` +
    `<feComposite in="grain" in2="SourceGraphic" operator="in" result="clipped"/>` +
    `<feBlend in="SourceGraphic" in2="clipped" mode="multiply"/>` +
    `</filter>`
  );
}

/** Ruffles edges like a hand-drawn line or a watercolour wash. */
export function roughenFilter(id: string, scale = 6, frequency = 0.02, seed = 3): string {
  return (
    `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="2" seed="${seed}"/>` +
    `<feDisplacementMap in="SourceGraphic" scale="${scale}" xChannelSelector="R" yChannelSelector="G"/>` +
    `</filter>`
  );
}

/** A darkened rim, as old lenses and prints have. */
export function vignette(
  id: string,
  width: number,
  height: number,
  strength = 0.55,
  colour = '#000',
): { defs: string; body: string } {
  return {
    defs: radialGradient(id, [
      [0.55, colour, 0],
      [1, colour, strength],
    ]),
    body: `<rect width="${width}" height="${height}" fill="url(#${id})"/>`,
  };
}

/**
 * A ridge line across the picture: a closed shape from the left to the right edge whose top follows layered
 * waves around `base`, filled down to `bottom`.
 */
export function ridge(
  next: () => number,
  options: {
    width: number;
    base: number;
    bottom: number;
    amplitude: number;
    step?: number;
    fill: string;
    extra?: string;
  },
): string {
  const { width, base, bottom, amplitude, step = 40, fill, extra = '' } = options;
  const phase = [next() * 6.28, next() * 6.28, next() * 6.28];
  const points: string[] = [];
  for (let x = 0; x <= width + step; x += step) {
    const y =
      base -
      amplitude *
        (0.55 * Math.sin(x / 530 + phase[0]) +
          0.3 * Math.sin(x / 190 + phase[1]) +
          0.15 * Math.sin(x / 70 + phase[2]) +
          0.1 * (next() - 0.5));
    points.push(`${round(x)},${round(y)}`);
  }
  return `<polygon points="0,${bottom} ${points.join(' ')} ${width + step},${bottom}" fill="${fill}" ${extra}/>`;
}

/** Small points of light scattered over an area; `density` per megapixel. */
export function stars(next: () => number, width: number, height: number, count: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const r = next() < 0.08 ? between(next, 1.6, 2.6) : between(next, 0.5, 1.3);
    parts.push(
      `<circle cx="${round(next() * width)}" cy="${round(next() * height)}" r="${round(r)}" ` +
        `fill="#fff" opacity="${round(between(next, 0.35, 0.95))}"/>`,
    );
  }
  return parts.join('');
}

/** Horizontal glints on water: short lines, denser and wider towards the viewer. */
export function waterGlints(
  next: () => number,
  area: { x: number; y: number; width: number; height: number },
  colour: string,
  count: number,
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const depth = next();
    const y = area.y + depth * depth * area.height;
    const length = 6 + depth * 60 * next();
    const x = area.x + next() * area.width;
    parts.push(
      `<rect x="${round(x)}" y="${round(y)}" width="${round(length)}" height="${round(1 + depth * 2.5)}" ` +
        `rx="1" fill="${colour}" opacity="${round(between(next, 0.15, 0.6))}"/>`,
    );
  }
  return parts.join('');
}

/** Text of a picture (plaques, dates): numerals and names that read the same in every language. */
export function label(
  x: number,
  y: number,
  text: string,
  options: { size: number; fill: string; anchor?: string; weight?: number; family?: string; extra?: string },
) {
  const { size, fill, anchor = 'middle', weight = 600, family = 'DejaVu Serif, serif', extra = '' } = options;
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}" ${extra}>${text}</text>`
  );
}

/** A closed, smooth outline through the points (Catmull-Rom curves turned into cubic Béziers). */
export function smoothOutline(points: ReadonlyArray<readonly [number, number]>): string {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  let d = `M ${points[0][0]} ${points[0][1]}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C ${round(c1[0])} ${round(c1[1])}, ${round(c2[0])} ${round(c2[1])}, ${p2[0]} ${p2[1]}`;
  }
  return `${d} Z`;
}

/** A small house seen from above at an angle: a wall and a pitched roof. */
export function house(
  x: number,
  y: number,
  scale: number,
  roof: string,
  wall = '#f1e6cc',
  ink = '#5a4630',
): string {
  return (
    `<g transform="translate(${round(x)} ${round(y)}) scale(${round(scale * 100) / 100})" stroke="${ink}" stroke-width="1.6">` +
    `<rect x="-12" y="-6" width="24" height="14" fill="${wall}"/>` +
    `<polygon points="-15,-5 0,-18 15,-5" fill="${roof}"/></g>`
  );
}

/** A round tree crown with its shadow. */
export function tree(x: number, y: number, r: number, fill = '#8da36a', ink = '#5a4630'): string {
  return (
    `<ellipse cx="${round(x + r * 0.35)}" cy="${round(y + r * 0.45)}" rx="${round(r)}" ry="${round(r * 0.7)}" fill="${ink}" opacity="0.18"/>` +
    `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}" fill="${fill}" stroke="${ink}" stroke-width="1.4"/>`
  );
}

/** Where a scene sits on its mount: the scale and the top-left corner of the scene on the picture. */
export interface MountPlacement {
  scale: number;
  x: number;
  y: number;
}

// A deeper margin at the top leaves the header's buttons a dark ground to stand on.
const MOUNT_MARGIN = { top: 96, side: 60, bottom: 40 };

/** How a scene of the given size is placed on a mount of the picture's size: centred across, under the top margin. */
export function mountPlacement(
  width: number,
  height: number,
  sceneWidth: number,
  sceneHeight: number,
): MountPlacement {
  const scale = Math.min(
    (width - 2 * MOUNT_MARGIN.side) / sceneWidth,
    (height - MOUNT_MARGIN.top - MOUNT_MARGIN.bottom) / sceneHeight,
  );
  return { scale, x: (width - sceneWidth * scale) / 2, y: MOUNT_MARGIN.top };
}

/** A point and size of the scene, in pixels of the mounted picture. */
export function onMount<T extends { x: number; y: number; size: number }>(
  place: T,
  mount: MountPlacement,
): T {
  return {
    ...place,
    x: Math.round(mount.x + place.x * mount.scale),
    y: Math.round(mount.y + place.y * mount.scale),
    size: Math.round(place.size * mount.scale),
  };
}

/**
 * A scene shown as a museum shows a print: on a deep navy mount with a thin brass line around it. The scene
 * keeps its own coordinates (`sceneWidth` × `sceneHeight`).
 */
export function mounted(
  width: number,
  height: number,
  sceneWidth: number,
  sceneHeight: number,
  defs: string,
  scene: string,
): string {
  const mount = mountPlacement(width, height, sceneWidth, sceneHeight);
  const w = sceneWidth * mount.scale;
  const h = sceneHeight * mount.scale;
  const body =
    `<rect width="${width}" height="${height}" fill="#0f2236"/>` +
    `<rect width="${width}" height="${height}" fill="url(#mountGrain)" opacity="0.5"/>` +
    `<rect x="${mount.x - 10}" y="${mount.y - 10}" width="${w + 20}" height="${h + 20}" fill="none" stroke="#c9a227" stroke-width="2"/>` +
    `<rect x="${mount.x}" y="${mount.y}" width="${w}" height="${h}" fill="#000" opacity="0.35" filter="url(#mountShadow)"/>` +
    `<svg x="${mount.x}" y="${mount.y}" width="${w}" height="${h}" viewBox="0 0 ${sceneWidth} ${sceneHeight}">${scene}</svg>`;
  const mountDefs =
    `<filter id="mountShadow" x="-5%" y="-5%" width="110%" height="115%"><feGaussianBlur stdDeviation="9"/>` +
    `<feOffset dy="6"/></filter>` +
    `<pattern id="mountGrain" width="6" height="6" patternUnits="userSpaceOnUse">` +
    `<rect width="6" height="6" fill="#0f2236"/><circle cx="1.5" cy="1.5" r="0.7" fill="#1a3350"/></pattern>`;
  return svg(width, height, defs + mountDefs, body);
}
