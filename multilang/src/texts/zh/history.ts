/*
 * Chinese labels for recorded activities; pace and speed are separate entries.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: '平均配速',
  avg_speed: '平均速度',
  duration: '时长',
  recorded_distance: '记录距离',
} satisfies Override<typeof en>;
