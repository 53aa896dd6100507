/*
 * Vietnamese labels for filtering competitions by sport, date, role and visibility, checked
 * against the English table's type.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * organizer_participant repeats the wording of organizer and participant, so a change to either
 * belongs there too.
 */
export default {
  all: 'Tất cả',
  all_types: 'Tất cả loại',
  bodyweight: 'Trọng lượng cơ thể',
  competition_type: 'Loại thi đấu',
  cycling: 'Đạp xe',
  date_time: 'Ngày và giờ',
  distance: 'Quãng đường',
  organizer: 'Người tổ chức',
  organizer_participant: 'Người tổ chức(Người tham gia)',
  participant: 'Người tham gia',
  past: 'Đã qua',
  private: 'Riêng tư',
  public: 'Công khai',
  role: 'Vai trò',
  rowing: 'Chèo thuyền',
  running: 'Chạy bộ',
  select_date: 'Chọn ngày',
  swimming: 'Bơi lội',
  upcoming: 'Sắp tới',
  visibility: 'Hiển thị',
  walking: 'Đi bộ',
} satisfies Override<typeof en>;
