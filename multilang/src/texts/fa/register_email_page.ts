import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

export default {
  club_code: 'کد باشگاه',
  club_code_desc:
    'برای ثبت حساب باشگاهی جدید، کد را از مربی خود بخواهید؛ این کد از قبل ثبت شده است اما باید از طرف شما فعال شود.',
  club_code_optional: 'کد باشگاه (اختیاری)',
  email_address: 'نشانی ایمیل',
  min_characters: 'حداقل ۸ نویسه',
  my_email_address: 'نشانی ایمیل من',
  password: 'رمز عبور',
  password_criteria: 'لطفاً به این معیارهای رمز عبور توجه کنید:',
  profile_data: 'اطلاعات نمایه',
  special_characters: 'استفاده از نویسه‌های ویژه',
  upper_lowercase: 'شامل حروف لاتین بزرگ و کوچک',
} satisfies Override<typeof en>;
