import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Altitude',
  congrats: 'Félicitations',
  distance: 'Distance',
  finish: 'Terminer',
  new_pb: 'Tu as établi un nouveau record personnel',
  reps: 'rép.',
  skip: 'Passer',
} satisfies Override<typeof en>;
