/*
 * Chinese labels and help text for profile data; the help text says that the entries are optional.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: '关于我',
  about_my_club: '关于我的俱乐部',
  club_name: '俱乐部名称',
  my_name: '我的姓名',
  name: '名字',
  profile_desc: '你可以填写账户资料信息。这些内容均为选填，之后也可以在设置中删除或修改。',
  trainer_name: '我的教练姓名',
} satisfies Override<typeof en>;
