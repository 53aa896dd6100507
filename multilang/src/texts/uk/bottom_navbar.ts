/*
 * Four Ukrainian labels for the app's main sections, checked against the English table.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'Огляд',
  performance: 'Результати',
  exercising: 'Тренування',
  competition: 'Змагання',
} satisfies Override<typeof en>;
