/*
 * Describes in German how an exercise is measured, pairing each label with a `_desc` text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * `time_desc` is about holding a position for the given time, whereas `time_desc2` is about
 * getting as far as possible in it.
 */
export default {
  distance: 'Distanz',
  distance_desc: 'Vorgegebene Distanz, so schnell wie möglich',
  rep_or_dist: 'Wiederholungen oder Distanz',
  rep_or_dist_desc: 'Anzahl der Wiederholungen oder Distanz für die Übung',
  rep_or_time: 'Wiederholungen oder Zeit',
  rep_or_time_desc:
    'Vorgegebene Wiederholungen so schnell wie möglich oder vorgegebene Zeit, so viele Wiederholungen wie möglich',
  time: 'Zeit',
  time_desc: 'Für die vorgegebene Zeit halten',
  time_desc2: 'Vorgegebene Zeit, so weit wie möglich',
} satisfies Override<typeof en>;
