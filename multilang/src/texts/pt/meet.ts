/*
 * Supplies the Portuguese wording for live battles: details, position and the time left. Fixed
 * labels are strings, while the countdown texts are functions that put a value into a sentence.
 * The caller picks the unit by picking the function; nothing here converts one unit into another.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'Inscrição',
  // Takes the count as text and inserts it unchanged: days_left('3') gives '3 dias restantes'.
  days_left: (days: string) => `${days} dias restantes`,
  details: 'DETALHES',
  gps: 'GPS',
  // Expects whole text from the caller, like days_left: hours_left('12') gives '12 horas
  // restantes'.
  hours_left: (hours: string) => `${hours} horas restantes`,
  latitude: 'Latitude',
  longitude: 'Longitude',
  // Does no rounding or padding, so '05' stays '05' in the result: '05 minutos restantes'.
  minutes_left: (minutes: string) => `${minutes} minutos restantes`,
  more_info: 'Saiba mais',
  my_location: 'Minha posição',
  // Unlike the other three, this one takes a number and relies on the template's default
  // conversion: 30 gives '30 segundos restantes', and 4.5 would show with a point, not a
  // Portuguese decimal comma. Round before calling.
  seconds_left: (seconds: number) => `${seconds} segundos restantes`,
} satisfies Override<typeof en>;
