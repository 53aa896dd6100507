import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Altitude',
  congrats: 'Parabéns',
  distance: 'Distância',
  finish: 'Finalizar',
  new_pb: 'Você alcançou um novo RP',
  reps: 'repetições',
  skip: 'Pular',
} satisfies Override<typeof en>;
