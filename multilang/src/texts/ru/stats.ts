/*
 * Russian headings for exercise and workout statistics, plus empty-state prompts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

/**
 * most_dw ranks workouts by how often they are done, most_tw by training volume.
 */
export default {
  from_ex: 'Из упражнений',
  from_w: 'Из тренировок',
  most_dw: 'Самые частые тренировки',
  most_ex: 'Больше всего упражнений (повт.)',
  most_tex: 'Упражнения с наибольшим объёмом',
  most_tw: 'Тренировки с наибольшим объёмом',
  no_data_yet: 'Данных пока нет',
  start_ex_workout: 'Чтобы увидеть свои результаты,\nначните первое упражнение или тренировку',
} satisfies Override<typeof en>;
