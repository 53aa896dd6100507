import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Độ cao',
  congrats: 'Chúc mừng',
  distance: 'Quãng đường',
  finish: 'Kết thúc',
  new_pb: 'Bạn đã đạt PB mới',
  reps: 'lần',
  skip: 'Bỏ qua',
} satisfies Override<typeof en>;
