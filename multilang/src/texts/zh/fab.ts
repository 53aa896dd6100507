/*
 * Chinese labels for adding, importing, joining and removing items, checked against the English
 * keys.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: '新建',
  exercise: '动作',
  explore: '探索',
  import_by_code: '通过代码导入',
  join_by_code: '通过代码加入',
  remove: '移除',
  rest: '休息',
  round: '轮',
} satisfies Override<typeof en>;
