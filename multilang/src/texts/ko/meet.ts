/*
 * Korean texts for a live battle: location labels and the time remaining.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

export default {
  application: '신청',
  days_left: (days: string) => `${days} 일 남음`,
  details: '상세',
  gps: 'GPS',
  hours_left: (hours: string) => `${hours} 시간 남음`,
  latitude: '위도',
  longitude: '경도',
  minutes_left: (minutes: string) => `${minutes} 분 남음`,
  more_info: '자세히 보기',
  my_location: '내 위치',
  // The seconds come as a number, unlike the other units, and are printed without rounding: 5
  // gives "5 초 남음".
  seconds_left: (seconds: number) => `${seconds} 초 남음`,
} satisfies Override<typeof en>;
