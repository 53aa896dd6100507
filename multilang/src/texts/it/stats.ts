/*
 * Italian headings and empty-state texts for the statistics; "esercizi" and "allenamenti" keep
 * single exercises and whole workouts apart, and the last text spans two lines.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

export default {
  from_ex: 'Dagli esercizi',
  from_w: 'Dagli allenamenti',
  most_dw: 'Allenamenti più svolti',
  most_ex: 'Più esercizi (ripetizioni)',
  most_tex: 'Esercizi più allenati',
  most_tw: 'Allenamenti più praticati',
  no_data_yet: 'Ancora nessun dato',
  start_ex_workout: 'Per vedere le tue prestazioni,\ninizia il tuo primo esercizio o allenamento',
} satisfies Override<typeof en>;
