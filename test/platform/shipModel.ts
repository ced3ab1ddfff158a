/*
 * Geometry starts as plain number arrays and ends as the bytes of one binary glTF file. The ship
 * builder fills one part per material, drawing surfaces as point grids and round timbers as tubes,
 * which are grids too. The exporter then turns each part into positions, normals and indices,
 * compresses each of these into its own buffer view, and records where it lies through running
 * offsets shared by the whole export. Last come the JSON chunk and the binary chunk, whose pieces
 * must follow in the order they were compressed, since the JSON already holds their offsets.
 */
import { MeshoptEncoder } from 'meshoptimizer/encoder';

/**
 * A 3D model of a three-masted barque, built in code as a binary glTF file whose geometry is meshopt-compressed
 * (EXT_meshopt_compression), as the platform's optimised models are: the kiosk must show it with the decoder it
 * serves itself. Hull, deck, masts, yards and sails are parts of their own material.
 */

type Vec3 = readonly [number, number, number];

/**
 * `positions` is flat, three numbers per vertex; `indices` holds three vertex numbers per
 * triangle, counted within this part alone.
 */
interface Part {
  name: string;
  colour: readonly [number, number, number, number];
  doubleSided?: boolean;
  positions: number[];
  indices: number[];
}

function part(name: string, colour: Part['colour'], doubleSided = false): Part {
  return { name, colour, doubleSided, positions: [], indices: [] };
}

/**
 * Returns the new vertex's index: after a third point the array holds 9 numbers, so 9 / 3 - 1 = 2.
 * Points are never merged, so separate grids do not share normals even where they touch.
 */
function vertex(target: Part, [x, y, z]: Vec3): number {
  target.positions.push(x, y, z);
  return target.positions.length / 3 - 1;
}

/** A grid of rows × columns points, joined by two triangles per cell. */
function grid(target: Part, rows: Vec3[][], flip = false): void {
  const ids = rows.map((row) => row.map((point) => vertex(target, point)));
  for (let r = 0; r + 1 < ids.length; r++) {
    // Each row must be at least as long as the one before it, because the cell also reads columns
    // c and c + 1 of row r + 1.
    for (let c = 0; c + 1 < ids[r].length; c++) {
      const [a, b, d, e] = [ids[r][c], ids[r][c + 1], ids[r + 1][c], ids[r + 1][c + 1]];
      // `flip` reverses the winding of both triangles, and with it the direction of the normals
      // computed from them.
      if (flip) target.indices.push(a, b, d, b, e, d);
      else target.indices.push(a, d, b, b, d, e);
    }
  }
}

/** A cylinder between two points, eight-sided. */
function spar(target: Part, from: Vec3, to: Vec3, radius: number): void {
  // The helper must not be parallel to the axis, or the cross product is zero and `unit` divides
  // by zero. An upright mast therefore takes the x direction, and a yard lying along z takes y.
  // The two end points must differ for the same reason.
  const axis = [to[0] - from[0], to[1] - from[1], to[2] - from[2]];
  // Two directions across the axis.
  const helper = Math.abs(axis[1]) > 0.9 * Math.hypot(...axis) ? [1, 0, 0] : [0, 1, 0];
  const cross = (u: number[], v: number[]) => [
    u[1] * v[2] - u[2] * v[1],
    u[2] * v[0] - u[0] * v[2],
    u[0] * v[1] - u[1] * v[0],
  ];
  const unit = (v: number[]) => v.map((n) => n / Math.hypot(...v));
  const across = unit(cross(axis, helper));
  const third = unit(cross(axis, across));
  // Nine points for eight sides: the last falls on the first to close the tube. They remain
  // separate vertices, so normals are not averaged across that seam.
  const ring = (centre: Vec3): Vec3[] =>
    Array.from({ length: 9 }, (_, i) => {
      const angle = (i / 8) * 2 * Math.PI;
      const [c, s] = [Math.cos(angle) * radius, Math.sin(angle) * radius];
      return [
        centre[0] + across[0] * c + third[0] * s,
        centre[1] + across[1] * c + third[1] * s,
        centre[2] + across[2] * c + third[2] * s,
      ];
    });
  grid(target, [ring(from), ring(to)]);
}

function buildShip(): Part[] {
  const hull = part('hull', [0.23, 0.13, 0.07, 1]);
  const deck = part('deck', [0.62, 0.47, 0.3, 1]);
  const wood = part('spars', [0.3, 0.2, 0.11, 1]);
  const canvas = part('sails', [0.93, 0.9, 0.8, 1], true);

  // Hull: cross-sections from stern (x = -5) to bow (x = 5), each a curve from the port rail down to the keel
  // and up to the starboard rail.
  const sections: Vec3[][] = [];
  const deckEdge: Vec3[][] = [];
  for (let i = 0; i <= 28; i++) {
    const x = -5 + (10 * i) / 28;
    const t = x / 5;
    // The factor 0.85 keeps the stern broad while the bow closes: half-width is about 0.64 at t =
    // -1, 1.27 at t = 0 and 0.02 at t = 1. The clamp at 0 keeps a negative base out of the
    // fractional power, which would give NaN.
    const beam = 1.25 * Math.pow(Math.max(0, 1 - Math.pow(Math.max(t, -0.85 * t), 2)), 0.55) + 0.02;
    const depth = 1.0 * (1 - 0.25 * t * t);
    const sheer = 0.35 * t * t;
    const section: Vec3[] = [];
    for (let j = 0; j <= 12; j++) {
      const angle = Math.PI * (j / 12);
      const z = beam * Math.cos(angle);
      // An exponent below 1 makes the section fuller than an ellipse. The lowest point is sheer -
      // depth: -1 amidships, 0.35 - 0.75 = -0.4 at either end.
      const y = sheer - depth * Math.pow(Math.sin(angle), 0.7);
      section.push([x, y, z]);
    }
    sections.push(section);
    deckEdge.push([
      [x, sheer - 0.08, beam * 0.96],
      [x, sheer - 0.08, -beam * 0.96],
    ]);
  }
  grid(hull, sections);
  grid(deck, deckEdge, true);

  // Three masts with two yards each, and a bowsprit.
  const masts = [
    { x: 2.6, height: 6.2 },
    { x: 0.2, height: 6.8 },
    { x: -2.4, height: 5.6 },
  ];
  for (const { x, height } of masts) {
    spar(wood, [x, 0, 0], [x, height, 0], 0.07);
    // `at` is a fraction of the mast's height and `span` half the yard's length, so the lower yard
    // is 3 units long.
    for (const [at, span] of [
      [0.45, 1.5],
      [0.8, 1.1],
    ] as const) {
      spar(wood, [x, height * at, -span], [x, height * at, span], 0.04);
    }
    // Square sails between the yards and below the lower one, bellied forward.
    const sail = (top: number, bottom: number, topSpan: number, bottomSpan: number) => {
      const rows: Vec3[][] = [];
      for (let r = 0; r <= 4; r++) {
        const v = r / 4;
        const y = top + (bottom - top) * v;
        const span = topSpan + (bottomSpan - topSpan) * v;
        const row: Vec3[] = [];
        for (let c = 0; c <= 6; c++) {
          const u = c / 6;
          // The belly is zero at both side edges and at the foot, where the second sine reaches π.
          // The head starts at 0.1π, so its middle already stands about 0.11 forward.
          const belly = 0.35 * Math.sin(Math.PI * u) * Math.sin(Math.PI * Math.min(1, v * 0.9 + 0.1));
          row.push([x + 0.05 + belly, y, -span + 2 * span * u]);
        }
        rows.push(row);
      }
      grid(canvas, rows);
    };
    sail(height * 0.8, height * 0.47, 1.05, 1.45);
    sail(height * 0.43, height * 0.12, 1.45, 1.6);
  }
  spar(wood, [4.8, 0.35, 0], [7, 1.3, 0], 0.05);
  // The order matters: a part's place in this array becomes its material index.
  return [hull, deck, wood, canvas];
}

/** Vertex normals: each vertex's faces' normals, summed and made unit length. */
function normals(target: Part): Float32Array {
  const p = target.positions;
  const out = new Float32Array(p.length);
  for (let i = 0; i < target.indices.length; i += 3) {
    const [a, b, c] = [target.indices[i], target.indices[i + 1], target.indices[i + 2]];
    const u = [p[b * 3] - p[a * 3], p[b * 3 + 1] - p[a * 3 + 1], p[b * 3 + 2] - p[a * 3 + 2]];
    const v = [p[c * 3] - p[a * 3], p[c * 3 + 1] - p[a * 3 + 1], p[c * 3 + 2] - p[a * 3 + 2]];
    // Left unnormalised, the cross product is twice the triangle's area long, so larger faces
    // weigh more in the sum.
    const n = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
    for (const vertexId of [a, b, c]) for (let k = 0; k < 3; k++) out[vertexId * 3 + k] += n[k];
  }
  for (let i = 0; i < out.length; i += 3) {
    // The fallback to 1 leaves a zero sum as a zero vector instead of NaN.
    const length = Math.hypot(out[i], out[i + 1], out[i + 2]) || 1;
    for (let k = 0; k < 3; k++) out[i + k] /= length;
  }
  return out;
}

const align4 = (n: number) => (n + 3) & ~3;

/** The model's turn about its upright axis, in radians. */
const TURN = (-50 * Math.PI) / 180;

/** The model as a binary glTF file with meshopt-compressed geometry and no uncompressed fallback. */
export async function shipModel(): Promise<Uint8Array> {
  await MeshoptEncoder.ready;
  const parts = buildShip();
  const compressed: Uint8Array[] = [];
  let compressedLength = 0;
  let fallbackLength = 0;
  const bufferViews: object[] = [];
  const accessors: object[] = [];

  // `bytes` must hold exactly `count` × `stride` bytes. Each view is described twice: its place in
  // the uncompressed layout of buffer 1, which has no data here, and the real compressed bytes in
  // buffer 0. Both offsets are read before they are advanced below.
  const addView = (bytes: Uint8Array, count: number, stride: number, mode: string, target: number) => {
    const encoded = MeshoptEncoder.encodeGltfBuffer(bytes, count, stride, mode);
    bufferViews.push({
      buffer: 1,
      byteOffset: fallbackLength,
      byteLength: bytes.length,
      ...(mode === 'ATTRIBUTES' ? { byteStride: stride } : {}),
      target,
      extensions: {
        EXT_meshopt_compression: {
          buffer: 0,
          byteOffset: compressedLength,
          byteLength: encoded.length,
          byteStride: stride,
          count,
          mode,
        },
      },
    });
    // Padding keeps the next view on a four-byte boundary; the view itself records the unpadded
    // length.
    const padded = new Uint8Array(align4(encoded.length));
    padded.set(encoded);
    compressed.push(padded);
    compressedLength += padded.length;
    fallbackLength += align4(bytes.length);
    return bufferViews.length - 1;
  };

  const primitives = parts.map((item, material) => {
    const positions = new Float32Array(item.positions);
    const count = positions.length / 3;
    // Bounds are taken from the rounded 32-bit values, so they match what is stored.
    const min = [0, 1, 2].map((k) => Math.min(...positions.filter((_, i) => i % 3 === k)));
    const max = [0, 1, 2].map((k) => Math.max(...positions.filter((_, i) => i % 3 === k)));
    const position =
      accessors.push({
        bufferView: addView(new Uint8Array(positions.buffer), count, 12, 'ATTRIBUTES', 34962),
        componentType: 5126,
        count,
        type: 'VEC3',
        min,
        max,
      }) - 1;
    const normal =
      accessors.push({
        bufferView: addView(new Uint8Array(normals(item).buffer), count, 12, 'ATTRIBUTES', 34962),
        componentType: 5126,
        count,
        type: 'VEC3',
      }) - 1;
    // Indices are 16-bit, so a part must stay below 65,536 vertices or they would wrap; the hull
    // has 29 × 13 = 377.
    const indices = new Uint16Array(item.indices);
    const index =
      accessors.push({
        bufferView: addView(new Uint8Array(indices.buffer), indices.length, 2, 'TRIANGLES', 34963),
        componentType: 5123,
        count: indices.length,
        type: 'SCALAR',
      }) - 1;
    return { attributes: { POSITION: position, NORMAL: normal }, indices: index, material };
  });

  const gltf = {
    asset: { version: '2.0', generator: 'Portus Harbour Museum sample' },
    extensionsUsed: ['EXT_meshopt_compression'],
    extensionsRequired: ['EXT_meshopt_compression'],
    scene: 0,
    scenes: [{ nodes: [0] }],
    // Turned so that the viewer first sees her from the bow quarter, sails and deck in view.
    nodes: [{ mesh: 0, name: 'Esperanza', rotation: [0, Math.sin(TURN / 2), 0, Math.cos(TURN / 2)] }],
    meshes: [{ name: 'Esperanza', primitives }],
    materials: parts.map((item) => ({
      name: item.name,
      doubleSided: item.doubleSided,
      pbrMetallicRoughness: { baseColorFactor: item.colour, metallicFactor: 0, roughnessFactor: 0.85 },
    })),
    accessors,
    bufferViews,
    buffers: [
      { byteLength: compressedLength },
      { byteLength: fallbackLength, extensions: { EXT_meshopt_compression: { fallback: true } } },
    ],
  };
  let json = JSON.stringify(gltf);
  // Chunks must end on a four-byte boundary. Counting characters works as a byte count only while
  // the JSON is plain ASCII, so a name with an accent would break it.
  while (json.length % 4 !== 0) json += ' ';
  const jsonBytes = new TextEncoder().encode(json);
  // The 12-byte file header, then an 8-byte header before each of the two chunks.
  const total = 12 + 8 + jsonBytes.length + 8 + compressedLength;
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x46546c67, true);
  view.setUint32(4, 2, true);
  view.setUint32(8, total, true);
  view.setUint32(12, jsonBytes.length, true);
  view.setUint32(16, 0x4e4f534a, true);
  out.set(jsonBytes, 20);
  let at = 20 + jsonBytes.length;
  view.setUint32(at, compressedLength, true);
  view.setUint32(at + 4, 0x004e4942, true);
  at += 8;
  for (const chunk of compressed) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
