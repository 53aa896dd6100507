/*
 * Supplies the Thai wording for the email registration screen: field labels, the password
 * criteria, and the messages for a finished, failed or cancelled attempt. It holds only constant
 * strings, and callers pick one by key. The English table is imported as a type, so it is used for
 * checking alone and adds no import at run time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * The password rule is spelled out in full in weak_password and again in pieces in min_characters,
 * upper_lowercase and special_characters. If the rule changes, for instance from 8 characters to
 * 10, all of these texts have to change together, because none is built from another. Only
 * weak_password lists the accepted characters, so that set is edited in one place.
 */
export default {
  account_created: 'บัญชีของคุณพร้อมแล้ว ลงชื่อเข้าใช้ด้วยบัญชีนี้เพื่อใช้งานบนอุปกรณ์นี้',
  weak_password: 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร มีตัวพิมพ์ใหญ่และตัวพิมพ์เล็ก และมีอักขระหนึ่งตัวจากนี้: ! @ # $ & * ~',
  club_code: 'รหัสสโมสร',
  club_code_desc: 'หากต้องการลงทะเบียนบัญชีสโมสรใหม่ โปรดขอรหัสจากโค้ชของคุณ รหัสนี้ลงทะเบียนไว้แล้ว แต่คุณต้องเปิดใช้งานเอง',
  club_code_optional: 'รหัสสโมสร (ไม่บังคับ)',
  email_address: 'ที่อยู่อีเมล',
  min_characters: 'อย่างน้อย 8 ตัวอักษร',
  my_email_address: 'ที่อยู่อีเมลของฉัน',
  no_network: 'ไม่มีการเชื่อมต่อ ตรวจสอบเครือข่ายแล้วลองอีกครั้ง',
  password: 'รหัสผ่าน',
  password_criteria: 'โปรดใส่ใจเกณฑ์รหัสผ่านต่อไปนี้:',
  profile_data: 'ข้อมูลโปรไฟล์',
  sign_in_cancelled: 'การลงชื่อเข้าใช้ถูกยกเลิก',
  special_characters: 'ใช้อักขระพิเศษ',
  upper_lowercase: 'มีทั้งตัวพิมพ์ใหญ่และตัวพิมพ์เล็ก',
  wrong_code: 'รหัสไม่ถูกต้อง ตรวจสอบหรือขอรหัสใหม่',
  wrong_login: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
} satisfies Override<typeof en>;
