/*
 * Persian tab labels; overview and performance match the wording in appbar_titles.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'نمای کلی',
  performance: 'عملکرد',
  exercising: 'تمرین کردن',
  competition: 'مسابقه',
} satisfies Override<typeof en>;
