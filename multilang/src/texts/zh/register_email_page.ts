import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

export default {
  club_code: '俱乐部代码',
  club_code_desc: '要注册新的俱乐部账户，请向你的教练索取代码。该代码已注册，但需要由你激活。',
  club_code_optional: '俱乐部代码（选填）',
  email_address: '电子邮箱地址',
  min_characters: '至少 8 个字符',
  my_email_address: '我的电子邮箱地址',
  password: '密码',
  password_criteria: '请注意以下密码要求：',
  profile_data: '个人资料',
  special_characters: '使用特殊字符',
  upper_lowercase: '包含大写和小写字母',
} satisfies Override<typeof en>;
