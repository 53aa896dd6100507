/*
 * Japanese names and explanations for the ways an exercise can be measured: by distance, by time,
 * or by repetitions combined with either.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

export default {
  distance: '距離',
  distance_desc: '指定の距離をできるだけ速く',
  rep_or_dist: '回数または距離',
  rep_or_dist_desc: 'エクササイズで行う回数または距離',
  rep_or_time: '回数または時間',
  rep_or_time_desc: '指定の回数をできるだけ速く、または指定の時間でできるだけ多くの回数',
  time: '時間',
  time_desc: '指定の時間キープ',
  time_desc2: '指定の時間でできるだけ遠くへ',
} satisfies Override<typeof en>;
