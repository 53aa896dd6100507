/*
 * Chinese names and explanations of the ways to measure an exercise. `time_desc` means holding out
 * for a given time, `time_desc2` getting as far as possible in it.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

export default {
  distance: '距离',
  distance_desc: '给定距离，越快越好',
  rep_or_dist: '次数或距离',
  rep_or_dist_desc: '完成该动作的次数或距离',
  rep_or_time: '次数或时间',
  rep_or_time_desc: '给定次数越快越好，或给定时间内次数越多越好',
  time: '时间',
  time_desc: '保持给定时间',
  time_desc2: '给定时间，越远越好',
} satisfies Override<typeof en>;
