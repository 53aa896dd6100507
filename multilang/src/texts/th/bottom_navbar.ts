/*
 * Thai labels for the four bottom navigation entries, type-checked against English.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'ภาพรวม',
  performance: 'ผลงาน',
  exercising: 'ออกกำลังกาย',
  competition: 'การแข่งขัน',
} satisfies Override<typeof en>;
