/*
 * Labels recorded results in Arabic; the strings carry no values or units.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'متوسط الوتيرة',
  avg_speed: 'متوسط السرعة',
  duration: 'المدة',
  recorded_distance: 'المسافة المسجلة',
} satisfies Override<typeof en>;
