/*
 * Japanese headings for the statistics, plus the texts for having no data yet; start_ex_workout
 * carries its own line break.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

export default {
  from_ex: 'エクササイズから',
  from_w: 'ワークアウトから',
  most_dw: '最も多く行ったワークアウト',
  most_ex: '最多エクササイズ（回数）',
  most_tex: '最も多くトレーニングしたエクササイズ',
  most_tw: '最も多くトレーニングしたワークアウト',
  no_data_yet: 'まだデータがありません',
  start_ex_workout: 'パフォーマンスを確認するには、\n最初のエクササイズかワークアウトを始めましょう',
} satisfies Override<typeof en>;
