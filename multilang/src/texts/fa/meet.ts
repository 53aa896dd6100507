/*
 * Persian text for a live competition's details, with functions that word the countdown.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'ثبت‌نام',
  // The value follows the words and the leading space is part of the result; digits are inserted
  // exactly as passed.
  days_left: (days: string) => ` روزهای باقی مانده ${days}`,
  details: 'جزئیات',
  gps: 'GPS',
  hours_left: (hours: string) => ` ساعات باقی مانده ${hours}`,
  latitude: 'عرض جغرافیایی',
  longitude: 'طول جغرافیایی',
  minutes_left: (minutes: string) => ` دقیقه باقی مانده است ${minutes}`,
  more_info: 'اطلاعات بیشتر',
  my_location: 'موقعیت من',
  // Takes a number, unlike the others, and keeps its sign: -5 ends in '-5'.
  seconds_left: (seconds: number) => ` ثانیه باقی مانده است ${seconds}`,
} satisfies Override<typeof en>;
