/*
 * Supplies the Italian names and explanations of the ways an exercise can be measured: by
 * distance, by time, or by repetitions combined with either.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * Time has two explanations because the goal differs: time_desc is about holding for the given
 * time, time_desc2 about getting as far as possible within it.
 */
export default {
  distance: 'Distanza',
  distance_desc: 'Distanza data, il più velocemente possibile',
  rep_or_dist: 'Ripetizioni o distanza',
  rep_or_dist_desc: 'Numero di ripetizioni o distanza per svolgere l’esercizio',
  rep_or_time: 'Ripetizioni o tempo',
  rep_or_time_desc: 'Ripetizioni date il più velocemente possibile o tempo dato, con quante più ripetizioni possibile',
  time: 'Tempo',
  time_desc: 'Mantieni per il tempo dato',
  time_desc2: 'Tempo dato, il più lontano possibile',
} satisfies Override<typeof en>;
