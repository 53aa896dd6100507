/*
 * Russian wording for live battles: location labels and countdown phrases.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'Регистрация',
  // The caller picks the unit and passes the number as text.
  days_left: (days: string) => `осталось ${days} дней`,
  details: 'ПОДРОБНЕЕ',
  gps: 'GPS',
  hours_left: (hours: string) => `осталось ${hours} часов`,
  latitude: 'Широта',
  longitude: 'Долгота',
  minutes_left: (minutes: string) => `осталось ${minutes} минут`,
  more_info: 'Узнать больше',
  my_location: 'Моё местоположение',
  // Takes a number, unlike the other countdowns; 45 gives "осталось 45 секунд".
  seconds_left: (seconds: number) => `осталось ${seconds} секунд`,
} satisfies Override<typeof en>;
