/*
 * Holds the Arabic texts for registering and signing in, from field labels and password criteria
 * to the messages shown when an attempt fails.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The password rule is spelled out twice: the minimum of 8 appears in both `min_characters` and
 * `weak_password`, and the letter and symbol rules are repeated too, so change them together.
 */
export default {
  account_created: 'حسابك جاهز. سجّل الدخول به لتستخدمه على هذا الجهاز.',
  club_code: 'رمز النادي',
  club_code_desc: 'لتسجيل حساب نادٍ جديد، اطلب الرمز من مدربك؛ فهو مسجل مسبقًا ولكن يجب تفعيله من جهتك.',
  club_code_optional: 'رمز النادي (اختياري)',
  email_address: 'البريد الإلكتروني',
  min_characters: '8 أحرف على الأقل',
  my_email_address: 'بريدي الإلكتروني',
  no_network: 'لا يوجد اتصال. تحقق من الشبكة وحاول مرة أخرى.',
  password: 'كلمة المرور',
  password_criteria: 'يرجى مراعاة معايير كلمة المرور التالية:',
  profile_data: 'بيانات الملف الشخصي',
  sign_in_cancelled: 'تم إلغاء تسجيل الدخول.',
  special_characters: 'استخدام رموز خاصة',
  upper_lowercase: 'تحتوي على أحرف لاتينية كبيرة وصغيرة',
  weak_password: 'تحتاج كلمة المرور إلى 8 أحرف على الأقل، وأحرف لاتينية كبيرة وصغيرة، وأحد هذه الرموز: ! @ # $ & * ~',
  wrong_code: 'الرمز غير صحيح. تحقق منه أو اطلب رمزًا جديدًا.',
  wrong_login: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
} satisfies Override<typeof en>;
