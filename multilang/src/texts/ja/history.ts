/*
 * Japanese labels for the figures of a recorded activity: pace, speed, duration and distance.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: '平均ペース',
  avg_speed: '平均速度',
  duration: '時間',
  recorded_distance: '記録された距離',
} satisfies Override<typeof en>;
