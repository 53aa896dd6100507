/*
 * Gives the Portuguese wording for recording a workout, from pausing to saving; pt leaves none of
 * these keys to English, so the coverage test expects the full English key set.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Altitude',
  congrats: 'Parabéns',
  distance: 'Distância',
  finish: 'Finalizar',
  new_pb: 'Você alcançou um novo RP',
  nothing_to_save: 'Não há resultado para guardar.',
  pause: 'Pausa',
  paused: 'Pausado',
  reps: 'repetições',
  save_failed: 'Não foi possível guardar o treino. Tente novamente.',
  skip: 'Pular',
} satisfies Override<typeof en>;
