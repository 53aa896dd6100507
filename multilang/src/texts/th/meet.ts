/*
 * Thai wording for live battles: location labels and countdown phrases.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: 'ลงทะเบียน',
  // The number arrives as text: '5' gives "เหลืออีก 5 วัน".
  days_left: (days: string) => `เหลืออีก ${days} วัน`,
  details: 'รายละเอียด',
  gps: 'GPS',
  hours_left: (hours: string) => `เหลืออีก ${hours} ชั่วโมง`,
  latitude: 'ละติจูด',
  longitude: 'ลองจิจูด',
  minutes_left: (minutes: string) => `เหลืออีก ${minutes} นาที`,
  more_info: 'ข้อมูลเพิ่มเติม',
  my_location: 'ตำแหน่งของฉัน',
  // Takes a number, which the template turns into text.
  seconds_left: (seconds: number) => `เหลืออีก ${seconds} วินาที`,
} satisfies Override<typeof en>;
