/*
 * Vietnamese texts for a running workout, from pausing to saving. `reps` is a bare unit word with
 * no number in it.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Độ cao',
  congrats: 'Chúc mừng',
  distance: 'Quãng đường',
  finish: 'Kết thúc',
  new_pb: 'Bạn đã đạt PB mới',
  nothing_to_save: 'Không có kết quả để lưu.',
  pause: 'Tạm dừng',
  paused: 'Đã tạm dừng',
  reps: 'lần',
  save_failed: 'Không thể lưu buổi tập. Vui lòng thử lại.',
  skip: 'Bỏ qua',
} satisfies Override<typeof en>;
