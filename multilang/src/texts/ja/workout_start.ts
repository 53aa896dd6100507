/*
 * Japanese labels and messages for a running workout; pause names the action, while paused names
 * the state it leads to.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: '高度',
  congrats: 'おめでとうございます',
  distance: '距離',
  finish: '終了',
  new_pb: '自己ベストを更新しました',
  nothing_to_save: '保存する結果がありません。',
  pause: '一時停止',
  paused: '一時停止中',
  reps: '回',
  save_failed: 'ワークアウトを保存できませんでした。もう一度お試しください。',
  skip: 'スキップ',
} satisfies Override<typeof en>;
