/*
 * Provides the Thai captions for the training time charts and running paces, with the short chip
 * labels grouped one level down.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

/**
 * The nesting under chips is part of the checked shape, so its labels can't be moved up beside the
 * chart captions. The keys, monthy_tt included, have to match the English table letter for letter.
 */
export default {
  daytime_tt: 'เวลาฝึกซ้อมตามช่วงเวลาของวัน',
  monthy_tt: 'เวลาฝึกซ้อมรายเดือน',
  running_paces: 'เพซการวิ่ง',
  weekday_tt: 'เวลาฝึกซ้อมตามวันในสัปดาห์',
  chips: {
    daytime_sum: 'รวมตามช่วงเวลา',
    last_12m_cum: '12 เดือนสะสม',
    last_6m: '6 เดือนล่าสุด',
    overall_sum: 'รวมทั้งหมด',
    weekday_sum: 'รวมตามวัน',
  },
} satisfies Override<typeof en>;
