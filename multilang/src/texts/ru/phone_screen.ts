/*
 * Russian wording for phone verification by SMS, from entering the number to asking for another
 * code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * Keys are identifiers, so didnt_recieve_sms has to keep the spelling its readers use. The app
 * name is written directly into phone_desc.
 */
export default {
  didnt_recieve_sms: 'Не получили SMS?',
  my_phone_number: 'Мой номер телефона',
  phone_desc:
    'Когда вы нажмёте „продолжить“, Kavora отправит SMS с кодом подтверждения. Может взиматься плата за сообщения и передачу данных. Подтверждённый номер телефона можно использовать для входа.',
  phone_number: 'Номер телефона',
  request_code: 'ЗАПРОСИТЬ НОВЫЙ КОД ПОДТВЕРЖДЕНИЯ',
  sms_desc: 'Подождите несколько минут и снова запросите новый код подтверждения по SMS.',
  verification_code: 'Код подтверждения',
} satisfies Override<typeof en>;
