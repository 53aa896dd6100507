/*
 * Chinese titles for training times and paces, with the short range and total labels grouped in
 * `chips`, which is checked along with the rest.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

export default {
  daytime_tt: '按时段训练时间',
  monthy_tt: '每月训练时间',
  running_paces: '跑步配速',
  weekday_tt: '按星期训练时间',
  chips: {
    daytime_sum: '时段合计',
    last_12m: '近 12 个月',
    last_12m_cum: '近 12 个月累计',
    last_6m: '近 6 个月',
    overall_sum: '总计',
    weekday_sum: '星期合计',
  },
} satisfies Override<typeof en>;
