/*
 * Supplies the Italian texts for live meetings: application, position and a countdown. The
 * countdown entries are functions, one for each unit, and the caller picks the unit and passes the
 * amount.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

/**
 * The four countdown functions insert the amount and leave rounding and the choice of unit to the
 * caller.
 */
export default {
  application: 'Iscrizione',
  // Takes the amount as text, so '3' gives "3 giorni rimasti".
  days_left: (days: string) => `${days} giorni rimasti`,
  details: 'DETTAGLI',
  gps: 'GPS',
  // Works like days_left, with hours: '5' gives "5 ore rimaste", where the participle is feminine
  // to agree with "ore".
  hours_left: (hours: string) => `${hours} ore rimaste`,
  latitude: 'Latitudine',
  longitude: 'Longitudine',
  // The amount is a string here too, so a number must be converted first: '12' gives "12 minuti
  // rimasti".
  minutes_left: (minutes: string) => `${minutes} minuti rimasti`,
  more_info: 'Più info',
  my_location: 'La mia posizione',
  // Unlike the other three units this one takes a number, which the template turns into text
  // without rounding: 45 gives "45 secondi rimasti", and 4.5 would show as 4.5.
  seconds_left: (seconds: number) => `${seconds} secondi rimasti`,
} satisfies Override<typeof en>;
