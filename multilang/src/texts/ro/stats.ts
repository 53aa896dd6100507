/*
 * Romanian headings for exercise and workout statistics, plus prompts for when there is no data
 * yet; the line break in start_ex_workout is part of the text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

export default {
  from_ex: 'Din exerciții',
  from_w: 'Din antrenamente',
  most_ex: 'Cele mai multe exerciții (repetări)',
  most_tex: 'Cele mai antrenate exerciții',
  most_tw: 'Cele mai practicate antrenamente',
  no_data_yet: 'Încă nu există date',
  start_ex_workout: 'Ca să îți vezi performanța,\nîncepe primul exercițiu sau antrenament',
} satisfies Override<typeof en>;
