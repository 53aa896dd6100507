/*
 * Korean labels for filtering by sport or personal best, with the sport names worded as in
 * battle_filter.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: '혼합',
  bodyweight: '맨몸',
  cycling: '사이클',
  rowing: '로잉',
  running: '달리기',
  walking: '걷기',
  swimming: '수영',
  personal_best: '개인 최고 기록',
} satisfies Override<typeof en>;
