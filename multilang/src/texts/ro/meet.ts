/*
 * Gives the Romanian texts for live battles, including the countdown to them.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'Înscriere',
  // The value is inserted as passed, so `'3'` gives `3 zile rămase`; the noun does not change with
  // the number.
  days_left: (days: string) => `${days} zile rămase`,
  details: 'DETALII',
  gps: 'GPS',
  hours_left: (hours: string) => `${hours} ore rămase`,
  latitude: 'Latitudine',
  longitude: 'Longitudine',
  minutes_left: (minutes: string) => `${minutes} minute rămase`,
  more_info: 'Află mai mult',
  my_location: 'Poziția mea',
  // Takes a number where the other countdown texts take strings; 45 gives `45 secunde rămase`.
  seconds_left: (seconds: number) => `${seconds} secunde rămase`,
} satisfies Override<typeof en>;
