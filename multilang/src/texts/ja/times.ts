/*
 * Japanese titles for training time by hour, weekday and month, with chip labels for the period or
 * sum nested under chips.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

export default {
  daytime_tt: '時間帯別トレーニング時間',
  monthy_tt: '月別トレーニング時間',
  running_paces: 'ランニングペース',
  weekday_tt: '曜日別トレーニング時間',
  chips: {
    daytime_sum: '時間帯別合計',
    last_12m: '過去12か月',
    last_12m_cum: '過去12か月累計',
    last_6m: '過去6か月',
    overall_sum: '総合計',
    weekday_sum: '曜日別合計',
  },
} satisfies Override<typeof en>;
