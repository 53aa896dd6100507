/*
 * Persian screen titles, checked against the English section at compile time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

export default {
  battle_creator: 'ساخت رقابت',
  battles: 'رقابت‌های مجازی',
  choose_workout: 'انتخاب حرکت/تمرین',
  disclaimer: 'سلب مسئولیت',
  exercise_creator: 'ساخت حرکت',
  exercise_details: 'جزئیات حرکت',
  exercises: 'حرکات',
  history: 'تاریخچه',
  legal_notice: 'اطلاعات حقوقی',
  meet: 'رقابت‌های زنده',
  my_exercises: 'حرکات من',
  overview: 'نمای کلی',
  performance: 'عملکرد',
  privacy: 'سیاست حریم خصوصی',
  round_creator: 'ساخت دور',
  search: 'جستجو',
  settings: 'تنظیمات',
  stats: 'آمار',
  times: 'زمان‌ها',
  workout_creator: 'ساخت تمرین',
  workout_details: 'جزئیات تمرین',
  workouts: 'تمرین‌ها',
} satisfies Override<typeof en>;
