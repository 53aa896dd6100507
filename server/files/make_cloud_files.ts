// Writes the stored files the server hands out: intro slides, exercise thumbnails and models.
// Run: npx tsx server/files/make_cloud_files.ts [folder]   (default assets/cloud_files)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { encodeGlb, type Box } from './glb_model';
import { encodePng, type Rgb } from './png_image';

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. t is not clamped, so callers keep it
 * within 0 to 1. The slide with index 1 starts from mix(green, white, 0.15), which is [156, 204,
 * 101].
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
const green: Rgb = [139, 195, 74];
const dark: Rgb = [33, 33, 33];
const white: Rgb = [255, 255, 255];

/** A slide: a gradient with a ring and a bar, placed differently on each slide. */
function slide(index: number): Buffer {
  const [w, h] = [360, 640];
  const top = mix(green, white, 0.15 * index);
  const bottom = mix(dark, green, 0.2 * index);
  // The ring's centre moves right with each slide: x is 108, 180 and 252 for index 0, 1 and 2.
  const cx = w * (0.3 + 0.2 * index);
  const cy = h * 0.38;
  return encodePng(w, h, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d > 70 && d < 84) return white;
    if (y > h * 0.7 && y < h * 0.7 + 10 && x > w * 0.2 && x < w * (0.4 + 0.2 * index)) return white;
    return mix(top, bottom, y / h);
  });
}

/** A thumbnail: a stick figure's head and body on a tinted square. */
function thumbnail(hue: Rgb): Buffer {
  // The first matching shape wins. Taking the distance from x = 64 draws each arm and leg twice,
  // mirrored: the arms centre on 46 and 82.
  return encodePng(128, 128, (x, y) => {
    if (Math.hypot(x - 64, y - 34) < 14) return white;
    if (Math.abs(x - 64) < 8 && y > 50 && y < 92) return white;
    if (Math.abs(Math.abs(x - 64) - 18) < 4 && y > 54 && y < 84) return white;
    if (Math.abs(Math.abs(x - 64) - 10) < 5 && y >= 92 && y < 118) return white;
    // y stays below 128, so the tint goes less than half way to dark.
    return mix(hue, dark, y / 256);
  });
}

const box = (at: Box['at'], size: Box['size']): Box => ({ at, size });
/**
 * y points up with the floor at 0: the legs reach from 0 to 0.9 and the torso from there to 1.5.
 */
const standing: Box[] = [
  box([0, 1.2, 0], [0.4, 0.6, 0.2]),
  box([0, 1.68, 0], [0.24, 0.26, 0.24]),
  box([-0.1, 0.45, 0], [0.15, 0.9, 0.15]),
  box([0.1, 0.45, 0], [0.15, 0.9, 0.15]),
  box([-0.3, 1.2, 0], [0.12, 0.6, 0.12]),
  box([0.3, 1.2, 0], [0.12, 0.6, 0.12]),
];
/**
 * The body lies along z, head towards negative z; the torso ends at z = 0.3, where the legs begin.
 */
const plank: Box[] = [
  box([0, 0.6, 0], [0.4, 0.2, 0.6]),
  box([0, 0.62, -0.45], [0.24, 0.24, 0.26]),
  box([-0.1, 0.45, 0.75], [0.15, 0.15, 0.9]),
  box([0.1, 0.45, 0.75], [0.15, 0.15, 0.9]),
  box([-0.25, 0.3, -0.2], [0.12, 0.6, 0.12]),
  box([0.25, 0.3, -0.2], [0.12, 0.6, 0.12]),
];
const sitting: Box[] = [
  box([0, 0.45, -0.1], [0.4, 0.6, 0.2]),
  box([0, 0.92, -0.1], [0.24, 0.26, 0.24]),
  box([-0.1, 0.1, 0.35], [0.15, 0.15, 0.9]),
  box([0.1, 0.1, 0.35], [0.15, 0.15, 0.9]),
  box([-0.28, 0.5, 0.1], [0.12, 0.12, 0.5]),
  box([0.28, 0.5, 0.1], [0.12, 0.12, 0.5]),
];
const squatting: Box[] = [
  box([0, 0.85, 0], [0.4, 0.6, 0.2]),
  box([0, 1.33, 0], [0.24, 0.26, 0.24]),
  box([-0.1, 0.45, 0.25], [0.15, 0.15, 0.5]),
  box([0.1, 0.45, 0.25], [0.15, 0.15, 0.5]),
  box([-0.1, 0.2, 0.45], [0.15, 0.45, 0.15]),
  box([0.1, 0.2, 0.45], [0.15, 0.45, 0.15]),
  box([-0.15, 1.0, 0.35], [0.12, 0.12, 0.6]),
  box([0.15, 1.0, 0.35], [0.12, 0.12, 0.6]),
];
/**
 * Takes torso and head from standing, so these must stay its first two boxes.
 */
const jumping: Box[] = [
  ...standing.slice(0, 2),
  box([-0.2, 0.45, 0], [0.15, 0.9, 0.15]),
  box([0.2, 0.45, 0], [0.15, 0.9, 0.15]),
  box([-0.35, 1.75, 0], [0.12, 0.6, 0.12]),
  box([0.35, 1.75, 0], [0.12, 0.6, 0.12]),
];

// names as the exercise catalogue writes them; a thumbnail's name holds its exercise's name
const exercises: readonly [string, Box[], Rgb][] = [
  ['Pushups', plank, [76, 175, 80]],
  ['Situps', sitting, [3, 169, 244]],
  ['Squats', squatting, [255, 152, 0]],
  ['Burpees', plank, [233, 30, 99]],
  ['Lunges', standing, [156, 39, 176]],
  ['Jumping Jacks', jumping, [0, 150, 136]],
];

/**
 * Returns the paths written, relative to folder: 3 slides plus a thumbnail and a model for each of
 * 6 exercises, 15 in all. Existing files of the same name are overwritten; others are left alone.
 */
export function makeCloudFiles(folder: string): string[] {
  const written: string[] = [];
  const write = (path: string, bytes: Buffer) => {
    // The trailing '..' drops the file name, leaving the parent folder to create.
    mkdirSync(join(folder, path, '..'), { recursive: true });
    writeFileSync(join(folder, path), bytes);
    written.push(path);
  };
  for (let i = 0; i < 3; i++) write(`intro/slide_${i + 1}.png`, slide(i));
  for (const [name, boxes, hue] of exercises) {
    write(`exerciseThumbnail/${name}.png`, thumbnail(hue));
    write(
      `exerciseVideos/${name}.glb`,
      encodeGlb(boxes, hue.map((c) => c / 255) as unknown as [number, number, number]),
    );
  }
  return written;
}

// True when this module is the script being run, so that importing it, as the tests do, writes
// nothing by itself.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.dirname ?? '', 'make_cloud_files.ts')) {
  const folder = resolve(process.argv[2] ?? 'assets/cloud_files');
  console.log(`wrote ${makeCloudFiles(folder).length} files to ${folder}`);
}
