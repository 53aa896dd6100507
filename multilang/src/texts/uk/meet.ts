/*
 * Ukrainian texts for an event's sign-up, location and countdown, where the countdown entries are
 * functions that place the amount inside the sentence.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'Реєстрація',
  // The caller chooses the unit and passes the amount already as text: days_left('5') gives
  // 'залишилося 5 днів'.
  days_left: (days: string) => `залишилося ${days} днів`,
  details: 'ДЕТАЛІ',
  gps: 'GPS',
  hours_left: (hours: string) => `залишилося ${hours} годин`,
  latitude: 'Широта',
  longitude: 'Довгота',
  minutes_left: (minutes: string) => `залишилося ${minutes} хвилин`,
  more_info: 'Дізнатися більше',
  my_location: 'Моє місцезнаходження',
  // Unlike the larger units, seconds arrive as a number, which the template turns into text.
  seconds_left: (seconds: number) => `залишилося ${seconds} секунд`,
} satisfies Override<typeof en>;
