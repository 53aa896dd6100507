import { laurelOf, rankText, type Laurel, type Position } from '@app/widgets/battle/position_widget_rank';
import type { CardPage } from './pages';
import type { CardData } from './setup';
import { cardStatistics, type Statistic } from './statistics';
import { labelWindow } from './labels';

/** A decoded picture with its own size. */
export type Picture = CanvasImageSource & { readonly width: number; readonly height: number };

export interface CardPictures {
  readonly photo: Picture | null;
  readonly logo: Picture | null;
  /** The workout kind's icon, already light green. */
  readonly icon: Picture | null;
  readonly laurels: Partial<Record<`${Laurel}_${'left' | 'right'}`, Picture>>;
}

/** Everything one card shows. */
export interface CardScene {
  readonly page: CardPage;
  readonly data: CardData;
  readonly pictures: CardPictures;
  readonly position: Position | null;
  readonly joinCompetition: boolean;
  /** The label centred in the label carousel. */
  readonly labelStart: number;
  readonly texts: { readonly everyone: string; readonly myAgeGroup: string };
}

/** The card's design size; any other size scales it. */
export const CARD = 350;
export const ACCENT = '#8BC34A';
const PAD = 16;
const FONT = 'Roboto, Helvetica, Arial, sans-serif';

const ink = (dark: boolean) => (dark ? '#FFFFFF' : '#000000');
const veil = (dark: boolean) => (dark ? 'rgba(0,0,0,0.5)' : 'rgba(255,255,255,0.5)');

/** The fade over a photo card: the colour at 40 % on the left through 20 % to 10 % on the right. */
export function FadingEffect(ctx: CanvasRenderingContext2D, colour: 'black' | 'white', size = CARD): void {
  const rgb = colour === 'black' ? '0,0,0' : '255,255,255';
  const gradient = ctx.createLinearGradient(0, 0, size, 0);
  gradient.addColorStop(0, `rgba(${rgb},0.4)`);
  gradient.addColorStop(0.5, `rgba(${rgb},0.2)`);
  gradient.addColorStop(1, `rgba(${rgb},0.1)`);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, size, size);
}

/** Draws the picture over the whole square, cut to cover it. */
function cover(ctx: CanvasRenderingContext2D, picture: Picture): void {
  const side = Math.min(picture.width, picture.height);
  if (side <= 0) return;
  const sx = (picture.width - side) / 2;
  const sy = (picture.height - side) / 2;
  ctx.drawImage(picture, sx, sy, side, side, 0, 0, CARD, CARD);
}

function font(ctx: CanvasRenderingContext2D, px: number, bold = false): void {
  ctx.font = `${bold ? 'bold ' : ''}${px}px ${FONT}`;
}

/** The text cut with an ellipsis to `width`. */
export function fitted(ctx: CanvasRenderingContext2D, text: string, width: number): string {
  if (ctx.measureText(text).width <= width) return text;
  let cut = text;
  while (cut.length > 0 && ctx.measureText(`${cut}…`).width > width) cut = cut.slice(0, -1);
  return `${cut}…`;
}

function roundedBox(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, 8);
  ctx.fill();
}

function ground(ctx: CanvasRenderingContext2D, scene: CardScene): void {
  const { ground: kind } = scene.page;
  const photo = scene.pictures.photo;
  if (kind === 'black' || kind === 'white') {
    ctx.fillStyle = kind === 'black' ? '#000000' : '#FFFFFF';
    ctx.fillRect(0, 0, CARD, CARD);
    return;
  }
  ctx.fillStyle = ACCENT;
  ctx.fillRect(0, 0, CARD, CARD);
  if (photo) cover(ctx, photo);
  if (kind === 'photo_black') FadingEffect(ctx, 'black');
  if (kind === 'photo_white') FadingEffect(ctx, 'white');
}

function titleRow(ctx: CanvasRenderingContext2D, scene: CardScene): void {
  const { icon } = scene.pictures;
  if (icon) ctx.drawImage(icon, PAD, PAD, 24, 24);
  font(ctx, 18, true);
  ctx.fillStyle = ink(scene.page.dark);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(fitted(ctx, scene.data.title, CARD - PAD * 2 - 32), PAD + 32, PAD + 12);
}

function statistic(ctx: CanvasRenderingContext2D, s: Statistic, x: number, y: number, align: CanvasTextAlign): void {
  ctx.textAlign = align;
  ctx.textBaseline = 'top';
  font(ctx, 24, true);
  ctx.fillText(s.value, x, y);
  font(ctx, 12);
  ctx.fillText(s.label, x, y + 28);
}

function statisticsStack(ctx: CanvasRenderingContext2D, stats: readonly Statistic[], x: number, y: number): void {
  stats.forEach((s, i) => statistic(ctx, s, x, y + i * 52, 'left'));
}

function statisticsRow(ctx: CanvasRenderingContext2D, stats: readonly Statistic[], y: number): void {
  stats.forEach((s, i) => statistic(ctx, s, (CARD * (2 * i + 1)) / (2 * stats.length), y, 'center'));
}

function labels(ctx: CanvasRenderingContext2D, scene: CardScene, area: { top: number; bottom: number }): void {
  const { data, page, labelStart } = scene;
  const pitch = 34;
  const centre = (area.top + area.bottom) / 2;
  const boxed = page.layout === 'workout_stack';
  font(ctx, 14, boxed);
  for (const { label, offset } of labelWindow(data.labels, labelStart)) {
    const y = centre + offset * pitch;
    if (y - pitch / 2 < area.top - 1 || y + pitch / 2 > area.bottom + 1) continue;
    if (boxed) {
      const text = fitted(ctx, label, 150);
      const w = ctx.measureText(text).width + 16;
      roundedBox(ctx, CARD - PAD - w, y - 14, w, 28, veil(page.dark));
      ctx.fillStyle = ink(page.dark);
      ctx.textAlign = 'right';
      ctx.textBaseline = 'middle';
      ctx.fillText(text, CARD - PAD - 8, y);
    } else {
      ctx.fillStyle = ink(page.dark);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(fitted(ctx, label, CARD - PAD * 2), CARD / 2, y);
    }
  }
}

function laurelled(
  ctx: CanvasRenderingContext2D,
  scene: CardScene,
  rank: number,
  total: number,
  centreX: number,
  top: number,
): void {
  const laurel = laurelOf(rank);
  const left = scene.pictures.laurels[`${laurel}_left`];
  const right = scene.pictures.laurels[`${laurel}_right`];
  if (left) ctx.drawImage(left, centreX - 40, top, 24, 48);
  if (right) ctx.drawImage(right, centreX + 16, top, 24, 48);
  ctx.fillStyle = '#000000';
  ctx.textAlign = 'center';
  const text = rankText(rank, total);
  if (text.kind === 'line') {
    font(ctx, 15, true);
    ctx.textBaseline = 'middle';
    ctx.fillText(text.text, centreX, top + 24);
  } else {
    font(ctx, 14, true);
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(text.rank, centreX, top + 24);
    font(ctx, 10);
    ctx.textBaseline = 'top';
    ctx.fillText(text.total, centreX, top + 27);
  }
}

function compactRank(ctx: CanvasRenderingContext2D, scene: CardScene): void {
  const p = scene.position;
  if (!p) return;
  roundedBox(ctx, CARD - PAD - 104, CARD - PAD - 52, 104, 52, 'rgba(255,255,255,0.8)');
  laurelled(ctx, scene, p.overallRank, p.total, CARD - PAD - 52, CARD - PAD - 50);
}

function fullRank(ctx: CanvasRenderingContext2D, scene: CardScene): void {
  const p = scene.position;
  if (!p) return;
  const top = CARD - 110;
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, top, CARD, 110);
  const both = scene.joinCompetition;
  const columns: [number, number, string][] = [[p.overallRank, p.total, scene.texts.everyone]];
  if (both) columns.push([p.groupRank, p.groupCount, scene.texts.myAgeGroup]);
  columns.forEach(([rank, total, caption], i) => {
    const x = (CARD * (2 * i + 1)) / (2 * columns.length);
    laurelled(ctx, scene, rank, total, x, top + 16);
    font(ctx, 13);
    ctx.fillStyle = '#000000';
    ctx.textBaseline = 'top';
    ctx.fillText(fitted(ctx, caption, CARD / columns.length - PAD), x, top + 74);
  });
  if (both) {
    ctx.fillStyle = 'rgba(0,0,0,0.12)';
    ctx.fillRect(CARD / 2, top + 16, 1, 78);
  }
}

function footer(ctx: CanvasRenderingContext2D, scene: CardScene): void {
  const { page, data, pictures } = scene;
  if (page.footerEnd === 'rank_full') return fullRank(ctx, scene);
  const baseline = CARD - PAD - 12;
  if (page.brand) {
    if (pictures.logo) ctx.drawImage(pictures.logo, PAD - 4, baseline - 12, 24, 24);
    font(ctx, 16, true);
    ctx.fillStyle = ink(page.dark);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillText('Kavora', PAD + 26, baseline);
  }
  if (page.footerEnd === 'rank_compact') return compactRank(ctx, scene);
  font(ctx, 11);
  const text = fitted(ctx, `${data.dateText} @kavorahq`, CARD / 2);
  const w = ctx.measureText(text).width + 12;
  roundedBox(ctx, CARD - PAD + 4 - w, baseline - 11, w, 22, veil(page.dark));
  ctx.fillStyle = ink(page.dark);
  ctx.textAlign = 'right';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, CARD - PAD - 2, baseline);
}

/** Paints one card on a square of `size` pixels. */
export function paintCard(ctx: CanvasRenderingContext2D, scene: CardScene, size: number): void {
  ctx.save();
  ctx.scale(size / CARD, size / CARD);
  ctx.direction = 'ltr';
  ground(ctx, scene);
  const { layout, dark } = scene.page;
  const stats = cardStatistics(scene.data);
  ctx.fillStyle = ink(dark);
  switch (layout) {
    case 'original':
      break;
    case 'exercise_stack':
      titleRow(ctx, scene);
      statisticsStack(ctx, stats, PAD, 64);
      break;
    case 'exercise_centred':
      titleRow(ctx, scene);
      ctx.fillStyle = ink(dark);
      stats.forEach((s, i) => statistic(ctx, s, CARD / 2, 80 + i * 60, 'center'));
      break;
    case 'exercise_row':
      ctx.fillStyle = ink(dark);
      statisticsRow(ctx, stats, 90);
      break;
    case 'workout_stack':
      titleRow(ctx, scene);
      ctx.fillStyle = ink(dark);
      statisticsStack(ctx, stats, PAD, 64);
      labels(ctx, scene, { top: 56, bottom: CARD - 56 });
      break;
    case 'workout_row':
      ctx.fillStyle = ink(dark);
      statisticsRow(ctx, stats, PAD + 8);
      labels(ctx, scene, { top: 96, bottom: CARD - 56 });
      break;
  }
  footer(ctx, scene);
  ctx.restore();
}
