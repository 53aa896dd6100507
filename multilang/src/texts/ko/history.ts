/*
 * Korean labels for the figures of a recorded activity: pace, speed, duration and distance.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: '평균 페이스',
  avg_speed: '평균 속도',
  duration: '시간',
  recorded_distance: '기록된 거리',
} satisfies Override<typeof en>;
