/*
 * Provides the German overview texts: constants, two functions that insert a filter name, and a
 * nested `day` group for singular and plural.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * The line break in `explore_description` is part of the text, and the coverage test sees the
 * nested entries as `day.multiple` and `day.single`.
 */
export default {
  all_running: 'Alle Läufe',
  create: 'Erstellen',
  explore: 'Entdecken',
  explore_description: 'Entdecke alle \nanstehenden Wettkämpfe',
  join: 'Beitreten',
  longest_streak: 'Längste Serie',
  next_competition: 'Nächster Wettbewerb',
  // The filter goes in unchanged between 'keine' and the noun, so its form has to suit that
  // position.
  no_exercises: (filter: string) => `Es gibt keine ${filter} Übungen`,
  no_upcoming_competition: 'Keine anstehenden Wettbewerbe',
  no_workouts: (filter: string) => `Es gibt keine ${filter} Trainings`,
  no_workouts_in_period: 'In diesem Zeitraum gibt es keine Trainings',
  no_workouts_yet: 'Noch keine Trainings',
  of_total_days: 'aller Tage',
  running_calendar: 'Laufkalender',
  running_calendar_desc: 'Wettkämpfe und Trainingsorte in deiner Nähe oder weiter weg...',
  start_workout: 'Starte ein Training, um eine Serie aufzubauen.',
  to_the_map: 'Zur Karte',
  total_days: 'Tage gesamt',
  training_time: 'Trainingszeit',
  with_p_b: 'mit PB',
  with_workout: 'mit Training',
  workouts: 'Trainings',
  day: {
    multiple: 'Tage',
    single: 'Tag',
  },
} satisfies Override<typeof en>;
