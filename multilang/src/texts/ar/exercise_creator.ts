/*
 * Describes in Arabic how an exercise is measured, pairing each label with a `_desc` text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * `time_desc` is about holding still for a time, `time_desc2` about covering distance in it, so
 * they aren't interchangeable.
 */
export default {
  distance: 'المسافة',
  distance_desc: 'مسافة محددة بأسرع ما يمكن',
  rep_or_dist: 'تكرارات أو مسافة',
  rep_or_dist_desc: 'عدد التكرارات أو المسافة لأداء الحركة',
  rep_or_time: 'تكرارات أو وقت',
  rep_or_time_desc: 'تكرارات محددة بأسرع ما يمكن، أو وقت محدد بأكبر عدد ممكن من التكرارات',
  time: 'الوقت',
  time_desc: 'الثبات لوقت محدد',
  time_desc2: 'وقت محدد لأبعد مسافة ممكنة',
} satisfies Override<typeof en>;
