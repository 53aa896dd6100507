import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Altitudine',
  congrats: 'Felicitări',
  distance: 'Distanță',
  finish: 'Termină',
  new_pb: 'Ai atins un nou RP',
  reps: 'repetări',
  skip: 'Sari peste',
} satisfies Override<typeof en>;
