/*
 * Gives the Romanian texts of the overview with its streaks, totals and running calendar.
 * `no_workouts` and `no_workouts_yet` are left to English and listed so in the coverage test,
 * which would fail if they were added here alone.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * The `\n` in `explore_description` is a fixed line break. The nested `day` pair is compared with
 * English as `overview.day.multiple` and `overview.day.single`.
 */
export default {
  all_running: 'Toate alergările',
  create: 'Creează',
  explore: 'Explorează',
  explore_description: 'Explorează toate \nbătăliile viitoare',
  join: 'Participă',
  longest_streak: 'Cea mai lungă serie',
  next_competition: 'Următoarea competiție',
  // The filter ends the sentence, so it has to arrive already worded in Romanian: `cu RP` gives
  // `Nu există exerciții cu RP`.
  no_exercises: (filter: string) => `Nu există exerciții ${filter}`,
  no_upcoming_competition: 'Nicio competiție viitoare',
  no_workouts_in_period: 'Nu există antrenamente în această perioadă',
  of_total_days: 'din totalul zilelor',
  running_calendar: 'Calendar de alergare',
  running_calendar_desc: 'Competiții și locuri de antrenament aproape de tine sau mai departe...',
  start_workout: 'Începe un antrenament pentru a avea o serie.',
  to_the_map: 'Spre hartă',
  total_days: 'Total zile',
  training_time: 'Timp de antrenament',
  with_p_b: 'cu RP',
  with_workout: 'cu antrenament',
  workouts: 'Antrenamente',
  day: {
    multiple: 'zile',
    single: 'zi',
  },
} satisfies Override<typeof en>;
