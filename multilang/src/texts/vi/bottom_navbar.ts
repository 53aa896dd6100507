/*
 * Four Vietnamese labels for the app's main sections, checked against the English table.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'Tổng quan',
  performance: 'Thành tích',
  exercising: 'Luyện tập',
  competition: 'Thi đấu',
} satisfies Override<typeof en>;
