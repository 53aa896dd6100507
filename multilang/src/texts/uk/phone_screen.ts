/*
 * Ukrainian texts for confirming a phone number by an SMS code, from entering the number to asking
 * for another code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * phone_desc quotes the word „продовжити“, so it has to match the button the user sees.
 */
export default {
  didnt_recieve_sms: 'Не отримали SMS?',
  my_phone_number: 'Мій номер телефону',
  phone_desc:
    'Коли ви натиснете „продовжити“, Kavora надішле SMS із кодом підтвердження. Може стягуватися плата за повідомлення й передавання даних. Підтверджений номер телефону можна використовувати для входу.',
  phone_number: 'Номер телефону',
  request_code: 'ЗАПИТАТИ НОВИЙ КОД ПІДТВЕРДЖЕННЯ',
  sms_desc: 'Зачекайте кілька хвилин і знову запитайте новий код підтвердження через SMS.',
  verification_code: 'Код підтвердження',
} satisfies Override<typeof en>;
