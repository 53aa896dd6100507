/*
 * Labels the bottom tabs in Romanian; each may have at most 1.5 times the letters of English.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'Prezentare',
  performance: 'Performanță',
  exercising: 'Antrenament',
  competition: 'Competiție',
} satisfies Override<typeof en>;
