/*
 * Chinese screen titles, all fixed strings. They keep 动作 for an exercise and 训练 for a workout, so
 * a change of either term touches several entries.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

export default {
  battle_creator: '创建对战',
  battles: '虚拟对战',
  choose_workout: '选择动作/训练',
  disclaimer: '免责声明',
  exercise_creator: '创建动作',
  exercise_details: '动作详情',
  exercises: '动作',
  history: '历史',
  legal_notice: '法律声明',
  meet: '实时对战',
  my_exercises: '我的动作',
  overview: '概览',
  performance: '表现',
  privacy: '隐私政策',
  round_creator: '创建轮次',
  search: '搜索',
  settings: '设置',
  stats: '统计',
  times: '时间',
  workout_creator: '创建训练',
  workout_details: '训练详情',
  workouts: '训练',
} satisfies Override<typeof en>;
