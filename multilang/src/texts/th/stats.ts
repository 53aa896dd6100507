/*
 * Provides the Thai captions for the statistics views, including the text for when there is no
 * data yet.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

/**
 * The \n in start_ex_workout splits the hint after its opening clause, so it must stay between the
 * two clauses if the wording changes. The bracketed unit in most_ex tells the reader that
 * repetitions are counted, which sets it apart from most_tex.
 */
export default {
  from_ex: 'จากท่าออกกำลังกาย',
  from_w: 'จากเวิร์กเอาต์',
  most_dw: 'เวิร์กเอาต์ที่ทำบ่อยที่สุด',
  most_ex: 'ท่าออกกำลังกายมากที่สุด (ครั้ง)',
  most_tex: 'ท่าออกกำลังกายที่ฝึกมากที่สุด',
  most_tw: 'เวิร์กเอาต์ที่ฝึกมากที่สุด',
  no_data_yet: 'ยังไม่มีข้อมูล',
  start_ex_workout: 'หากต้องการดูผลงานของคุณ\nให้เริ่มท่าออกกำลังกายหรือเวิร์กเอาต์แรกของคุณ',
} satisfies Override<typeof en>;
