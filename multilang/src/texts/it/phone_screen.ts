/*
 * Holds the Italian texts for verifying a phone number by SMS: entering the number, the notice
 * about costs, the code and requesting a new one.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * phone_desc quotes the button label «Continua», so it has to change along with that label. It
 * also tells the user about possible message costs before the SMS is requested, so that part
 * should survive any shortening.
 */
export default {
  didnt_recieve_sms: 'Non hai ricevuto l’SMS?',
  my_phone_number: 'Il mio numero di telefono',
  phone_desc:
    'Toccando «Continua», Kavora ti invierà un SMS con un codice di verifica. Potrebbero essere applicati costi per messaggi e dati. Il numero verificato può essere usato per accedere.',
  phone_number: 'Numero di telefono',
  request_code: 'RICHIEDI UN NUOVO CODICE DI VERIFICA',
  sms_desc: 'Attendi qualche minuto e richiedi di nuovo un codice di verifica via SMS.',
  verification_code: 'Codice di verifica',
} satisfies Override<typeof en>;
