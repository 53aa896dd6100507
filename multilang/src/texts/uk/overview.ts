/*
 * Ukrainian texts for a training summary: streaks, totals, the next competition and the messages
 * for when there is nothing to list. Most entries are plain strings, two are functions that take a
 * filter's name, and day nests a singular and plural pair.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

export default {
  all_running: 'Увесь біг',
  create: 'Створити',
  explore: 'Переглянути',
  explore_description: 'Усі майбутні \nбитви',
  join: 'Приєднатися',
  longest_streak: 'Найдовша серія',
  next_competition: 'Наступне змагання',
  // The filter's name goes in exactly as given, without being declined: no_exercises('Біг')
  // returns 'Вправи Біг відсутні'.
  no_exercises: (filter: string) => `Вправи ${filter} відсутні`,
  no_upcoming_competition: 'Немає майбутніх змагань',
  no_workouts: (filter: string) => `Тренування ${filter} відсутні`,
  no_workouts_in_period: 'За цей період тренувань немає',
  no_workouts_yet: 'Тренувань поки немає',
  of_total_days: 'від усіх днів',
  running_calendar: 'Календар забігів',
  running_calendar_desc: 'Змагання та місця для тренувань поруч із вами або далі...',
  start_workout: 'Почніть тренування, щоб розпочати серію.',
  to_the_map: 'На карту',
  total_days: 'Усього днів',
  training_time: 'Час тренувань',
  with_p_b: 'з ОР',
  with_workout: 'з тренуванням',
  workouts: 'Тренування',
  day: {
    multiple: 'дн.',
    single: 'день',
  },
} satisfies Override<typeof en>;
