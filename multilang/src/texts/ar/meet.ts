/*
 * Supplies Arabic texts for live competitions, mixing constant labels with functions that build
 * the remaining-time messages.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'التسجيل',
  // The value comes first in Arabic: '3' gives '3 أيام متبقية'.
  days_left: (days: string) => `${days} أيام متبقية`,
  details: 'التفاصيل',
  gps: 'GPS',
  hours_left: (hours: string) => `${hours} ساعة متبقية`,
  latitude: 'خط العرض',
  longitude: 'خط الطول',
  minutes_left: (minutes: string) => `${minutes} دقائق متبقية`,
  my_location: 'موقعي',
  // Seconds arrive as a number, while the other units take strings.
  seconds_left: (seconds: number) => `${seconds} ثواني متبقية`,
} satisfies Override<typeof en>;
