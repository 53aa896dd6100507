/*
 * Thai wording for phone verification by SMS, from entering the number to asking for another code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/phone_screen';

/**
 * phone_desc contains the app name, so a rename has to reach it too.
 */
export default {
  didnt_recieve_sms: 'ไม่ได้รับ SMS ใช่ไหม?',
  my_phone_number: 'หมายเลขโทรศัพท์ของฉัน',
  phone_desc:
    'เมื่อคุณแตะ „ดำเนินการต่อ“ Kavora จะส่งรหัสยืนยันทาง SMS อาจมีค่าบริการข้อความและข้อมูล หมายเลขโทรศัพท์ที่ยืนยันแล้วใช้เข้าสู่ระบบได้',
  phone_number: 'หมายเลขโทรศัพท์',
  request_code: 'ขอรหัสยืนยันใหม่',
  sms_desc: 'รอสักครู่แล้วขอรหัสยืนยันใหม่ทาง SMS อีกครั้ง',
  verification_code: 'รหัสยืนยัน',
} satisfies Override<typeof en>;
