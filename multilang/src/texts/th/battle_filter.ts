/*
 * Thai labels for filtering battles by sport, role, visibility, date and whether they are past or
 * upcoming.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * The six sport labels, bodyweight through walking, also appear in filter_drawer with identical
 * wording; keep them equal.
 */
export default {
  all: 'ทั้งหมด',
  all_types: 'ทุกประเภท',
  bodyweight: 'บอดี้เวท',
  competition_type: 'ประเภทการแข่งขัน',
  cycling: 'ปั่นจักรยาน',
  date_time: 'วันที่และเวลา',
  distance: 'ระยะทาง',
  organizer: 'ผู้จัด',
  organizer_participant: 'ผู้จัด(ผู้เข้าร่วม)',
  participant: 'ผู้เข้าร่วม',
  past: 'ที่ผ่านมา',
  private: 'ส่วนตัว',
  public: 'สาธารณะ',
  role: 'บทบาท',
  rowing: 'พายเรือ',
  running: 'วิ่ง',
  select_date: 'เลือกวันที่',
  swimming: 'ว่ายน้ำ',
  upcoming: 'ที่กำลังจะมาถึง',
  visibility: 'การมองเห็น',
  walking: 'เดิน',
} satisfies Override<typeof en>;
