/*
 * Persian text for the overview: streaks, upcoming competitions, the running calendar and messages
 * for empty lists. Two entries are functions that place a filter name inside the sentence.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * day.multiple and day.single are equal because Persian keeps a noun singular after a number.
 */
export default {
  all_running: 'همهٔ دویدن‌ها',
  create: 'ایجاد',
  explore: 'کاوش',
  explore_description: 'همهٔ رقابت‌های \nپیش رو را ببینید',
  join: 'پیوستن',
  longest_streak: 'بیشترین روزهای پیاپی',
  next_competition: 'مسابقهٔ بعدی',
  // The filter sits between noun and verb; an empty string would leave two spaces there.
  no_exercises: (filter: string) => `هیچ حرکت ${filter} وجود ندارد`,
  no_upcoming_competition: 'مسابقهٔ پیش رویی وجود ندارد',
  no_workouts: (filter: string) => `هیچ تمرین ${filter} وجود ندارد`,
  no_workouts_in_period: 'در این بازه هیچ تمرینی وجود ندارد',
  no_workouts_yet: 'هنوز تمرینی ثبت نشده است',
  of_total_days: 'از کل روزها',
  running_calendar: 'تقویم دویدن',
  running_calendar_desc: 'مسابقه‌ها و مکان‌های تمرین نزدیک شما یا دورتر...',
  start_workout: 'یک تمرین را شروع کنید تا روزهای پیاپی شما ثبت شود.',
  to_the_map: 'به نقشه',
  total_days: 'کل روزها',
  training_time: 'زمان تمرین',
  with_p_b: 'با رکورد',
  with_workout: 'با تمرین',
  workouts: 'تمرین‌ها',
  day: {
    multiple: 'روز',
    single: 'روز',
  },
} satisfies Override<typeof en>;
