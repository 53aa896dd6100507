/*
 * Japanese labels for the bottom bar; overview and performance match their appbar_titles wording.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: '概要',
  performance: 'パフォーマンス',
  exercising: 'トレーニング',
  competition: '大会',
} satisfies Override<typeof en>;
