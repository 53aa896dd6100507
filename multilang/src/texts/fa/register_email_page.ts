/*
 * Supplies the Persian wording for creating an account or signing in with an email address, as one
 * plain object of strings. The English module is imported for its type alone, so it shapes the
 * compile-time check and adds no import at run time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

export default {
  account_created: 'حساب شما آماده است. برای استفاده از آن در این دستگاه با آن وارد شوید.',
  weak_password:
    'رمز عبور باید دست\u200cکم ۸ نویسه، حروف لاتین بزرگ و کوچک و یکی از این نویسه\u200cها را داشته باشد: ! @ # $ & * ~',
  club_code: 'کد باشگاه',
  club_code_desc:
    'برای ثبت حساب باشگاهی جدید، کد را از مربی خود بخواهید؛ این کد از قبل ثبت شده است اما باید از طرف شما فعال شود.',
  club_code_optional: 'کد باشگاه (اختیاری)',
  email_address: 'نشانی ایمیل',
  min_characters: 'حداقل ۸ نویسه',
  my_email_address: 'نشانی ایمیل من',
  no_network: 'اتصال برقرار نیست. شبکه را بررسی کنید و دوباره تلاش کنید.',
  password: 'رمز عبور',
  password_criteria: 'لطفاً به این معیارهای رمز عبور توجه کنید:',
  profile_data: 'اطلاعات نمایه',
  sign_in_cancelled: 'ورود لغو شد.',
  special_characters: 'استفاده از نویسه‌های ویژه',
  upper_lowercase: 'شامل حروف لاتین بزرگ و کوچک',
  wrong_code: 'کد اشتباه است. آن را بررسی کنید یا کد جدیدی درخواست کنید.',
  wrong_login: 'نشانی ایمیل یا رمز عبور اشتباه است.',
} satisfies Override<typeof en>;
