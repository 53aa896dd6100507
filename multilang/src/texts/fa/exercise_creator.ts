/*
 * Persian names and explanations for the ways to measure an exercise. These texts use حرکت for a
 * single exercise, while تمرین stands for a workout in other sections.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

export default {
  distance: 'مسافت',
  distance_desc: 'مسافت مشخص، با بیشترین سرعت ممکن',
  rep_or_dist: 'تکرار یا مسافت',
  rep_or_dist_desc: 'تعداد تکرار یا مسافت برای انجام حرکت',
  rep_or_time: 'تکرار یا زمان',
  rep_or_time_desc: 'تکرارهای مشخص با بیشترین سرعت ممکن، یا زمان مشخص با بیشترین تکرار ممکن',
  time: 'زمان',
  time_desc: 'نگه داشتن به مدت زمان مشخص',
  time_desc2: 'زمان مشخص، با بیشترین مسافت ممکن',
} satisfies Override<typeof en>;
