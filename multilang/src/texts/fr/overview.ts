/*
 * Provides the French wording for a training summary: streaks, totals, upcoming competitions and
 * the texts for empty periods. Most entries are fixed strings, while two are functions that insert
 * a filter word supplied by the caller.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * The abbreviation in with_p_b matches pb in global.ts. day holds the singular and plural
 * separately, leaving the choice by count to the code that reads them.
 */
export default {
  all_running: 'Toutes les courses',
  explore: 'Explorer',
  explore_description: 'Découvrez toutes \nles batailles à venir',
  longest_streak: 'Plus longue série',
  next_competition: 'Prochaine compétition',
  // The filter is inserted as passed, so it must already be worded in French; an empty string
  // leaves a trailing space.
  no_exercises: (filter: string) => `Aucun exercice ${filter}`,
  no_upcoming_competition: 'Aucune compétition à venir',
  no_workouts: (filter: string) => `Pas de ${filter} d’entraînement`,
  no_workouts_in_period: 'Aucun entraînement sur cette période',
  no_workouts_yet: 'Pas encore d’entraînement',
  of_total_days: 'du total des jours',
  running_calendar: 'Calendrier de course',
  running_calendar_desc: 'Compétitions et lieux d’entraînement près de chez toi ou plus loin...',
  start_workout: 'Lance un entraînement pour commencer une série.',
  to_the_map: 'Vers la carte',
  total_days: 'Jours au total',
  training_time: 'Temps d’entraînement',
  with_p_b: 'avec RP',
  with_workout: 'avec entraînement',
  workouts: 'Entraînements',
  day: {
    multiple: 'jours',
    single: 'jour',
  },
} satisfies Override<typeof en>;
