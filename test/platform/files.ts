/**
 * Small, valid media files generated in code, so fixtures need no binary files in the repository and their
 * sizes follow parameters. Only web-standard APIs are used: the same code runs in Node and in jsdom tests.
 */

const encoder = new TextEncoder();

export function textBytes(text: string): Uint8Array {
  return encoder.encode(text);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32be(value: number): Uint8Array {
  return new Uint8Array([value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff]);
}

/**
 * A zlib stream of stored (uncompressed) blocks: synchronous, and its size follows the data exactly, which
 * keeps generated file sizes predictable for the large projects of benchmarks.
 */
function zlibStored(data: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  let at = 0;
  do {
    const block = data.subarray(at, at + 65535);
    at += block.length;
    const len = block.length;
    const last = at >= data.length ? 1 : 0;
    parts.push(new Uint8Array([last, len & 0xff, len >>> 8, ~len & 0xff, (~len >>> 8) & 0xff]), block);
  } while (at < data.length);
  parts.push(u32be(adler32(data)));
  return concat(parts);
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const typed = concat([textBytes(type), data]);
  return concat([u32be(data.length), typed, u32be(crc32(typed))]);
}

/** A truecolour PNG: a gradient tinted by `seed`, so that different images get different placeholders. */
export function png(width: number, height: number, seed = 0): Uint8Array {
  const row = width * 3 + 1;
  const pixels = new Uint8Array(row * height);
  const tint = (seed * 47) % 256;
  for (let y = 0; y < height; y++) {
    pixels[y * row] = 0;
    for (let x = 0; x < width; x++) {
      const at = y * row + 1 + x * 3;
      pixels[at] = Math.floor((x * 255) / Math.max(width - 1, 1));
      pixels[at + 1] = Math.floor((y * 255) / Math.max(height - 1, 1));
      pixels[at + 2] = tint;
    }
  }
  const header = concat([u32be(width), u32be(height), new Uint8Array([8, 2, 0, 0, 0])]);
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlibStored(pixels)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

/** A mono 8-bit PCM WAV file of a 440 Hz tone. */
export function wav(seconds: number, sampleRate = 8000): Uint8Array {
  const samples = Math.max(1, Math.round(seconds * sampleRate));
  const out = new Uint8Array(44 + samples);
  const view = new DataView(out.buffer);
  out.set(textBytes('RIFF'), 0);
  view.setUint32(4, 36 + samples, true);
  out.set(textBytes('WAVEfmt '), 8);
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  out.set(textBytes('data'), 36);
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) {
    out[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 440 * i) / sampleRate));
  }
  return out;
}

/** A binary glTF 2.0 file with one empty scene: the smallest model a viewer accepts. */
export function glb(): Uint8Array {
  let json = JSON.stringify({
    asset: { version: '2.0', generator: 'kiosk fixtures' },
    scenes: [{}],
    scene: 0,
  });
  while (json.length % 4 !== 0) json += ' ';
  const chunk = textBytes(json);
  const out = new Uint8Array(12 + 8 + chunk.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x46546c67, true);
  view.setUint32(4, 2, true);
  view.setUint32(8, out.length, true);
  view.setUint32(12, chunk.length, true);
  view.setUint32(16, 0x4e4f534a, true);
  out.set(chunk, 20);
  return out;
}

/** `size` bytes of repeating text, for file kinds whose content nothing in the kiosk parses. */
export function filler(size: number, label: string): Uint8Array {
  const out = new Uint8Array(size);
  const pattern = textBytes(`${label}\n`);
  for (let i = 0; i < size; i++) out[i] = pattern[i % pattern.length];
  return out;
}

async function transform(bytes: Uint8Array, stream: GenericTransformStream): Promise<Uint8Array> {
  const source = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  });
  const piped = source.pipeThrough(stream as unknown as TransformStream<Uint8Array, Uint8Array>);
  return new Uint8Array(await new Response(piped).arrayBuffer());
}

export function gzip(bytes: Uint8Array): Promise<Uint8Array> {
  return transform(bytes, new CompressionStream('gzip'));
}
