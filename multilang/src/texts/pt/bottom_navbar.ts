/*
 * Supplies the Portuguese labels of the bottom navigation bar; overview and performance read the
 * same as in appbar_titles.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'Visão geral',
  performance: 'Desempenho',
  exercising: 'Treinar',
  competition: 'Competição',
} satisfies Override<typeof en>;
