/*
 * Gives the Persian wording for a running workout, from its controls and measures to the messages
 * about its result.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

/**
 * nothing_to_save reports that no result exists, while save_failed reports a failed save and asks
 * for another try, so the two must not be swapped.
 */
export default {
  altitude: 'ارتفاع',
  congrats: 'تبریک',
  distance: 'مسافت',
  finish: 'پایان',
  new_pb: 'رکورد شخصی جدیدی ثبت کردید',
  nothing_to_save: 'نتیجه‌ای برای ذخیره وجود ندارد.',
  pause: 'توقف',
  paused: 'متوقف شده',
  reps: 'تکرار',
  save_failed: 'تمرین ذخیره نشد. لطفاً دوباره تلاش کنید.',
  skip: 'رد کردن',
} satisfies Override<typeof en>;
