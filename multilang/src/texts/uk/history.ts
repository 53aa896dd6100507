/*
 * Ukrainian labels for the pace, speed, duration and distance of a recorded activity.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'Середній темп',
  avg_speed: 'Середня швидкість',
  duration: 'Тривалість',
  recorded_distance: 'Записана дистанція',
} satisfies Override<typeof en>;
