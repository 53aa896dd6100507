/*
 * Holds short Polish labels for creating, importing, joining and removing items, as a flat object
 * of fixed strings.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'Utwórz nowe',
  exercise: 'Ćwiczenie',
  explore: 'Przeglądaj',
  import_by_code: 'Importuj kodem',
  join_by_code: 'Dołącz kodem',
  remove: 'Usuń',
  rest: 'Przerwa',
  round: 'Runda',
} satisfies Override<typeof en>;
