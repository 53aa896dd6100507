/*
 * Vietnamese texts for confirming a phone number by an SMS code, from entering the number to
 * asking for another code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * phone_desc quotes „tiếp tục“, which has to match the button the user sees.
 */
export default {
  didnt_recieve_sms: 'Không nhận được SMS?',
  my_phone_number: 'Số điện thoại của tôi',
  phone_desc:
    'Khi bạn nhấn „tiếp tục“, Kavora sẽ gửi tin nhắn SMS chứa mã xác minh. Có thể phát sinh phí tin nhắn và dữ liệu. Số điện thoại đã xác minh có thể dùng để đăng nhập.',
  phone_number: 'Số điện thoại',
  request_code: 'YÊU CẦU MÃ XÁC THỰC MỚI',
  sms_desc: 'Hãy đợi vài phút rồi yêu cầu lại mã xác thực mới qua SMS.',
  verification_code: 'Mã xác minh',
} satisfies Override<typeof en>;
