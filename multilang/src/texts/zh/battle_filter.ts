/*
 * Chinese labels for filtering competitions by role, visibility, date and type of sport. `all` is
 * the general choice, while `all_types` is worded for types alone.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

export default {
  all: '全部',
  all_types: '所有类型',
  bodyweight: '自重',
  competition_type: '比赛类型',
  cycling: '骑行',
  date_time: '日期和时间',
  distance: '距离',
  organizer: '组织者',
  organizer_participant: '组织者(参与者)',
  participant: '参与者',
  past: '已结束',
  private: '私密',
  public: '公开',
  role: '角色',
  rowing: '划船',
  running: '跑步',
  select_date: '选择日期',
  swimming: '游泳',
  upcoming: '即将开始',
  visibility: '可见性',
  walking: '步行',
} satisfies Override<typeof en>;
