/*
 * Persian text for confirming a phone number by SMS, covering every English key. phone_desc quotes
 * the button word as «ادامه», which has to stay equal to the label the user sees.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

export default {
  didnt_recieve_sms: 'پیامک دریافت نکردید؟',
  my_phone_number: 'شماره تلفن من',
  phone_desc:
    'با زدن «ادامه»، Kavora یک پیامک حاوی کد تأیید برای شما می‌فرستد. ممکن است هزینهٔ پیامک و اینترنت اعمال شود. از شماره تلفن تأییدشده می‌توان برای ورود استفاده کرد.',
  phone_number: 'شماره تلفن',
  request_code: 'درخواست کد تأیید جدید',
  sms_desc: 'چند دقیقه صبر کنید و دوباره از طریق پیامک کد تأیید جدید درخواست کنید.',
  verification_code: 'کد تأیید',
} satisfies Override<typeof en>;
