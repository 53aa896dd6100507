/*
 * Persian labels for the filter rows, kept in the same order as the English section.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'ترکیبی',
  bodyweight: 'وزن بدن',
  cycling: 'دوچرخه‌سواری',
  rowing: 'قایقرانی',
  running: 'دویدن',
  walking: 'پیاده‌روی',
  swimming: 'شنا',
  personal_best: 'رکورد شخصی',
} satisfies Override<typeof en>;
