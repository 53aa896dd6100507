/*
 * Holds the Polish texts for verifying a phone number by SMS, from entering the number to asking
 * for another code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * phone_desc quotes the button label „Dalej”, which has no key here, so renaming that button means
 * editing this sentence too.
 */
export default {
  didnt_recieve_sms: 'Nie otrzymano SMS-a?',
  my_phone_number: 'Mój numer telefonu',
  phone_desc:
    'Gdy dotkniesz „Dalej”, Kavora wyśle SMS z kodem weryfikacyjnym. Mogą obowiązywać opłaty za wiadomości i transmisję danych. Zweryfikowanego numeru telefonu można używać do logowania.',
  phone_number: 'Numer telefonu',
  request_code: 'POPROŚ O NOWY KOD WERYFIKACYJNY',
  sms_desc: 'Odczekaj kilka minut i ponownie poproś o nowy kod weryfikacyjny SMS-em.',
  verification_code: 'Kod weryfikacyjny',
} satisfies Override<typeof en>;
