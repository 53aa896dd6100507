/*
 * Japanese texts for the overview page, covering streaks, the running calendar, the next
 * competition and what is said when there are no workouts or exercises. Two entries are functions
 * that put the name of the active filter into the sentence.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

export default {
  all_running: 'ランニング合計',
  explore: '探す',
  explore_description: '今後のバトルを\nすべて見る',
  longest_streak: '最長連続記録',
  next_competition: '次の大会',
  // The filter name goes in unchanged, followed by a space: ランニング gives "ランニング エクササイズはありません".
  no_exercises: (filter: string) => `${filter} エクササイズはありません`,
  no_upcoming_competition: '予定されている大会はありません',
  no_workouts: (filter: string) => `${filter} ワークアウトはありません`,
  no_workouts_in_period: 'この期間のワークアウトはありません',
  no_workouts_yet: 'まだワークアウトがありません',
  of_total_days: '（全日数比）',
  running_calendar: 'ランニングカレンダー',
  running_calendar_desc: '近くや遠くの大会とトレーニングスポット...',
  start_workout: 'ワークアウトを始めて連続記録を作りましょう。',
  to_the_map: 'マップへ',
  total_days: '合計日数',
  training_time: 'トレーニング時間',
  with_p_b: '自己ベストあり',
  with_workout: 'ワークアウトあり',
  workouts: 'ワークアウト',
  day: {
    multiple: '日',
    single: '日',
  },
} satisfies Override<typeof en>;
