/*
 * Lists the French filter labels for sports, a mixed option and the personal best.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'Mixte',
  bodyweight: 'Poids du corps',
  cycling: 'Vélo',
  rowing: 'Aviron',
  running: 'Course à pied',
  swimming: 'Natation',
  personal_best: 'Record personnel',
} satisfies Override<typeof en>;
