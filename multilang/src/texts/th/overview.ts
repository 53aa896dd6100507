/*
 * Thai wording for the overview: streaks, training totals, upcoming competitions and empty states.
 * Two entries are functions that add a filter label to a sentence, and the day words sit in a
 * nested object.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * day.single and day.multiple hold the same word, yet both keys stay so callers can choose by
 * count in any language.
 */
export default {
  all_running: 'การวิ่งทั้งหมด',
  create: 'สร้าง',
  explore: 'สำรวจ',
  explore_description: 'สำรวจแบทเทิล \nที่กำลังจะมาถึงทั้งหมด',
  join: 'เข้าร่วม',
  longest_streak: 'สถิติต่อเนื่องยาวที่สุด',
  next_competition: 'การแข่งขันครั้งถัดไป',
  // The filter is attached without a space, so an empty one leaves the plain sentence.
  no_exercises: (filter: string) => `ไม่มีท่าออกกำลังกาย${filter}`,
  no_upcoming_competition: 'ไม่มีการแข่งขันที่กำลังจะมาถึง',
  no_workouts: (filter: string) => `ไม่มีตารางออกกำลังกาย${filter} `,
  no_workouts_in_period: 'ไม่มีเวิร์กเอาต์ในช่วงเวลานี้',
  no_workouts_yet: 'ยังไม่มีเวิร์กเอาต์',
  of_total_days: 'ของจำนวนวันทั้งหมด',
  running_calendar: 'ปฏิทินการวิ่ง',
  running_calendar_desc: 'การแข่งขันและจุดฝึกซ้อมใกล้คุณหรือไกลออกไป...',
  start_workout: 'เริ่มเวิร์กเอาต์เพื่อสร้างสถิติต่อเนื่อง',
  to_the_map: 'ไปที่แผนที่',
  total_days: 'จำนวนวันทั้งหมด',
  training_time: 'เวลาฝึกซ้อม',
  with_p_b: 'ที่ทำ PB',
  with_workout: 'ที่มีเวิร์กเอาต์',
  workouts: 'เวิร์กเอาต์',
  day: {
    multiple: 'วัน',
    single: 'วัน',
  },
} satisfies Override<typeof en>;
