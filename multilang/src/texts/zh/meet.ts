/*
 * Chinese texts for live meetings. Most are fixed strings; the countdown entries are functions
 * that set a value into the sentence.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: '报名',
  // The caller passes the count ready as text: "3" gives 剩余3天.
  days_left: (days: string) => `剩余${days}天`,
  details: '详情',
  gps: 'GPS',
  hours_left: (hours: string) => `剩余${hours}小时`,
  latitude: '纬度',
  longitude: '经度',
  minutes_left: (minutes: string) => `剩余${minutes}分钟`,
  more_info: '更多信息',
  my_location: '我的位置',
  // Takes a number, unlike the larger units, and prints it unrounded: 4.5 gives 剩余4.5秒.
  seconds_left: (seconds: number) => `剩余${seconds}秒`,
} satisfies Override<typeof en>;
