/*
 * Russian labels for the four bottom navigation entries, checked against the English type.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'Обзор',
  performance: 'Результаты',
  exercising: 'Тренировки',
  competition: 'Соревнования',
} satisfies Override<typeof en>;
