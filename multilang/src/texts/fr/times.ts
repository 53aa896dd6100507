/*
 * Holds the French headings for training-time charts and running paces, plus short labels for the
 * chips that select a period or a sum.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

/**
 * The chips sit in their own nested object, so they are read as chips.last_6m and not from the top
 * level.
 */
export default {
  daytime_tt: 'Temps d’entraînement selon l’heure',
  monthy_tt: 'Temps d’entraînement mensuel',
  running_paces: 'Allures de course',
  weekday_tt: 'Temps d’entraînement par jour de la semaine',
  chips: {
    daytime_sum: 'Somme par heure',
    last_12m: '12 mois',
    last_12m_cum: '12 mois cumul.',
    last_6m: '6 mois',
    overall_sum: 'Somme totale',
    weekday_sum: 'Somme par jour',
  },
} satisfies Override<typeof en>;
