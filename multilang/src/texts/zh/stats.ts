/*
 * Chinese texts for training statistics; the hint shown before any exercise is done has a fixed
 * line break.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

export default {
  from_ex: '来自动作',
  from_w: '来自训练',
  most_dw: '完成最多的训练',
  most_ex: '最多的动作（次数）',
  most_tex: '练得最多的动作',
  most_tw: '练得最多的训练',
  no_data_yet: '暂无数据',
  start_ex_workout: '想查看你的表现，\n请开始你的第一个动作或训练',
} satisfies Override<typeof en>;
