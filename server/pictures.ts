/*
 * Draws PNG files in memory without an image library. gradientPng fills raw pixel rows, compresses
 * them with zlib and wraps header, pixels and end mark in chunks, each closed by a checksum from
 * the table built at load time.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // The unsigned shift keeps entries from turning negative.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rgb = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

/** A square PNG with a diagonal gradient between two colours: the demo's stand-in for stored photos. */
export function gradientPng(size: number, from: string, to: string): Buffer {
  const [a, b] = [rgb(from), rgb(to)];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The extra first byte stays 0: the row is unfiltered.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // Runs from 0 to 1 corner to corner; for size 3 the centre is 2 / 4 = 0.5. A size of 1
      // divides by 2, not 0.
      const t = (x + y) / (2 * (size - 1 || 1));
      for (let c = 0; c < 3; c++) {
        row[1 + x * 3 + c] = Math.round(a[c] + (b[c] - a[c]) * t);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 2 (RGB), matching the three bytes per pixel above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
