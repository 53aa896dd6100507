/*
 * Gives the Arabic labels for the optional profile fields, for athletes as well as clubs, and a
 * note on editing them later.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: 'نبذة عني',
  about_my_club: 'نبذة عن ناديّ',
  club_name: 'اسم النادي',
  my_name: 'اسمي',
  name: 'الاسم',
  profile_desc:
    'يمكنك إدخال معلومات ملفك الشخصي. هذه البيانات اختيارية ويمكن حذفها أو تعديلها لاحقًا من الإعدادات أيضًا.',
  trainer_name: 'اسم مدربي',
} satisfies Override<typeof en>;
