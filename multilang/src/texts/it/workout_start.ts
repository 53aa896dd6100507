/*
 * Italian labels and messages for a running workout, from pausing to saving; save_failed is in
 * double quotes because its text contains a straight apostrophe.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Altitudine',
  congrats: 'Congratulazioni',
  distance: 'Distanza',
  finish: 'Termina',
  new_pb: 'Hai raggiunto un nuovo record personale',
  nothing_to_save: 'Non ci sono risultati da salvare.',
  pause: 'Pausa',
  paused: 'In pausa',
  reps: 'rip.',
  save_failed: "Non è stato possibile salvare l'allenamento. Riprova.",
  skip: 'Salta',
} satisfies Override<typeof en>;
