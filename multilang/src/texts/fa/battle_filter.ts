/*
 * Persian labels for filtering competitions by type, date, role and visibility.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * The six sport names use the same Persian words as the filter_drawer section, so a change to one
 * belongs in both.
 */
export default {
  all: 'همه',
  all_types: 'همهٔ انواع',
  bodyweight: 'وزن بدن',
  competition_type: 'نوع مسابقه',
  cycling: 'دوچرخه‌سواری',
  date_time: 'تاریخ و زمان',
  distance: 'مسافت',
  organizer: 'برگزارکننده',
  organizer_participant: 'برگزارکننده (شرکت‌کننده)',
  participant: 'شرکت‌کننده',
  past: 'گذشته',
  private: 'خصوصی',
  public: 'عمومی',
  role: 'نقش',
  rowing: 'قایقرانی',
  running: 'دویدن',
  select_date: 'انتخاب تاریخ',
  swimming: 'شنا',
  upcoming: 'پیش رو',
  visibility: 'نمایش',
  walking: 'پیاده‌روی',
} satisfies Override<typeof en>;
