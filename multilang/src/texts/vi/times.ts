/*
 * Vietnamese titles for training times and running paces. The short labels sit one level down in
 * `chips`, and `satisfies` checks that nested object as well.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

export default {
  daytime_tt: 'Thời gian tập theo giờ trong ngày',
  monthy_tt: 'Thời gian tập hằng tháng',
  running_paces: 'Nhịp độ chạy',
  weekday_tt: 'Thời gian tập theo ngày trong tuần',
  chips: {
    daytime_sum: 'Tổng theo giờ',
    last_12m: '12 tháng qua',
    last_12m_cum: '12 tháng lũy kế',
    last_6m: '6 tháng qua',
    overall_sum: 'Tổng cộng',
    weekday_sum: 'Tổng theo ngày',
  },
} satisfies Override<typeof en>;
