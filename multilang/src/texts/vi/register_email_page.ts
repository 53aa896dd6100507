/*
 * Vietnamese texts for registering by e-mail: field labels, password rules, and messages for
 * success and failure. The object is plain data, and its keys are checked at compile time through
 * `Override<typeof en>`.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The password rule is worded twice, whole in `weak_password` and piecemeal in `min_characters`,
 * `upper_lowercase` and `special_characters`; a changed rule has to reach both.
 */
export default {
  account_created: 'Tài khoản của bạn đã sẵn sàng. Hãy đăng nhập bằng tài khoản này để dùng trên thiết bị này.',
  weak_password: 'Mật khẩu cần ít nhất 8 ký tự, có chữ hoa và chữ thường và một trong các ký tự sau: ! @ # $ & * ~',
  club_code: 'Mã câu lạc bộ',
  club_code_desc:
    'Để đăng ký tài khoản câu lạc bộ mới, hãy xin huấn luyện viên mã đã được đăng ký sẵn nhưng cần bạn kích hoạt.',
  club_code_optional: 'Mã câu lạc bộ (không bắt buộc)',
  email_address: 'Địa chỉ email',
  min_characters: 'ít nhất 8 ký tự',
  my_email_address: 'Địa chỉ email của tôi',
  no_network: 'Không có kết nối. Hãy kiểm tra mạng và thử lại.',
  password: 'Mật khẩu',
  password_criteria: 'Hãy lưu ý các tiêu chí mật khẩu sau:',
  profile_data: 'DỮ LIỆU HỒ SƠ',
  sign_in_cancelled: 'Đăng nhập đã bị hủy.',
  special_characters: 'dùng ký tự đặc biệt',
  upper_lowercase: 'gồm chữ hoa và chữ thường',
  wrong_code: 'Mã không đúng. Hãy kiểm tra lại hoặc yêu cầu mã mới.',
  wrong_login: 'Địa chỉ email hoặc mật khẩu không đúng.',
} satisfies Override<typeof en>;
