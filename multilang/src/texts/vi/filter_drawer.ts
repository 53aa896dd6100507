/*
 * Vietnamese names of the sport categories to filter by, plus the personal best option.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'Kết hợp',
  bodyweight: 'Trọng lượng cơ thể',
  cycling: 'Đạp xe',
  rowing: 'Chèo thuyền',
  running: 'Chạy bộ',
  swimming: 'Bơi lội',
  personal_best: 'Kỷ lục cá nhân',
} satisfies Override<typeof en>;
