/*
 * Holds the French captions of the navigation bar; overview and performance repeat the wording in
 * appbar_titles.ts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'Aperçu',
  performance: 'Performance',
  exercising: 'Entraînement',
  competition: 'Compétition',
} satisfies Override<typeof en>;
