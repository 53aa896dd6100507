/*
 * Shared Persian words and the notice for disabled maps. app_name stays in Latin letters,
 * identical to the English entry.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

export default {
  app: 'برنامه',
  app_name: 'Kavora',
  apply: 'اعمال',
  filter: 'فیلتر',
  lets_get_started: 'بیایید شروع کنیم!',
  no_map_subtitle: 'برای دیدن کاربران دیگر، نقشه را در تنظیمات فعال کنید.',
  no_map_title: 'نقشه‌ها غیرفعال است',
  pb: 'رکورد',
  reset: 'بازنشانی',
} satisfies Override<typeof en>;
