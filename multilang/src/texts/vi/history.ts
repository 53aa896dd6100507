/*
 * Vietnamese labels for the pace, speed, duration and distance of a recorded activity.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'Nhịp độ TB',
  avg_speed: 'Tốc độ TB',
  duration: 'Thời lượng',
  recorded_distance: 'Quãng đường đã ghi',
} satisfies Override<typeof en>;
