import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Altitudine',
  congrats: 'Congratulazioni',
  distance: 'Distanza',
  finish: 'Termina',
  new_pb: 'Hai raggiunto un nuovo record personale',
  reps: 'rip.',
  skip: 'Salta',
} satisfies Override<typeof en>;
