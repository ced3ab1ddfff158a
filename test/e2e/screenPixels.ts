import { inflateSync } from 'node:zlib';

/** An RGB picture, row by row, three bytes a pixel. */
export interface Picture {
  width: number;
  height: number;
  rgb: Uint8Array;
}

/**
 * What an X server's screen shows, from the XWD dump that Xvfb keeps of its frame buffer (`-fbdir`): every
 * window on it, the browser's own bubbles and dialogs included, as a person in front of it would see them.
 */
export function readXwd(file: Buffer): Picture {
  const field = (index: number) => file.readUInt32BE(index * 4);
  const headerSize = field(0);
  const width = field(4);
  const height = field(5);
  const byteOrder = field(7);
  const bitsPerPixel = field(11);
  const bytesPerLine = field(12);
  const colours = field(19);
  if (bitsPerPixel !== 32) throw new Error(`The screen has ${bitsPerPixel} bits a pixel, not 32.`);
  const start = headerSize + colours * 12;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = start + y * bytesPerLine + x * 4;
      const pixel = byteOrder === 0 ? file.readUInt32LE(at) : file.readUInt32BE(at);
      const out = (y * width + x) * 3;
      rgb[out] = (pixel >> 16) & 0xff;
      rgb[out + 1] = (pixel >> 8) & 0xff;
      rgb[out + 2] = pixel & 0xff;
    }
  }
  return { width, height, rgb };
}

/** A PNG file of 8-bit RGB or RGBA, not interlaced, as Chromium's screenshots are. */
export function readPng(file: Buffer): Picture {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8);
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error('Only 8-bit RGB and RGBA PNG files without interlacing are read here.');
      }
      channels = colourType === 2 ? 3 : 4;
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      let value = line[x];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        const guess = left + up - upLeft;
        const [a, b, c] = [Math.abs(guess - left), Math.abs(guess - up), Math.abs(guess - upLeft)];
        value += a <= b && a <= c ? left : b <= c ? up : upLeft;
      }
      rows[y * stride + x] = value & 0xff;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let pixel = 0; pixel < width * height; pixel++) {
    rgb.set(rows.subarray(pixel * channels, pixel * channels + 3), pixel * 3);
  }
  return { width, height, rgb };
}

/**
 * How many pixels of the area both pictures cover differ by more than a rounding step in any colour: what the
 * screen shows that the page did not draw.
 */
export function differingPixels(screen: Picture, page: Picture): number {
  const width = Math.min(screen.width, page.width);
  const height = Math.min(screen.height, page.height);
  let differing = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const a = (y * screen.width + x) * 3;
      const b = (y * page.width + x) * 3;
      if (
        Math.abs(screen.rgb[a] - page.rgb[b]) > 2 ||
        Math.abs(screen.rgb[a + 1] - page.rgb[b + 1]) > 2 ||
        Math.abs(screen.rgb[a + 2] - page.rgb[b + 2]) > 2
      ) {
        differing++;
      }
    }
  }
  return differing;
}
