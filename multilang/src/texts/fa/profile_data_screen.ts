/*
 * Persian text for the profile form; unlike the German section it also translates my_name, so
 * every English key has an entry.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: 'دربارهٔ من',
  about_my_club: 'دربارهٔ باشگاه من',
  club_name: 'نام باشگاه',
  my_name: 'نام من',
  name: 'نام',
  profile_desc:
    'می‌توانید اطلاعات نمایهٔ حساب خود را وارد کنید. این موارد اختیاری هستند و بعداً در تنظیمات نیز قابل ویرایش یا حذف‌اند.',
  trainer_name: 'نام مربی من',
} satisfies Override<typeof en>;
