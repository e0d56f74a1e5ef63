/*
 * Draws small RGBA pictures in memory and writes them as PNG files, with zlib as the only help.
 * Most shapes are signed distance functions: fillShape samples them at each pixel, turns the
 * distance into coverage and lets blend mix the colour into the shared pixel buffer. Later shapes
 * therefore lie over earlier ones, and the order of drawing calls matters. At the end toPng hands
 * the buffer to encodePng, which adds the row filter bytes, compresses the rows and wraps
 * everything in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/**
 * One entry per byte value, worked out bit by bit once at load, so that crc32 needs a single
 * lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed 32-bit numbers; the shift by 0 makes the result unsigned, as
  // writeUInt32BE refuses negative values.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, so the first 4 bytes of the head
  // are left out. The length field counts the data alone and is 0 for IEND.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes 8-bit RGBA pixels (row by row, top first) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('pixel buffer does not match the size');
  // Every row has one filter byte before its pixels: a picture 64 wide takes 257 bytes per row,
  // and row y starts at y * 257.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // filter: none
    raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), row + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: RGBA
  // Bytes 10 to 12 are the compression method (deflate), the filter method (the standard set) and
  // the interlace method (none).
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type Rgb = readonly [number, number, number];

export function hexColour(hex: string): Rgb {
  const v = parseInt(hex.replace('#', ''), 16);
  // "#E5484D" gives 229, 72, 77.
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** A small RGBA drawing surface with soft-edged shapes. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Four bytes per pixel, row by row, all zero at first, so a new canvas is fully transparent.
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends a colour into one pixel with the given coverage (0..1). */
  blend(x: number, y: number, colour: Rgb, coverage: number, alpha = 1): void {
    // Shapes may reach past the border; without this test an x beyond the right edge would land in
    // the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const a = Math.max(0, Math.min(1, coverage)) * alpha;
    if (a <= 0) return;
    const i = (y * this.width + x) * 4;
    const dstA = this.pixels[i + 3] / 255;
    // Source-over mixing with colours stored unmultiplied, hence the division by outA below. White
    // at coverage 0.5 over opaque black gives 128 and stays opaque; over an empty pixel it stays
    // 255 with alpha 128.
    const outA = a + dstA * (1 - a);
    for (let c = 0; c < 3; c++) {
      const mixed = (colour[c] * a + this.pixels[i + c] * dstA * (1 - a)) / (outA || 1);
      this.pixels[i + c] = Math.round(mixed);
    }
    this.pixels[i + 3] = Math.round(outA * 255);
  }

  /** Fills every pixel by a function of its position. */
  shade(fn: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.blend(x, y, fn(x, y), 1);
  }

  /** Fills the pixels where `inside` gives a signed distance below 0 (soft edge of one pixel). */
  fillShape(distance: (x: number, y: number) => number, colour: Rgb, alpha = 1): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const d = distance(x + 0.5, y + 0.5);
        // Coverage falls from 1 at half a pixel inside the edge to 0.5 on the edge and 0 at half a
        // pixel outside. The samples are taken at pixel centres, hence the added 0.5.
        if (d < 0.5) this.blend(x, y, colour, 0.5 - d, alpha);
      }
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgb, alpha = 1): void {
    this.fillShape((x, y) => Math.hypot(x - cx, y - cy) - r, colour, alpha);
  }

  ring(cx: number, cy: number, r: number, thickness: number, colour: Rgb, alpha = 1): void {
    // The band lies half on each side of r: radius 13 with thickness 5 covers distances 10.5 to
    // 15.5 from the centre.
    this.fillShape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2, colour, alpha);
  }

  roundRect(x0: number, y0: number, w: number, h: number, radius: number, colour: Rgb, alpha = 1): void {
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    this.fillShape(
      (x, y) => {
        // Symmetry folds all four corners into one, and qx and qy are measured from the centre of
        // that corner's arc. For width 60 and radius 14, a point halfway up the right edge has qx
        // 14 and a negative qy, so the distance is 14 - 14 = 0.
        const qx = Math.abs(x - cx) - w / 2 + radius;
        const qy = Math.abs(y - cy) - h / 2 + radius;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
      },
      colour,
      alpha,
    );
  }

  /** A filled triangle. */
  triangle(points: readonly [number, number][], colour: Rgb, alpha = 1): void {
    this.fillShape(
      (x, y) => {
        // A point is inside only when it lies behind all three edges, so the largest of the three
        // distances decides.
        let d = -Infinity;
        for (let i = 0; i < 3; i++) {
          const [ax, ay] = points[i];
          const [bx, by] = points[(i + 1) % 3];
          const nx = by - ay;
          const ny = ax - bx;
          const len = Math.hypot(nx, ny);
          // Signed distance to the edge line; the points go clockwise on screen.
          d = Math.max(d, ((x - ax) * nx + (y - ay) * ny) / len);
        }
        return d;
      },
      colour,
      alpha,
    );
  }

  /** A wave band: the area between y = base + amplitude*sin(...) and the bottom. */
  wave(base: number, amplitude: number, period: number, phase: number, colour: Rgb, alpha = 1): void {
    // y grows downwards, so the value is negative below the curve. It is a vertical distance,
    // which is larger than the true one where the curve is steep.
    this.fillShape(
      (x, y) => base + amplitude * Math.sin((x / period) * 2 * Math.PI + phase) - y,
      colour,
      alpha,
    );
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
