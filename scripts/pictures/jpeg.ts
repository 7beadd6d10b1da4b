/**
 * A small baseline JPEG encoder (YCbCr, 4:2:0 chroma, standard Huffman
 * tables), enough for the app's generated backgrounds and photos. Pure
 * TypeScript so the picture build needs nothing beyond resvg.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55,
  62, 63,
];

/**
 * Kept in natural order, row by row, so entry v * 8 + u belongs to the coefficient at vertical
 * frequency v and horizontal frequency u. The numbers grow towards the high frequencies, which
 * therefore lose the most detail.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87,
  80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92,
  95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99,
];

/**
 * Entry i counts the codes that are i + 1 bits long. Here there is one 2-bit code, five 3-bit
 * codes and one each of 4 to 9 bits: twelve in all, matching DC_VALUES.
 */
const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * Each symbol packs a run of zeros in its high four bits and the bit length of the next
 * coefficient in its low four. Two are special: 0x00 ends the block and 0xf0 stands for sixteen
 * zeros. The order is part of the table, since codes are dealt out in it.
 */
const AC_LUMA_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32,
  0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16,
  0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
  0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
  0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
  0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8,
  0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const AC_CHROMA_VALUES = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81,
  0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34,
  0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44,
  0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
  0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92,
  0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
  0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6,
  0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

/**
 * Both arrays are indexed by the symbol itself, not by its place in the values list. A length of 0
 * means the symbol has no code, and BitWriter would then write nothing for it.
 */
type HuffTable = { codes: Int32Array; lengths: Int32Array };

/**
 * Rebuilds the canonical codes a decoder derives from the same counts and values. For DC luma,
 * symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
 */
function buildHuffman(bits: number[], values: number[]): HuffTable {
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== values.length) throw new Error('Huffman table: counts and values disagree');
  const codes = new Int32Array(256);
  const lengths = new Int32Array(256);
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) {
      codes[values[k]] = code;
      lengths[values[k]] = len;
      code++;
      k++;
    }
    // Moving to the next length appends a zero bit to the next free code, which keeps shorter
    // codes from being prefixes of longer ones.
    code <<= 1;
  }
  return { codes, lengths };
}

const DC_LUMA = buildHuffman(DC_LUMA_BITS, DC_VALUES);
const DC_CHROMA = buildHuffman(DC_CHROMA_BITS, DC_VALUES);
const AC_LUMA = buildHuffman(AC_LUMA_BITS, AC_LUMA_VALUES);
const AC_CHROMA = buildHuffman(AC_CHROMA_BITS, AC_CHROMA_VALUES);

/**
 * Quality 50 leaves the base table as it is; lower values coarsen it and higher ones refine it. At
 * 82 the scale is 36, so a base of 16 becomes floor(626 / 100) = 6. At 100 the scale is 0 and the
 * lower clamp gives 1, avoiding a division by zero in encodeBlock. The cap of 255 lets each entry
 * fit the single byte it has in the header.
 */
function scaledTable(base: number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

// cos((2x+1)uπ/16) · C(u) / 2, so a row pass and a column pass give the JPEG DCT.
const DCT = new Float64Array(64);
for (let u = 0; u < 8; u++) {
  for (let x = 0; x < 8; x++) {
    // The zero frequency needs the smaller factor to keep the transform orthonormal. A flat block
    // of value v then ends up with a first coefficient of 8v after both passes.
    const c = u === 0 ? Math.SQRT1_2 : 1;
    DCT[u * 8 + x] = (c / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
}

/**
 * Packs codes into bytes, highest bit first. One writer must serve the whole scan, because blocks
 * do not start on byte boundaries and a half-filled byte carries over from one block to the next.
 */
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.acc);
        // In scan data 0xff announces a marker, so a data byte of that value is followed by a zero
        // that decoders drop.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  finish(): number[] {
    // Fills the last byte with ones, as the format asks: with 3 bits pending, five ones are added.
    // Going through write means a resulting 0xff is stuffed too.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return this.bytes;
  }
}

/**
 * Gives the size category of a coefficient: 0 for 0, 3 for both 5 and -5. Expects an integer.
 */
function bitLength(v: number): number {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

/**
 * Scratch space shared by all encodeBlock calls. Each call overwrites all 64 entries before
 * reading them, so nothing needs clearing in between.
 */
const tmp = new Float64Array(64);
const coef = new Float64Array(64);

/**
 * Transforms, quantises and entropy-codes one 8 x 8 block. It returns the quantised DC value,
 * which the caller must pass back as prevDc for the next block of the same component.
 */
function encodeBlock(
  block: Float64Array,
  quant: number[],
  prevDc: number,
  dc: HuffTable,
  ac: HuffTable,
  out: BitWriter,
): number {
  // rows
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += DCT[u * 8 + x] * block[y * 8 + x];
      tmp[y * 8 + u] = s;
    }
  }
  // columns
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += DCT[v * 8 + y] * tmp[y * 8 + u];
      coef[v * 8 + u] = s;
    }
  }
  const q = new Int32Array(64);
  for (let k = 0; k < 64; k++) {
    // k is the position in the scan and n the place in natural order. The zigzag gathers the high
    // frequencies, often zero after quantising, at the end where one symbol can cover them.
    const n = ZIGZAG[k];
    q[k] = Math.round(coef[n] / quant[n]);
  }
  const diff = q[0] - prevDc;
  const cat = bitLength(diff);
  out.write(dc.codes[cat], dc.lengths[cat]);
  // Negative values are stored as value + 2^cat - 1, so their top bit is 0. With cat 2, a
  // difference of 3 is written as 11 and -3 as 00. AC values below follow the same rule.
  if (cat > 0) out.write(diff < 0 ? diff + (1 << cat) - 1 : diff, cat);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = q[k];
    if (v === 0) {
      run++;
      continue;
    }
    // A symbol can hold a run of at most 15. Twenty zeros before a 3 become one 0xf0, then symbol
    // 0x42: four more zeros and a 2-bit value. Runs are flushed only once a nonzero value follows,
    // so trailing zeros never produce 0xf0.
    while (run > 15) {
      out.write(ac.codes[0xf0], ac.lengths[0xf0]);
      run -= 16;
    }
    const c = bitLength(v);
    const sym = (run << 4) | c;
    out.write(ac.codes[sym], ac.lengths[sym]);
    out.write(v < 0 ? v + (1 << c) - 1 : v, c);
    run = 0;
  }
  // End of block, needed only when zeros trail. If the 64th coefficient is nonzero the decoder
  // already knows the block is full.
  if (run > 0) out.write(ac.codes[0], ac.lengths[0]);
  return q[0];
}

/**
 * The length field counts its own two bytes but not the marker: the 14-byte JFIF payload below is
 * announced as 16.
 */
function segment(marker: number, payload: number[]): number[] {
  const len = payload.length + 2;
  return [0xff, marker, len >> 8, len & 0xff, ...payload];
}

function huffSegment(tableClass: number, id: number, bits: number[], values: number[]): number[] {
  return [(tableClass << 4) | id, ...bits, ...values];
}

/** Encodes RGBA pixels (alpha is composited over white) as a baseline JPEG. */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality = 82): Buffer {
  const lq = scaledTable(LUMA_QUANT, quality);
  const cq = scaledTable(CHROMA_QUANT, quality);

  const n = width * height;
  const Y = new Float64Array(n);
  const Cb = new Float64Array(n);
  const Cr = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3] / 255;
    const r = rgba[i * 4] * a + 255 * (1 - a);
    const g = rgba[i * 4 + 1] * a + 255 * (1 - a);
    const b = rgba[i * 4 + 2] * a + 255 * (1 - a);
    // Only luma is shifted by 128. The chroma weights add up to zero, so those planes are already
    // centred on 0.
    Y[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    Cb[i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    Cr[i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }

  const header: number[] = [0xff, 0xd8];
  header.push(...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  // Tables travel in zigzag order, although encodeBlock divides by them in natural order.
  header.push(...segment(0xdb, [0, ...ZIGZAG.map((z) => lq[z]), 1, ...ZIGZAG.map((z) => cq[z])]));
  // Frame header: 8 bits per sample, height before width, three components. 0x22 gives luma two by
  // two blocks per unit and 0x11 gives each chroma plane one, which the block loops below must
  // match.
  header.push(
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]),
  );
  header.push(
    ...segment(0xc4, [
      ...huffSegment(0, 0, DC_LUMA_BITS, DC_VALUES),
      ...huffSegment(1, 0, AC_LUMA_BITS, AC_LUMA_VALUES),
      ...huffSegment(0, 1, DC_CHROMA_BITS, DC_VALUES),
      ...huffSegment(1, 1, AC_CHROMA_BITS, AC_CHROMA_VALUES),
    ]),
  );
  header.push(...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]));

  const out = new BitWriter();
  const block = new Float64Array(64);
  let dcY = 0;
  let dcCb = 0;
  let dcCr = 0;
  // Clamps to the last column and row, so units that overhang the picture repeat its edge. At
  // width 20 the second unit spans columns 16 to 31, and 20 to 31 all read column 19.
  const px = (x: number, y: number) => Math.min(y, height - 1) * width + Math.min(x, width - 1);

  // Each 16 x 16 unit is written as four luma blocks, left to right and top to bottom, then one Cb
  // and one Cr. Decoders rely on that order.
  for (let my = 0; my < height; my += 16) {
    for (let mx = 0; mx < width; mx += 16) {
      for (let by = 0; by < 2; by++) {
        for (let bx = 0; bx < 2; bx++) {
          for (let y = 0; y < 8; y++) {
            for (let x = 0; x < 8; x++) block[y * 8 + x] = Y[px(mx + bx * 8 + x, my + by * 8 + y)];
          }
          dcY = encodeBlock(block, lq, dcY, DC_LUMA, AC_LUMA, out);
        }
      }
      for (const [plane, which] of [
        [Cb, 0],
        [Cr, 1],
      ] as const) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            const sx = mx + x * 2;
            const sy = my + y * 2;
            block[y * 8 + x] =
              (plane[px(sx, sy)] + plane[px(sx + 1, sy)] + plane[px(sx, sy + 1)] + plane[px(sx + 1, sy + 1)]) / 4;
          }
        }
        // Each component keeps its own DC predictor; mixing them would shift the colours of the
        // blocks that follow.
        if (which === 0) dcCb = encodeBlock(block, cq, dcCb, DC_CHROMA, AC_CHROMA, out);
        else dcCr = encodeBlock(block, cq, dcCr, DC_CHROMA, AC_CHROMA, out);
      }
    }
  }

  const body = out.finish();
  // The end marker is appended outside the BitWriter, which would put a zero after its 0xff.
  return Buffer.concat([Buffer.from(header), Buffer.from(body), Buffer.from([0xff, 0xd9])]);
}
