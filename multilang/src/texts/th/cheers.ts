/*
 * Thai wording for sending cheers to participants, with prompts for an empty text or when nobody
 * is selected.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

export default {
  cancel: 'ยกเลิก',
  cheer: 'ข้อความเชียร์',
  no_participants: 'ไม่มีผู้เข้าร่วม',
  search: 'ค้นหา',
  select_one: 'เลือกผู้เข้าร่วมอย่างน้อยหนึ่งคน',
  send: 'ส่ง',
  send_cheer: 'ส่งกำลังใจ',
  send_to_all: 'ส่งถึงทุกคน',
  text_empty: 'ข้อความว่างเปล่า',
} satisfies Override<typeof en>;
