/*
 * Holds the Polish texts of the overview, with fixed labels, a nested singular and plural pair for
 * days, and two functions that finish a sentence with a filter phrase.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

export default {
  all_running: 'Wszystkie biegi',
  create: 'Utwórz',
  explore: 'Przeglądaj',
  explore_description: 'Zobacz wszystkie \nnadchodzące wyzwania',
  join: 'Dołącz',
  longest_streak: 'Najdłuższa seria',
  next_competition: 'Następne zawody',
  // The filter is appended as it stands, so it must fit after the noun: 'z PB' gives 'Nie ma
  // ćwiczeń z PB'. An empty filter leaves a trailing space.
  no_exercises: (filter: string) => `Nie ma ćwiczeń ${filter}`,
  no_upcoming_competition: 'Brak nadchodzących zawodów',
  // Follows the same pattern for workouts: 'z PB' gives 'Nie ma treningów z PB'.
  no_workouts: (filter: string) => `Nie ma treningów ${filter}`,
  no_workouts_in_period: 'Brak treningów w tym okresie',
  no_workouts_yet: 'Jeszcze brak treningów',
  of_total_days: 'wszystkich dni',
  running_calendar: 'Kalendarz biegowy',
  running_calendar_desc: 'Zawody i miejsca treningowe w pobliżu lub dalej...',
  start_workout: 'Rozpocznij trening, aby zacząć serię.',
  to_the_map: 'Do mapy',
  total_days: 'Dni łącznie',
  training_time: 'Czas treningu',
  with_p_b: 'z PB',
  with_workout: 'z treningiem',
  workouts: 'Treningi',
  day: {
    multiple: 'dni',
    single: 'dzień',
  },
} satisfies Override<typeof en>;
