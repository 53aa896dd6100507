/*
 * Gives the Romanian texts for verifying a phone number by SMS.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * `didnt_recieve_sms` has to keep this spelling, because keys are compared with English letter by
 * letter. `phone_desc` must go on naming Kavora, which the coverage test looks for.
 */
export default {
  didnt_recieve_sms: 'Nu ai primit SMS-ul?',
  my_phone_number: 'Numărul meu de telefon',
  phone_desc:
    'Când apeși „continuă“, Kavora îți va trimite un SMS cu un cod de verificare. Se pot aplica tarife pentru mesaje și date. Numărul de telefon verificat poate fi folosit pentru conectare.',
  phone_number: 'Număr de telefon',
  request_code: 'SOLICITĂ UN COD DE VALIDARE NOU',
  sms_desc: 'Așteaptă câteva minute și solicită din nou un cod de validare prin SMS.',
  verification_code: 'Cod de verificare',
} satisfies Override<typeof en>;
