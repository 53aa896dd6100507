/*
 * German titles for training-time charts, plus a nested chips group of short labels. Keys must
 * match the English ones letter for letter, including monthy_tt.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

export default {
  daytime_tt: 'Trainingszeit nach Tageszeit',
  monthy_tt: 'Trainingszeit pro Monat',
  running_paces: 'Lauf-Pace',
  weekday_tt: 'Trainingszeit nach Wochentag',
  chips: {
    daytime_sum: 'Summe Tageszeit',
    last_12m: 'Letzte 12 M',
    last_12m_cum: 'Letzte 12 M kum.',
    last_6m: 'Letzte 6 M',
    overall_sum: 'Gesamtsumme',
    weekday_sum: 'Summe Wochentag',
  },
} satisfies Override<typeof en>;
