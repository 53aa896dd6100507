import { encodePng } from '../files/png_image';

export const TILE_SIZE = 256;

// 3 × 5 glyphs for the tile's name; each row's bits read from the left.
const glyphs: Record<string, readonly number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 1, 1, 1],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '/': [1, 1, 2, 4, 4],
};
const SCALE = 3;
const ADVANCE = 4 * SCALE;
const LEFT = 8;
const TOP = 8;

const LAND = [242, 239, 233] as const;
const GRID = [214, 208, 196] as const;
const INK = [97, 97, 97] as const;

function inText(text: string, x: number, y: number): boolean {
  const gx = x - LEFT;
  const gy = y - TOP;
  if (gx < 0 || gy < 0 || gy >= 5 * SCALE) return false;
  const glyph = glyphs[text[Math.floor(gx / ADVANCE)]];
  const col = Math.floor((gx % ADVANCE) / SCALE);
  if (!glyph || col > 2) return false;
  return ((glyph[Math.floor(gy / SCALE)] >> (2 - col)) & 1) === 1;
}

/** Plain land with a grid every 64 px and the tile's "z/x/y", so a map without tile data still shows where it is. */
export function placeholderTile(z: number, x: number, y: number): Buffer {
  const text = `${z}/${x}/${y}`;
  return encodePng(TILE_SIZE, TILE_SIZE, (px, py) =>
    inText(text, px, py) ? INK : px % 64 === 0 || py % 64 === 0 ? GRID : LAND,
  );
}
