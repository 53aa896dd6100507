/*
 * Russian screen titles for the app bar, keyed by screen and checked against the English texts'
 * type at compile time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * The titles for overview and performance use the same words as the bottom navigation labels, so
 * rewording one calls for rewording the other.
 */
export default {
  battle_creator: 'Создание битвы',
  battles: 'Виртуальные битвы',
  choose_workout: 'Выберите упражнение/тренировку',
  disclaimer: 'Отказ от ответственности',
  exercise_creator: 'Создание упражнения',
  exercise_details: 'Об упражнении',
  exercises: 'Упражнения',
  history: 'История',
  legal_notice: 'Правовая информация',
  meet: 'Битвы онлайн',
  my_exercises: 'Мои упражнения',
  overview: 'Обзор',
  performance: 'Результаты',
  privacy: 'Политика конфиденциальности',
  round_creator: 'Создание раунда',
  search: 'Поиск',
  settings: 'Настройки',
  stats: 'Статистика',
  times: 'Время',
  workout_creator: 'Создание тренировки',
  workout_details: 'О тренировке',
  workouts: 'Тренировки',
} satisfies Override<typeof en>;
