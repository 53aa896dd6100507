/*
 * Holds the French labels for a running workout and for its end, including the new-record,
 * nothing-to-save and failed-save messages.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

/**
 * Two messages use double quotes because they contain a straight apostrophe, which would end a
 * single-quoted string.
 */
export default {
  altitude: 'Altitude',
  congrats: 'Félicitations',
  distance: 'Distance',
  finish: 'Terminer',
  new_pb: 'Tu as établi un nouveau record personnel',
  nothing_to_save: "Il n'y a aucun résultat à enregistrer.",
  pause: 'Pause',
  paused: 'En pause',
  reps: 'rép.',
  save_failed: "L'entraînement n'a pas pu être enregistré. Réessaie.",
  skip: 'Passer',
} satisfies Override<typeof en>;
