/*
 * Japanese texts for a live battle: location labels and the time remaining.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: '申し込み',
  // Japanese needs no plural form, so one template serves every count: '3' gives 残り3日.
  days_left: (days: string) => `残り${days}日`,
  details: '詳細',
  gps: 'GPS',
  hours_left: (hours: string) => `残り${hours}時間`,
  latitude: '緯度',
  longitude: '経度',
  minutes_left: (minutes: string) => `残り${minutes}分`,
  my_location: '現在地',
  seconds_left: (seconds: number) => `残り${seconds}秒`,
} satisfies Override<typeof en>;
