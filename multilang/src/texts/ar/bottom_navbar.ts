/*
 * Gives the Arabic tab labels, whose length the coverage test limits relative to the English ones.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'نظرة عامة',
  performance: 'الأداء',
  exercising: 'التمرن',
  competition: 'المسابقات',
} satisfies Override<typeof en>;
