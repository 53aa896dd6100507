/*
 * Collects Arabic texts shared across the app; `app_name` stays in Latin letters because the
 * coverage test compares it exactly.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

export default {
  app: 'التطبيق',
  app_name: 'Kavora',
  apply: 'تطبيق',
  filter: 'تصفية',
  lets_get_started: 'لنبدأ!',
  no_map_subtitle: 'فعّل الخريطة في الإعدادات لرؤية المستخدمين الآخرين.',
  no_map_title: 'الخرائط معطلة',
  pb: 'أفضل رقم',
  reset: 'إعادة تعيين',
} satisfies Override<typeof en>;
