/*
 * Gives the Romanian names and explanations for the ways an exercise can be measured.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * The two time texts mean different things: `time_desc` is holding for a given time, `time_desc2`
 * is getting as far as possible within it.
 */
export default {
  distance: 'Distanță',
  distance_desc: 'Distanță dată, cât mai repede posibil',
  rep_or_dist: 'Repetări sau distanță',
  rep_or_dist_desc: 'Numărul de repetări sau distanța pentru exercițiu',
  rep_or_time: 'Repetări sau timp',
  rep_or_time_desc: 'Repetări date cât mai repede posibil sau timp dat, cu cât mai multe repetări posibil',
  time: 'Timp',
  time_desc: 'Menține pe durata dată',
  time_desc2: 'Timp dat, cât mai departe posibil',
} satisfies Override<typeof en>;
