/*
 * Chinese labels for filtering by kind of exercise or by personal best, all fixed strings.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: '混合',
  bodyweight: '自重',
  cycling: '骑行',
  rowing: '划船',
  running: '跑步',
  walking: '步行',
  swimming: '游泳',
  personal_best: '个人最佳',
} satisfies Override<typeof en>;
