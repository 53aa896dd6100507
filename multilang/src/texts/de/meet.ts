/*
 * Supplies German texts for live competitions: constant labels plus functions that build the
 * remaining-time messages around a value.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'Anmeldung',
  // The value sits inside the phrase: '3' gives 'noch 3 Tage'.
  days_left: (days: string) => `noch ${days} Tage`,
  details: 'DETAILS',
  gps: 'GPS',
  hours_left: (hours: string) => `noch ${hours} Stunden`,
  latitude: 'Breitengrad',
  longitude: 'Längengrad',
  minutes_left: (minutes: string) => `noch ${minutes} Minuten`,
  more_info: 'Mehr Infos',
  my_location: 'Mein Standort',
  // The number is inserted unchanged, sign included; the coverage test expects 'noch -5 Sekunden'
  // for -5.
  seconds_left: (seconds: number) => `noch ${seconds} Sekunden`,
} satisfies Override<typeof en>;
