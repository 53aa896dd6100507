/*
 * Chinese texts for a workout in progress and its end. `reps` is just the counter word, without a
 * number.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: '海拔',
  congrats: '恭喜',
  distance: '距离',
  finish: '完成',
  new_pb: '你创造了新的 PB',
  nothing_to_save: '没有可保存的结果。',
  pause: '暂停',
  paused: '已暂停',
  reps: '次',
  save_failed: '无法保存训练。请重试。',
  skip: '跳过',
} satisfies Override<typeof en>;
