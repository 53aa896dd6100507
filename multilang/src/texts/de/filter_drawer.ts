/*
 * Holds the German filter labels; unlike Arabic, French and Japanese, German supplies its own text
 * for `walking`.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'Gemischt',
  bodyweight: 'Körpergewicht',
  cycling: 'Radfahren',
  rowing: 'Rudern',
  running: 'Laufen',
  walking: 'Gehen',
  swimming: 'Schwimmen',
  personal_best: 'Persönliche Bestleistung',
} satisfies Override<typeof en>;
