/*
 * Thai wording shared across the app, including the disabled-map notice.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

/**
 * The abbreviation in pb also appears in overview's with_p_b.
 */
export default {
  app: 'แอป',
  app_name: 'Kavora',
  apply: 'ใช้',
  filter: 'ตัวกรอง',
  lets_get_started: 'มาเริ่มกันเลย',
  no_map_subtitle: 'เปิดแผนที่ในการตั้งค่าเพื่อดูผู้ใช้อื่น',
  no_map_title: 'ปิดแผนที่อยู่',
  pb: 'PB',
  reset: 'รีเซ็ต',
} satisfies Override<typeof en>;
