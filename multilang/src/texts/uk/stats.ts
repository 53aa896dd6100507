/*
 * Ukrainian headings for rankings of exercises and workouts by count or volume, with a prompt for
 * users who have no results yet.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

export default {
  from_ex: 'З вправ',
  from_w: 'З тренувань',
  most_dw: 'Найчастіші тренування',
  most_ex: 'Найбільше вправ (повт.)',
  most_tex: 'Вправи з найбільшим обсягом',
  most_tw: 'Тренування з найбільшим обсягом',
  no_data_yet: 'Даних поки немає',
  start_ex_workout: 'Щоб побачити свої результати,\nпочніть першу вправу або тренування',
} satisfies Override<typeof en>;
