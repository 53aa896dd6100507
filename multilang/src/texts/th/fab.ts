/*
 * Thai labels for floating-button actions: creating, exploring, removing, and importing or joining
 * by code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'สร้างใหม่',
  exercise: 'ท่าออกกำลังกาย',
  explore: 'สำรวจ',
  import_by_code: 'นำเข้าด้วยรหัส',
  join_by_code: 'เข้าร่วมด้วยรหัส',
  remove: 'นำออก',
  rest: 'พัก',
  round: 'รอบ',
} satisfies Override<typeof en>;
