/*
 * Names the Arabic training-time charts and, in the nested `chips` group, their periods and sums,
 * which the coverage test sees as paths like `chips.last_6m`.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

export default {
  daytime_tt: 'وقت التدريب حسب ساعات اليوم',
  monthy_tt: 'وقت التدريب الشهري',
  running_paces: 'وتيرة الجري',
  weekday_tt: 'وقت التدريب حسب أيام الأسبوع',
  chips: {
    daytime_sum: 'المجموع حسب الوقت',
    last_12m: 'آخر 12 شهرًا',
    last_12m_cum: 'آخر 12 شهرًا تراكمي',
    last_6m: 'آخر 6 أشهر',
    overall_sum: 'المجموع الكلي',
    weekday_sum: 'المجموع حسب اليوم',
  },
} satisfies Override<typeof en>;
