/*
 * Korean labels for the bottom bar; overview and performance match appbar_titles.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: '개요',
  performance: '성과',
  exercising: '운동하기',
  competition: '대회',
} satisfies Override<typeof en>;
