/*
 * Ukrainian texts for a running workout: its controls and measurements, then the outcome, whether
 * a new record, nothing to save or a failed save.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Висота',
  congrats: 'Вітаємо',
  distance: 'Дистанція',
  finish: 'Завершити',
  new_pb: 'Новий особистий рекорд!',
  nothing_to_save: 'Немає результату для збереження.',
  pause: 'Пауза',
  paused: 'Призупинено',
  reps: 'повт.',
  save_failed: 'Не вдалося зберегти тренування. Спробуйте ще раз.',
  skip: 'Пропустити',
} satisfies Override<typeof en>;
