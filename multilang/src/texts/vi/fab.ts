/*
 * Vietnamese labels for creating, browsing, importing, joining and removing, and for the exercise,
 * rest and round entries.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'Tạo mới',
  exercise: 'Động tác',
  explore: 'Khám phá',
  import_by_code: 'Nhập bằng mã',
  join_by_code: 'Tham gia bằng mã',
  remove: 'Xóa',
  rest: 'Nghỉ',
  round: 'Vòng',
} satisfies Override<typeof en>;
