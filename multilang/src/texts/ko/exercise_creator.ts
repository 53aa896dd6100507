/*
 * Korean names and explanations for the ways an exercise can be measured: by distance, by time, or
 * by repetitions combined with either.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

export default {
  distance: '거리',
  distance_desc: '주어진 거리를 최대한 빠르게',
  rep_or_dist: '횟수 또는 거리',
  rep_or_dist_desc: '동작을 수행할 횟수 또는 거리',
  rep_or_time: '횟수 또는 시간',
  rep_or_time_desc: '주어진 횟수를 최대한 빠르게, 또는 주어진 시간 동안 최대한 많이',
  time: '시간',
  time_desc: '주어진 시간 동안 유지',
  time_desc2: '주어진 시간 동안 최대한 멀리',
} satisfies Override<typeof en>;
