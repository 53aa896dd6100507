/*
 * Mixes fixed French labels with small functions that build the remaining-time texts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'Inscription',
  // The day count arrives as text and is inserted unchanged, so days_left('3') gives 'Il reste 3
  // jours'.
  days_left: (days: string) => `Il reste ${days} jours`,
  details: 'DÉTAILS',
  gps: 'GPS',
  hours_left: (hours: string) => `Il reste ${hours} heures`,
  latitude: 'Latitude',
  longitude: 'Longitude',
  minutes_left: (minutes: string) => `Il reste ${minutes} minutes`,
  my_location: 'Ma position',
  // Takes a number, unlike its string-based siblings. The template converts it without rounding:
  // 30 gives 'Il reste 30 secondes', and 2.5 would show as 2.5.
  seconds_left: (seconds: number) => `Il reste ${seconds} secondes`,
} satisfies Override<typeof en>;
