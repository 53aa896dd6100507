/*
 * Thai names and explanations for measuring an exercise by repetitions, time or distance.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * time_desc is a hold for a set time; time_desc2 is the greatest distance within a set time.
 */
export default {
  distance: 'ระยะทาง',
  distance_desc: 'ระยะทางที่กำหนด เร็วที่สุดเท่าที่ทำได้',
  rep_or_dist: 'จำนวนครั้งหรือระยะทาง',
  rep_or_dist_desc: 'จำนวนครั้งหรือระยะทางของท่าออกกำลังกาย',
  rep_or_time: 'จำนวนครั้งหรือเวลา',
  rep_or_time_desc: 'จำนวนครั้งที่กำหนดให้เร็วที่สุด หรือเวลาที่กำหนดให้ได้จำนวนครั้งมากที่สุด',
  time: 'เวลา',
  time_desc: 'ค้างไว้ตามเวลาที่กำหนด',
  time_desc2: 'เวลาที่กำหนด ไกลที่สุดเท่าที่ทำได้',
} satisfies Override<typeof en>;
