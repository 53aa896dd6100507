import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Wysokość',
  congrats: 'Gratulacje',
  distance: 'Dystans',
  finish: 'Zakończ',
  new_pb: 'Masz nowy rekord życiowy',
  reps: 'powt.',
  skip: 'Pomiń',
} satisfies Override<typeof en>;
