import { paintCard, type CardScene, type Picture } from './painter';

/** The capture's pixels per card point: sharp enough on a phone, small enough to share. */
export const CAPTURE_RATIO = 3;

function pngOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

function canvasOf(side: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw the image.');
  return { canvas, ctx };
}

/** The card as a square PNG of `side` points. */
export function captureCard(scene: CardScene, side: number): Promise<Blob | null> {
  const { canvas, ctx } = canvasOf(side * CAPTURE_RATIO);
  paintCard(ctx, scene, side * CAPTURE_RATIO);
  return pngOf(canvas);
}

export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The square that the user cut out of `image`, redrawn as a PNG. */
export async function cropToPng(image: Blob, area: CropArea): Promise<Blob | null> {
  const bitmap = await createImageBitmap(image);
  try {
    const side = Math.max(1, Math.round(Math.min(area.width, area.height)));
    const { canvas, ctx } = canvasOf(side);
    ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, side, side);
    return await pngOf(canvas);
  } finally {
    bitmap.close();
  }
}

/** A picture loaded from the app's assets or a data URL; null when it cannot be read. */
export function loadPicture(src: string): Promise<Picture | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}
