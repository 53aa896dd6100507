/*
 * Vietnamese texts for training statistics, checked against the English keys at compile time. The
 * hint for an empty state carries its own line break.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

export default {
  from_ex: 'Từ động tác',
  from_w: 'Từ bài tập',
  most_dw: 'Bài tập thực hiện nhiều nhất',
  most_ex: 'Nhiều động tác nhất (số lần)',
  most_tex: 'Động tác tập nhiều nhất',
  most_tw: 'Bài tập tập nhiều nhất',
  no_data_yet: 'Chưa có dữ liệu',
  start_ex_workout: 'Để xem thành tích của bạn,\nhãy bắt đầu động tác hoặc bài tập đầu tiên',
} satisfies Override<typeof en>;
