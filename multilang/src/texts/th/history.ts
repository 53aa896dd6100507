/*
 * Thai labels for recorded activity figures: average pace, average speed, duration and distance.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'เพซเฉลี่ย',
  avg_speed: 'ความเร็วเฉลี่ย',
  duration: 'ระยะเวลา',
  recorded_distance: 'ระยะทางที่บันทึก',
} satisfies Override<typeof en>;
