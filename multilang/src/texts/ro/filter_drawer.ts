/*
 * Gives the Romanian filter labels; the activity names match those in ro/battle_filter word for
 * word.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'Mixt',
  bodyweight: 'Greutate corporală',
  cycling: 'Ciclism',
  rowing: 'Canotaj',
  running: 'Alergare',
  walking: 'Mers',
  swimming: 'Înot',
  personal_best: 'Record personal',
} satisfies Override<typeof en>;
