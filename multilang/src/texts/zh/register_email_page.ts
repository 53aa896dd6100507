/*
 * Chinese texts for registering by e-mail, from field labels to error messages. `wrong_login`
 * names address and password together, so the message does not tell which one failed.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The minimum of 8 characters stands in both `weak_password` and `min_characters`; change them
 * together.
 */
export default {
  account_created: '您的账户已就绪。请用它登录，以便在此设备上使用。',
  weak_password: '密码至少需要 8 个字符，包含大写和小写字母，以及以下字符之一：! @ # $ & * ~',
  club_code: '俱乐部代码',
  club_code_desc: '要注册新的俱乐部账户，请向你的教练索取代码。该代码已注册，但需要由你激活。',
  club_code_optional: '俱乐部代码（选填）',
  email_address: '电子邮箱地址',
  min_characters: '至少 8 个字符',
  my_email_address: '我的电子邮箱地址',
  no_network: '没有网络连接。请检查网络后重试。',
  password: '密码',
  password_criteria: '请注意以下密码要求：',
  profile_data: '个人资料',
  sign_in_cancelled: '登录已取消。',
  special_characters: '使用特殊字符',
  upper_lowercase: '包含大写和小写字母',
  wrong_code: '验证码错误。请检查或重新获取验证码。',
  wrong_login: '电子邮件地址或密码错误。',
} satisfies Override<typeof en>;
