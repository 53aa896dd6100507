/*
 * Supplies the Polish wording for the screen where a workout runs, from pausing and finishing to
 * the result of saving.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

/**
 * pause is the action to tap and paused the state that follows. nothing_to_save reports a missing
 * result, while save_failed reports an error and asks for another try, so the two must not be
 * merged.
 */
export default {
  altitude: 'Wysokość',
  congrats: 'Gratulacje',
  distance: 'Dystans',
  finish: 'Zakończ',
  new_pb: 'Masz nowy rekord życiowy',
  nothing_to_save: 'Brak wyniku do zapisania.',
  pause: 'Pauza',
  paused: 'Wstrzymano',
  reps: 'powt.',
  save_failed: 'Nie udało się zapisać treningu. Spróbuj ponownie.',
  skip: 'Pomiń',
} satisfies Override<typeof en>;
