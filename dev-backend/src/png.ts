import { deflateSync } from 'node:zlib';

/** A picture of palette indices, one byte per pixel, row after row. */
export interface IndexedImage {
  width: number;
  height: number;
  /** Up to 256 colours as [red, green, blue]. */
  palette: readonly (readonly [number, number, number])[];
  pixels: Uint8Array;
}

export const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 as PNG chunks (and zip, gzip) use it. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i++) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The CRC covers the type and the data, not the length.
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/** An 8-bit palette PNG of the picture. */
export function encodePng(image: IndexedImage): Uint8Array {
  const { width, height, palette, pixels } = image;
  if (palette.length === 0 || palette.length > 256) throw new Error('palette of 1 to 256 colours');
  if (pixels.length !== width * height) throw new Error('one palette index per pixel');

  const header = new Uint8Array(13);
  const headerView = new DataView(header.buffer);
  headerView.setUint32(0, width);
  headerView.setUint32(4, height);
  header[8] = 8; // bits per index
  header[9] = 3; // palette colour
  // Compression, filter and interlace methods stay 0.

  const colours = new Uint8Array(palette.length * 3);
  palette.forEach((rgb, i) => colours.set(rgb, i * 3));

  // Each row is led by its filter type; 0 (none) compresses well enough for flat drawings.
  const raw = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }

  const parts = [
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', colours),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

const PNG_DATA_URI = 'data:image/png;base64,';

/**
 * The bytes of a `data:image/png;base64,` text, or undefined when the text is no such URI or its
 * bytes are no PNG: what the apps send back as a saved cover.
 */
export function pngFromDataUri(uri: string): Uint8Array | undefined {
  if (!uri.startsWith(PNG_DATA_URI)) return undefined;
  const base64 = uri.slice(PNG_DATA_URI.length);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
  const isPng =
    bytes.length > PNG_SIGNATURE.length && PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);
  return isPng ? bytes : undefined;
}
