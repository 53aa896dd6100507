import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Висота',
  congrats: 'Вітаємо',
  distance: 'Дистанція',
  finish: 'Завершити',
  new_pb: 'Новий особистий рекорд!',
  reps: 'повт.',
  skip: 'Пропустити',
} satisfies Override<typeof en>;
