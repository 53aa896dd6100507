/*
 * German headings and empty-state text for training statistics, with an entry for every key of the
 * English section and the same line break in start_ex_workout.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

export default {
  from_ex: 'Aus Übungen',
  from_w: 'Aus Trainings',
  most_dw: 'Am häufigsten absolvierte Trainings',
  most_ex: 'Meiste Übungen (Wdh.)',
  most_tex: 'Meisttrainierte Übungen',
  most_tw: 'Meisttrainierte Trainings',
  no_data_yet: 'Noch keine Daten',
  start_ex_workout: 'Um deine Leistung zu sehen,\nstarte deine erste Übung oder dein erstes Training',
} satisfies Override<typeof en>;
