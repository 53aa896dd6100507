/*
 * German labels and messages for a running workout and its end, covering every key of the English
 * section; nothing_to_save and save_failed stay separate because only the latter asks for a retry.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Höhe',
  congrats: 'Glückwunsch',
  distance: 'Distanz',
  finish: 'Beenden',
  new_pb: 'Du hast eine neue Bestleistung erreicht',
  nothing_to_save: 'Es gibt kein Ergebnis zum Speichern.',
  pause: 'Pause',
  paused: 'Pausiert',
  reps: 'Wdh.',
  save_failed: 'Das Training konnte nicht gespeichert werden. Bitte versuche es erneut.',
  skip: 'Überspringen',
} satisfies Override<typeof en>;
