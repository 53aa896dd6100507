/*
 * Provides the Arabic overview texts: constants, two functions that insert a filter name, and a
 * nested `day` group with singular and plural. The coverage test addresses the nested entries by
 * dotted path, such as `day.single`.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * `create` and `join` are left to English and listed in `lacks`.
 */
export default {
  all_running: 'إجمالي الجري',
  explore: 'استكشاف',
  explore_description: 'استكشف كل \nالمنافسات القادمة',
  longest_streak: 'أطول سلسلة',
  next_competition: 'المسابقة التالية',
  // The filter follows the noun, so an empty filter leaves a trailing space.
  no_exercises: (filter: string) => `لا تتوفر حركات ${filter}`,
  no_upcoming_competition: 'لا توجد مسابقات قادمة',
  no_workouts: (filter: string) => `لا تتوفر تمارين ${filter}`,
  no_workouts_in_period: 'لا توجد تمارين في هذه الفترة',
  no_workouts_yet: 'لا توجد تمارين بعد',
  of_total_days: 'من إجمالي الأيام',
  running_calendar: 'تقويم الجري',
  running_calendar_desc: 'مسابقات وأماكن تدريب قريبة منك أو أبعد...',
  start_workout: 'ابدأ تمرينًا لتبني سلسلة.',
  to_the_map: 'إلى الخريطة',
  total_days: 'إجمالي الأيام',
  training_time: 'وقت التدريب',
  with_p_b: 'بأفضل رقم',
  with_workout: 'بتمرين',
  workouts: 'التمارين',
  day: {
    multiple: 'أيام',
    single: 'يوم',
  },
} satisfies Override<typeof en>;
