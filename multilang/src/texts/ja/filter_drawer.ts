/*
 * Japanese labels for filtering by sport or personal best, with sport names worded as in
 * battle_filter.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'ミックス',
  bodyweight: '自重',
  cycling: 'サイクリング',
  rowing: 'ローイング',
  running: 'ランニング',
  swimming: '水泳',
  personal_best: '自己ベスト',
} satisfies Override<typeof en>;
