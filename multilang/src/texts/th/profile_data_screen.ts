/*
 * Thai wording for the profile form; the description says the fields are optional and can be
 * deleted or edited later in settings.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: 'เกี่ยวกับฉัน',
  about_my_club: 'เกี่ยวกับสโมสรของฉัน',
  club_name: 'ชื่อสโมสร',
  my_name: 'ชื่อของฉัน',
  name: 'ชื่อ',
  profile_desc: 'คุณกรอกข้อมูลสำหรับโปรไฟล์บัญชีได้ ข้อมูลเหล่านี้ไม่บังคับ และลบหรือแก้ไขภายหลังได้ในการตั้งค่าเช่นกัน',
  trainer_name: 'ชื่อโค้ชของฉัน',
} satisfies Override<typeof en>;
