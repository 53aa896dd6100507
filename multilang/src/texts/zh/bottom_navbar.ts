/*
 * Chinese labels for the four navigation entries, checked against the English keys.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: '概览',
  performance: '表现',
  exercising: '锻炼',
  competition: '比赛',
} satisfies Override<typeof en>;
