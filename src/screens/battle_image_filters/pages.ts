import type { CardData } from './setup';

/** The ground of a card: the photo alone, the photo under a fade, or a plain colour. */
export type CardGround = 'photo' | 'photo_black' | 'photo_white' | 'black' | 'white';

export type CardLayout =
  'original' | 'exercise_stack' | 'exercise_centred' | 'exercise_row' | 'workout_stack' | 'workout_row';

/** What sits at the card's bottom right; the row card gives its whole bottom to the full rank box. */
export type CardFooterEnd = 'date' | 'rank_compact' | 'rank_full';

export interface CardPage {
  readonly page: number;
  readonly layout: CardLayout;
  readonly ground: CardGround;
  /** White texts ("dark" card) or black ones. */
  readonly dark: boolean;
  readonly brand: boolean;
  readonly footerEnd: CardFooterEnd;
}

const card = (
  page: number,
  layout: CardLayout,
  ground: CardGround,
  dark: boolean,
  footerEnd: CardFooterEnd = 'date',
  brand = true,
): CardPage => ({ page, layout, ground, dark, brand, footerEnd });

const cards: Record<number, CardPage> = {
  0: card(0, 'original', 'photo', true),
  1: card(1, 'exercise_stack', 'photo_black', true),
  2: card(2, 'exercise_stack', 'photo_white', false),
  3: card(3, 'exercise_centred', 'black', true),
  4: card(4, 'exercise_centred', 'white', false),
  5: card(5, 'exercise_stack', 'photo_black', true, 'rank_compact'),
  6: card(6, 'exercise_stack', 'photo_white', false, 'rank_compact', false),
  7: card(7, 'exercise_row', 'white', false, 'rank_full', false),
  8: card(8, 'workout_stack', 'photo_black', true),
  9: card(9, 'workout_stack', 'photo_white', false),
  10: card(10, 'workout_row', 'white', false),
  11: card(11, 'workout_row', 'black', true),
};

/** The cards in swipe order, built from scratch each time. */
export function setFilters(data: CardData, battleMode: boolean): CardPage[] {
  const pages = data.isWorkout ? [0, 8, 9, 10, 11] : battleMode ? [0, 1, 2, 3, 4, 5, 6, 7] : [0, 1, 2, 3, 4];
  return pages.map((p) => cards[p]);
}
