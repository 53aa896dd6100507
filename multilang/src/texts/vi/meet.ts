/*
 * Vietnamese texts for an event's sign-up, location and countdown, with functions that insert the
 * remaining amount.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'Đăng ký',
  // Vietnamese nouns keep one form after any number, so a single wording serves: days_left('1')
  // gives 'Còn 1 ngày'.
  days_left: (days: string) => `Còn ${days} ngày`,
  details: 'CHI TIẾT',
  gps: 'GPS',
  hours_left: (hours: string) => `Còn ${hours} giờ`,
  latitude: 'Vĩ độ',
  longitude: 'Kinh độ',
  minutes_left: (minutes: string) => `Còn ${minutes} phút`,
  my_location: 'Vị trí của tôi',
  seconds_left: (seconds: number) => `Còn ${seconds} giây`,
} satisfies Override<typeof en>;
