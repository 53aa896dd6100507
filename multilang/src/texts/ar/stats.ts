/*
 * Labels the Arabic statistics lists; `start_ex_workout` contains a line break that splits the
 * prompt for a user without results.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

export default {
  from_ex: 'من الحركات',
  from_w: 'من التمارين',
  most_dw: 'التمارين الأكثر أداءً',
  most_ex: 'أكثر الحركات (تكرارات)',
  most_tex: 'الحركات الأكثر تدريبًا',
  most_tw: 'التمارين الأكثر تدريبًا',
  no_data_yet: 'لا توجد بيانات بعد',
  start_ex_workout: 'لمشاهدة أدائك،\nابدأ حركتك أو تمرينك الأول',
} satisfies Override<typeof en>;
