/*
 * Holds the Arabic texts for verifying a phone number by SMS.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * `phone_desc` has to keep the product name in Latin letters, and keys such as `didnt_recieve_sms`
 * must match English letter for letter.
 */
export default {
  didnt_recieve_sms: 'ألم تصلك رسالة SMS؟',
  my_phone_number: 'رقم هاتفي',
  phone_desc:
    'عند النقر على «متابعة» سيرسل Kavora رسالة SMS تحتوي على رمز التحقق. قد تُطبَّق رسوم الرسائل والبيانات. يمكن استخدام رقم الهاتف الذي تم التحقق منه لتسجيل الدخول.',
  phone_number: 'رقم الهاتف',
  request_code: 'طلب رمز تحقق جديد',
  sms_desc: 'انتظر بضع دقائق ثم اطلب رمز تحقق جديدًا عبر SMS مرة أخرى.',
  verification_code: 'رمز التحقق',
} satisfies Override<typeof en>;
