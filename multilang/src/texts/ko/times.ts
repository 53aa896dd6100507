/*
 * Korean titles for training time by hour, weekday and month, with chip labels for the period or
 * sum nested under chips.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

export default {
  daytime_tt: '시간대별 훈련 시간',
  monthy_tt: '월별 훈련 시간',
  running_paces: '달리기 페이스',
  weekday_tt: '요일별 훈련 시간',
  chips: {
    daytime_sum: '시간대별 합계',
    last_12m: '최근 12개월',
    last_12m_cum: '최근 12개월 누적',
    last_6m: '최근 6개월',
    overall_sum: '전체 합계',
    weekday_sum: '요일별 합계',
  },
} satisfies Override<typeof en>;
