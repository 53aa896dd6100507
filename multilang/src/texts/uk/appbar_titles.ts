/*
 * Holds the Ukrainian screen titles for the app bar, with the same keys as the Turkish table. Each
 * title is a constant string, and the type check against English is done at compile time only.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * The creator titles name the activity of creating, followed by the noun in the genitive, so
 * swapping the noun also means changing its ending. The two details titles use the short form 'Про
 * …', about something. The Ukrainian word for workout is the same in singular and plural, which is
 * why workouts looks like the last word of workout_details.
 */
export default {
  battle_creator: 'Створення битви',
  battles: 'Віртуальні битви',
  choose_workout: 'Виберіть вправу/тренування',
  disclaimer: 'Відмова від відповідальності',
  exercise_creator: 'Створення вправи',
  exercise_details: 'Про вправу',
  exercises: 'Вправи',
  history: 'Історія',
  legal_notice: 'Правова інформація',
  meet: 'Битви наживо',
  my_exercises: 'Мої вправи',
  overview: 'Огляд',
  performance: 'Результати',
  privacy: 'Політика конфіденційності',
  round_creator: 'Створення раунду',
  search: 'Пошук',
  settings: 'Налаштування',
  stats: 'Статистика',
  times: 'Час',
  workout_creator: 'Створення тренування',
  workout_details: 'Про тренування',
  workouts: 'Тренування',
} satisfies Override<typeof en>;
