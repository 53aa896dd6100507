/*
 * Chinese texts for the overview with its streaks, totals and next competition. Two entries are
 * functions that name the active filter in an empty-list message.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * `day` keeps both number forms although they read alike, since Chinese does not inflect the noun.
 */
export default {
  all_running: '全部跑步',
  create: '创建',
  explore: '探索',
  explore_description: '探索所有\n即将开始的对战',
  join: '加入',
  longest_streak: '最长连续',
  next_competition: '下一场比赛',
  // The filter label goes in as given, between spaces: 自重 gives "没有 自重 动作".
  no_exercises: (filter: string) => `没有 ${filter} 动作`,
  no_upcoming_competition: '没有即将开始的比赛',
  no_workouts: (filter: string) => `没有 ${filter} 锻炼`,
  no_workouts_in_period: '此期间没有训练',
  no_workouts_yet: '还没有训练',
  of_total_days: '占总天数',
  running_calendar: '跑步日历',
  running_calendar_desc: '你附近或更远处的比赛和训练地点……',
  start_workout: '开始一次训练来建立连续记录。',
  to_the_map: '前往地图',
  total_days: '总天数',
  training_time: '训练时间',
  with_p_b: '创 PB',
  with_workout: '有训练',
  workouts: '训练',
  day: {
    multiple: '天',
    single: '天',
  },
} satisfies Override<typeof en>;
