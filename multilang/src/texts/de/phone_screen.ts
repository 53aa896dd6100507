/*
 * Holds the German texts for verifying a phone number by SMS.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * `my_phone_number` is left to English and recorded in `lacks`; adding it here alone would fail
 * the coverage test. `phone_desc` must go on mentioning the product name.
 */
export default {
  didnt_recieve_sms: 'Keine SMS erhalten?',
  phone_desc:
    'Wenn du auf „Weiter“ tippst, sendet dir Kavora eine SMS mit einem Bestätigungscode. Es können Gebühren für Nachrichten und Daten anfallen. Mit der bestätigten Telefonnummer kannst du dich anmelden.',
  phone_number: 'Telefonnummer',
  request_code: 'NEUEN BESTÄTIGUNGSCODE ANFORDERN',
  sms_desc: 'Warte ein paar Minuten und fordere dann erneut einen Bestätigungscode per SMS an.',
  verification_code: 'Bestätigungscode',
} satisfies Override<typeof en>;
