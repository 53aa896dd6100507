import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'ارتفاع',
  congrats: 'تبریک',
  distance: 'مسافت',
  finish: 'پایان',
  new_pb: 'رکورد شخصی جدیدی ثبت کردید',
  reps: 'تکرار',
  skip: 'رد کردن',
} satisfies Override<typeof en>;
