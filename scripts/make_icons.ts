// Draws the app icon (a white "K" on a blue rounded square) and writes it as PNG files.
// Run once: npx tsx scripts/make_icons.ts; the files are committed under assets/icons.
import { writeFileSync } from 'node:fs';
import { encodePngWithAlpha } from '../server/files/png_image';

// Distances in unit coordinates (0..1).
const segment = (px: number, py: number, ax: number, ay: number, bx: number, by: number) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
const roundedSquare = (px: number, py: number, r: number) => {
  const qx = Math.abs(px - 0.5) - (0.5 - r);
  const qy = Math.abs(py - 0.5) - (0.5 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

function icon(size: number): Buffer {
  const aa = 1.2 / size;
  const cover = (d: number) => Math.max(0, Math.min(1, 0.5 - d / aa));
  return encodePngWithAlpha(size, size, (x, y) => {
    const px = (x + 0.5) / size;
    const py = (y + 0.5) / size;
    const bg = cover(roundedSquare(px, py, 0.2));
    const k = Math.min(
      segment(px, py, 0.36, 0.27, 0.36, 0.73),
      segment(px, py, 0.38, 0.52, 0.66, 0.27),
      segment(px, py, 0.46, 0.45, 0.67, 0.73),
    );
    const fg = cover(k - 0.075);
    const [r, g, b] = [13, 71, 161].map((v) => Math.round(v + (255 - v) * fg));
    return [r, g, b, Math.round(255 * bg)];
  });
}

for (const size of [192, 512]) writeFileSync(new URL(`../assets/icons/icon-${size}.png`, import.meta.url), icon(size));
console.log('icons written');
