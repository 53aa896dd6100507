/*
 * Supplies short German action labels; the 20 characters of 'Per Code importieren' need an English
 * label of at least 12.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'Neu erstellen',
  exercise: 'Übung',
  explore: 'Entdecken',
  import_by_code: 'Per Code importieren',
  join_by_code: 'Per Code beitreten',
  remove: 'Entfernen',
  rest: 'Pause',
  round: 'Runde',
} satisfies Override<typeof en>;
