/*
 * Holds Polish names and explanations for the ways an exercise can be measured, pairing each label
 * with a `_desc` text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * `time` has two explanations: time_desc means holding for the set time, time_desc2 covering the
 * greatest distance in it.
 */
export default {
  distance: 'Dystans',
  distance_desc: 'Zadany dystans, jak najszybciej',
  rep_or_dist: 'Powtórzenia lub dystans',
  rep_or_dist_desc: 'Liczba powtórzeń lub dystans do wykonania ćwiczenia',
  rep_or_time: 'Powtórzenia lub czas',
  rep_or_time_desc: 'Zadane powtórzenia jak najszybciej lub zadany czas, jak najwięcej powtórzeń',
  time: 'Czas',
  time_desc: 'Utrzymaj przez zadany czas',
  time_desc2: 'Zadany czas, jak najdalej',
} satisfies Override<typeof en>;
