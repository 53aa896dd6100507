import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

export default {
  club_code: 'รหัสสโมสร',
  club_code_desc: 'หากต้องการลงทะเบียนบัญชีสโมสรใหม่ โปรดขอรหัสจากโค้ชของคุณ รหัสนี้ลงทะเบียนไว้แล้ว แต่คุณต้องเปิดใช้งานเอง',
  club_code_optional: 'รหัสสโมสร (ไม่บังคับ)',
  email_address: 'ที่อยู่อีเมล',
  min_characters: 'อย่างน้อย 8 ตัวอักษร',
  my_email_address: 'ที่อยู่อีเมลของฉัน',
  password: 'รหัสผ่าน',
  password_criteria: 'โปรดใส่ใจเกณฑ์รหัสผ่านต่อไปนี้:',
  profile_data: 'ข้อมูลโปรไฟล์',
  special_characters: 'ใช้อักขระพิเศษ',
  upper_lowercase: 'มีทั้งตัวพิมพ์ใหญ่และตัวพิมพ์เล็ก',
} satisfies Override<typeof en>;
