/*
 * Romanian wording for a running workout, from pause and skip to the closing congratulations;
 * having nothing to save and failing to save get separate messages.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Altitudine',
  congrats: 'Felicitări',
  distance: 'Distanță',
  finish: 'Termină',
  new_pb: 'Ai atins un nou RP',
  nothing_to_save: 'Nu există niciun rezultat de salvat.',
  pause: 'Pauză',
  paused: 'În pauză',
  reps: 'repetări',
  save_failed: 'Antrenamentul nu a putut fi salvat. Încearcă din nou.',
  skip: 'Sari peste',
} satisfies Override<typeof en>;
