/*
 * Holds the Arabic labels for filtering competitions by type, role, time and visibility, as plain
 * strings under the English keys.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * `walking` is translated here although the Arabic `filter_drawer` leaves its own `walking` to
 * English; the two sections are looked up separately.
 */
export default {
  all: 'الكل',
  all_types: 'جميع الأنواع',
  bodyweight: 'وزن الجسم',
  competition_type: 'نوع المسابقة',
  cycling: 'ركوب الدراجة',
  date_time: 'التاريخ والوقت',
  distance: 'المسافة',
  organizer: 'المنظم',
  organizer_participant: 'المنظم (مشارك)',
  participant: 'مشارك',
  past: 'السابقة',
  private: 'خاصة',
  public: 'عامة',
  role: 'الدور',
  rowing: 'التجديف',
  running: 'الجري',
  select_date: 'اختر التاريخ',
  swimming: 'السباحة',
  upcoming: 'القادمة',
  visibility: 'الظهور',
  walking: 'المشي',
} satisfies Override<typeof en>;
