import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: '高度',
  congrats: 'おめでとうございます',
  distance: '距離',
  finish: '終了',
  new_pb: '自己ベストを更新しました',
  reps: '回',
  skip: 'スキップ',
} satisfies Override<typeof en>;
