/*
 * Draws small PNG pictures without an image library. circlePng builds uncompressed RGBA rows,
 * deflates them and wraps the result in chunks, whose CRCs come from a table built once at load.
 * colourOf turns a name into hex text that circlePng accepts as a colour.
 */
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  // XOR gives a signed 32-bit number, and writeUInt32BE throws on a negative one, so `>>> 0` makes
  // it unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The CRC covers the type and the data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function rgb(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  const v = m ? parseInt(m[1], 16) : 0x888888;
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** A filled circle of one colour on a transparent square, with a ring of another: coin icons and avatars. */
export function circlePng(size: number, fill: string, ring: string): Buffer {
  const [r, g, b] = rgb(fill);
  const [rr, rg, rb] = rgb(ring);
  const rows: Buffer[] = [];
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    // The extra first byte is the row's filter type, 0 for none. Pixels left at zero outside the
    // circle are fully transparent.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const d = Math.hypot(x - c, y - c);
      const o = 1 + x * 4;
      if (d <= size / 2 - 1) {
        // At size 48 the fill ends 20 from the centre and the ring runs from there to 23.
        const edge = d > size / 2 - size / 12;
        row[o] = edge ? rr : r;
        row[o + 1] = edge ? rg : g;
        row[o + 2] = edge ? rb : b;
        row[o + 3] = 255;
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A stable colour for any name, so the same user always gets the same picture. */
export function colourOf(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  // The mask and the sum keep each channel within 0x40 to 0xbf, so nothing carries into the next
  // one: "a" hashes to 97 and gives #4040a1.
  return `#${((h & 0x7f7f7f) + 0x404040).toString(16).padStart(6, '0')}`;
}
