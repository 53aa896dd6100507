/*
 * Thai labels for an exercise filter, covering sports, a mixed category and personal bests.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'ผสม',
  bodyweight: 'บอดี้เวท',
  cycling: 'ปั่นจักรยาน',
  rowing: 'พายเรือ',
  running: 'วิ่ง',
  walking: 'เดิน',
  swimming: 'ว่ายน้ำ',
  personal_best: 'สถิติส่วนตัว',
} satisfies Override<typeof en>;
