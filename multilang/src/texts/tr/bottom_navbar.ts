/*
 * Provides the Turkish navigation bar labels; overview and performance repeat the wording of the
 * app bar titles.
 */
import type { Override } from '../../frame/override';
import type en from '../en/bottom_navbar';

export default {
  overview: 'Genel bakış',
  performance: 'Performans',
  exercising: 'Antrenman',
  competition: 'Yarışma',
} satisfies Override<typeof en>;
