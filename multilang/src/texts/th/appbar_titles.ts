/*
 * Thai screen titles for the app bar, keyed by screen and checked against the English texts' type
 * at compile time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * The titles for overview and performance repeat the bottom navigation labels word for word, so a
 * new wording belongs in both places.
 */
export default {
  battle_creator: 'สร้างแบทเทิล',
  battles: 'แบทเทิลเสมือน',
  choose_workout: 'เลือกท่าออกกำลังกาย/เวิร์กเอาต์',
  disclaimer: 'ข้อจำกัดความรับผิดชอบ',
  exercise_creator: 'สร้างท่าออกกำลังกาย',
  exercise_details: 'รายละเอียดท่าออกกำลังกาย',
  exercises: 'ท่าออกกำลังกาย',
  history: 'ประวัติ',
  legal_notice: 'ประกาศทางกฎหมาย',
  meet: 'แบทเทิลสด',
  my_exercises: 'ท่าออกกำลังกายของฉัน',
  overview: 'ภาพรวม',
  performance: 'ผลงาน',
  privacy: 'นโยบายความเป็นส่วนตัว',
  round_creator: 'สร้างรอบ',
  search: 'ค้นหา',
  settings: 'การตั้งค่า',
  stats: 'สถิติ',
  times: 'เวลา',
  workout_creator: 'สร้างเวิร์กเอาต์',
  workout_details: 'รายละเอียดเวิร์กเอาต์',
  workouts: 'เวิร์กเอาต์',
} satisfies Override<typeof en>;
