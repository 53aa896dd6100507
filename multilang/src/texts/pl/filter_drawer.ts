/*
 * Holds the Polish filter labels for sports, mixed training and personal bests.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

/**
 * 'Rekord życiowy' is written out here, while global.ts has the short 'PB'.
 */
export default {
  mixed: 'Mieszane',
  bodyweight: 'Masa ciała',
  cycling: 'Kolarstwo',
  rowing: 'Wioślarstwo',
  running: 'Bieganie',
  walking: 'Marsz',
  swimming: 'Pływanie',
  personal_best: 'Rekord życiowy',
} satisfies Override<typeof en>;
