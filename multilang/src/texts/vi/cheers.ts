/*
 * Vietnamese texts for picking participants and sending them a cheer, including the notices for no
 * selection and empty text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

export default {
  cancel: 'HỦY',
  cheer: 'Lời cổ vũ',
  no_participants: 'Không có người tham gia',
  search: 'Tìm kiếm',
  select_one: 'Chọn ít nhất một người tham gia',
  send: 'GỬI',
  send_cheer: 'Gửi lời cổ vũ',
  send_to_all: 'GỬI CHO TẤT CẢ',
  text_empty: 'Chưa có nội dung',
} satisfies Override<typeof en>;
