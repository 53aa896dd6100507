/*
 * Vietnamese names and explanations for measuring an exercise by repetitions, distance or time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * distance_desc and time_desc2 are opposites: a set distance as fast as possible, and a set time
 * as far as possible.
 */
export default {
  distance: 'Quãng đường',
  distance_desc: 'Quãng đường cho trước, càng nhanh càng tốt',
  rep_or_dist: 'Số lần hoặc quãng đường',
  rep_or_dist_desc: 'Số lần hoặc quãng đường để thực hiện động tác',
  rep_or_time: 'Số lần hoặc thời gian',
  rep_or_time_desc: 'Số lần cho trước càng nhanh càng tốt, hoặc thời gian cho trước với càng nhiều lần càng tốt',
  time: 'Thời gian',
  time_desc: 'Giữ trong thời gian cho trước',
  time_desc2: 'Thời gian cho trước, càng xa càng tốt',
} satisfies Override<typeof en>;
