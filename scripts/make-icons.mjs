// Draws the app icon (a white "K" on a blue rounded square) and writes it as PNG files.
// Run once: node scripts/make-icons.mjs; the files are committed under assets/icons.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 that PNG requires, bit by bit: -(c & 1) is all ones or zero, so the polynomial is
 * applied only when the low bit is set. The final shift makes the result unsigned, as
 * writeUInt32BE needs.
 */
function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size, pixel) {
  // Each row is one filter byte plus four bytes a pixel, so 769 bytes at size 192.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], y * (size * 4 + 1) + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits a channel, RGBA, standard compression and filtering, no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Signed distance helpers in unit coordinates (0..1).
const segment = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping t keeps the nearest point on the stroke and rounds its ends; the two end points must
  // differ.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
const roundedSquare = (px, py, r) => {
  // Negative inside, zero on the edge: the centre with r = 0.2 gives -0.3 - 0.2 = -0.5.
  const qx = Math.abs(px - 0.5) - (0.5 - r);
  const qy = Math.abs(py - 0.5) - (0.5 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

function icon(size) {
  const aa = 1.2 / size;
  // Turns a distance into coverage: half on the edge, fading from 1 to 0 across 1.2 pixels.
  const cover = (d) => Math.max(0, Math.min(1, 0.5 - d / aa));
  return png(size, (x, y) => {
    const px = (x + 0.5) / size;
    const py = (y + 0.5) / size;
    const bg = cover(roundedSquare(px, py, 0.2));
    const w = 0.075;
    // The nearest of the three strokes decides, which joins them into one letter; w is half the
    // stroke's width.
    const k = Math.min(
      segment(px, py, 0.36, 0.27, 0.36, 0.73),
      segment(px, py, 0.38, 0.52, 0.66, 0.27),
      segment(px, py, 0.46, 0.45, 0.67, 0.73),
    );
    const fg = cover(k - w);
    const blue = [13, 71, 161];
    const c = blue.map((v) => Math.round(v + (255 - v) * fg));
    return [...c, Math.round(255 * bg)];
  });
}

for (const size of [192, 512]) writeFileSync(new URL(`../assets/icons/icon-${size}.png`, import.meta.url), icon(size));
console.log('icons written');
