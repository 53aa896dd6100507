/*
 * Chinese texts for signing in by phone number. `phone_desc` quotes the label 继续 inside its
 * sentence, so renaming that button means editing it here too.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

export default {
  didnt_recieve_sms: '没有收到短信？',
  my_phone_number: '我的手机号',
  phone_desc: '点按„继续“后，Kavora 会通过短信发送验证码。可能会产生短信和数据费用。验证后的手机号可用于登录。',
  phone_number: '手机号',
  request_code: '重新获取验证码',
  sms_desc: '请等待几分钟，然后再次通过短信获取新的验证码。',
  verification_code: '验证码',
} satisfies Override<typeof en>;
