/*
 * Vietnamese labels and help text for entering profile data, held in one constant object whose
 * shape `satisfies` checks against the English texts when compiling.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: 'Về tôi',
  about_my_club: 'Về câu lạc bộ của tôi',
  club_name: 'Tên câu lạc bộ',
  my_name: 'Tên của tôi',
  name: 'Tên',
  profile_desc:
    'Bạn có thể điền thông tin cho hồ sơ tài khoản. Các mục này không bắt buộc và sau này cũng có thể xóa hoặc sửa trong cài đặt.',
  trainer_name: 'Tên huấn luyện viên của tôi',
} satisfies Override<typeof en>;
