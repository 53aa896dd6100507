/*
 * Gives the Romanian titles of the app bar, one plain string per screen. No key of this section is
 * left to English for ro, so a title added to the English section has to be added here too or the
 * coverage test fails.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * Go by the wording, not the key, when changing the battle titles: `battles` is the title for
 * virtual battles and `meet` the one for live battles.
 */
export default {
  battle_creator: 'Creator de bătălii',
  battles: 'Bătălii virtuale',
  choose_workout: 'Alege exercițiu/antrenament',
  disclaimer: 'Declinarea responsabilității',
  exercise_creator: 'Creator de exerciții',
  exercise_details: 'Detaliile exercițiului',
  exercises: 'Exerciții',
  history: 'Istoric',
  legal_notice: 'Mențiuni legale',
  meet: 'Bătălii live',
  my_exercises: 'Exercițiile mele',
  overview: 'Prezentare',
  performance: 'Performanță',
  privacy: 'Politica de confidențialitate',
  round_creator: 'Creator de runde',
  search: 'Caută',
  settings: 'Setări',
  stats: 'Statistici',
  times: 'Timpi',
  workout_creator: 'Creator de antrenamente',
  workout_details: 'Detaliile antrenamentului',
  workouts: 'Antrenamente',
} satisfies Override<typeof en>;
