/*
 * Russian labels for recorded activity figures: average pace, average speed, duration and
 * distance.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'Средний темп',
  avg_speed: 'Средняя скорость',
  duration: 'Длительность',
  recorded_distance: 'Записанная дистанция',
} satisfies Override<typeof en>;
