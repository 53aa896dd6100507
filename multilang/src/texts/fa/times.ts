/*
 * Provides the Persian captions for training time by hour, weekday and month, with a nested group
 * of short range and sum labels.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

/**
 * Within chips, last_12m and last_12m_cum cover the same twelve months; only the bracketed word
 * marks the cumulative one.
 */
export default {
  daytime_tt: 'زمان تمرین بر اساس ساعت روز',
  monthy_tt: 'زمان تمرین ماهانه',
  running_paces: 'آهنگ دویدن',
  weekday_tt: 'زمان تمرین بر اساس روز هفته',
  chips: {
    daytime_sum: 'مجموع ساعتی',
    last_12m: '۱۲ ماه اخیر',
    last_12m_cum: '۱۲ ماه اخیر (تجمعی)',
    last_6m: '۶ ماه اخیر',
    overall_sum: 'مجموع کل',
    weekday_sum: 'مجموع روزهای هفته',
  },
} satisfies Override<typeof en>;
