/*
 * Holds four short Polish navigation labels; 'Przegląd' and 'Wyniki' repeat the wording in
 * appbar_titles.ts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'Przegląd',
  performance: 'Wyniki',
  exercising: 'Trening',
  competition: 'Zawody',
} satisfies Override<typeof en>;
