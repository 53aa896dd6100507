/*
 * Persian labels for the pace, speed, duration and distance of recorded training.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'میانگین آهنگ',
  avg_speed: 'میانگین سرعت',
  duration: 'مدت',
  recorded_distance: 'مسافت ثبت‌شده',
} satisfies Override<typeof en>;
