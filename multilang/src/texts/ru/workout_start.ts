import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Высота',
  congrats: 'Поздравляем',
  distance: 'Дистанция',
  finish: 'Завершить',
  new_pb: 'Новый личный рекорд!',
  reps: 'повт.',
  skip: 'Пропустить',
} satisfies Override<typeof en>;
