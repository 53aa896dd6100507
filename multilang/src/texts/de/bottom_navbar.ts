/*
 * Gives the German tab labels, which must stay within the coverage test's length limit.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'Übersicht',
  performance: 'Leistung',
  exercising: 'Training',
  competition: 'Wettbewerb',
} satisfies Override<typeof en>;
