/*
 * Provides the Turkish texts for entering a phone number and confirming it with a code sent by
 * SMS.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * phone_desc quotes the label of the button that triggers the message, but that label is not an
 * entry of this table, so the quoted word has to be kept equal to it by hand. It also tells the
 * user about possible charges before the SMS is sent. request_code is stored in capitals with the
 * dotted İ that Turkish requires.
 */
export default {
  didnt_recieve_sms: 'SMS gelmedi mi?',
  my_phone_number: 'Telefon numaram',
  phone_desc:
    '„Devam“a dokunduğunuzda Kavora, SMS ile doğrulama kodu içeren bir mesaj gönderir. Mesaj ve veri ücretleri uygulanabilir. Doğrulanan telefon numarası giriş yapmak için kullanılabilir.',
  phone_number: 'Telefon numarası',
  request_code: 'YENİ BİR DOĞRULAMA KODU İSTE',
  sms_desc: 'Birkaç dakika bekleyin ve SMS ile yeniden yeni bir doğrulama kodu isteyin.',
  verification_code: 'Doğrulama kodu',
} satisfies Override<typeof en>;
