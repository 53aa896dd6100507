/*
 * Russian wording for a running workout and its end; nothing_to_save covers a missing result,
 * while save_failed asks the user to try again.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Высота',
  congrats: 'Поздравляем',
  distance: 'Дистанция',
  finish: 'Завершить',
  new_pb: 'Новый личный рекорд!',
  nothing_to_save: 'Нет результата для сохранения.',
  pause: 'Пауза',
  paused: 'На паузе',
  reps: 'повт.',
  save_failed: 'Не удалось сохранить тренировку. Попробуйте ещё раз.',
  skip: 'Пропустить',
} satisfies Override<typeof en>;
