/**
 * PNG writer for RGBA pixels (8-bit, adaptive row filters, zlib from Node). A
 * picture with no transparent pixel is written without its alpha channel.
 */

import zlib from 'node:zlib';

/**
 * Holds the CRC remainder of every byte value, so crc32 can work a byte at a time. The bits are
 * reflected, which is why the shifts go right.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // The closing shift makes the result unsigned; writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Picks whichever neighbour is nearest to a + b - c. Ties must go to left, then above, then upper
 * left, as decoders do the same. With a = 10, b = 20, c = 10 the estimate is 20, so b wins.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/**
 * Returns null at the first pixel that is not fully opaque, which makes encodePng keep all four
 * channels.
 */
function withoutAlpha(rgba: Uint8Array): Uint8Array | null {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return null;
  const rgb = new Uint8Array((rgba.length / 4) * 3);
  for (let i = 0, o = 0; i < rgba.length; i += 4, o += 3) rgb.set(rgba.subarray(i, i + 3), o);
  return rgb;
}

export function encodePng(rgba: Uint8Array, width: number, height: number): Buffer {
  const rgb = withoutAlpha(rgba);
  const channels = rgb ? 3 : 4;
  const pixels = rgb ?? rgba;
  const stride = width * channels;
  // Every row is preceded by one byte naming its filter.
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = -1;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Neighbours are the same channel of the pixel to the left, above and upper left; outside
        // the picture they count as 0.
        const a = i >= channels ? row[i - channels] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= channels ? prev[i - channels] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - pred) & 0xff;
        candidate[i] = v;
        // Sums the residuals as signed sizes, so 255 counts as 1. A low total usually compresses
        // better.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lower filter number on a tie.
      if (score < bestScore) {
        bestScore = score;
        best = f;
        raw[y * (stride + 1)] = f;
        candidate.copy(raw, y * (stride + 1) + 1);
      }
    }
    if (best < 0) throw new Error('PNG row filter');
  }
  // The three bytes left at zero mean deflate, the standard filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = rgb ? 2 : 6; // RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
