/*
 * Holds Polish texts for live meetings, mixing fixed labels with functions that build the
 * remaining-time phrases.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'Rejestracja',
  // The caller passes the number already as text: '5' gives 'pozostało 5 dni'.
  days_left: (days: string) => `pozostało ${days} dni`,
  details: 'SZCZEGÓŁY',
  gps: 'GPS',
  hours_left: (hours: string) => `pozostało ${hours} godzin`,
  latitude: 'Szerokość geograficzna',
  longitude: 'Długość geograficzna',
  minutes_left: (minutes: string) => `pozostało ${minutes} minut`,
  more_info: 'Więcej informacji',
  my_location: 'Moja pozycja',
  // Takes a number, unlike its three siblings, and inserts it unrounded: 30 gives 'pozostało 30
  // sekund'.
  seconds_left: (seconds: number) => `pozostało ${seconds} sekund`,
} satisfies Override<typeof en>;
