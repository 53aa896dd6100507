/*
 * Japanese titles for the app bar, one for each screen named by its key.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * Exercises are エクササイズ and workouts ワークアウト throughout, and the other Japanese sections use the
 * same pair, so a change of term has to be made across them.
 */
export default {
  battle_creator: 'バトル作成',
  battles: 'バーチャルバトル',
  choose_workout: 'エクササイズ/ワークアウトを選択',
  disclaimer: '免責事項',
  exercise_creator: 'エクササイズ作成',
  exercise_details: 'エクササイズの詳細',
  exercises: 'エクササイズ',
  history: '履歴',
  legal_notice: '法的表示',
  meet: 'ライブバトル',
  my_exercises: 'マイエクササイズ',
  overview: '概要',
  performance: 'パフォーマンス',
  privacy: 'プライバシーポリシー',
  round_creator: 'ラウンド作成',
  search: '検索',
  settings: '設定',
  stats: '統計',
  times: '時間',
  workout_creator: 'ワークアウト作成',
  workout_details: 'ワークアウトの詳細',
  workouts: 'ワークアウト',
} satisfies Override<typeof en>;
