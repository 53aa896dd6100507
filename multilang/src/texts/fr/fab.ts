/*
 * Supplies short French action labels for creating, exploring, importing, joining and removing,
 * plus the names of workout parts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'Créer',
  exercise: 'Exercice',
  explore: 'Explorer',
  import_by_code: 'Importer par code',
  join_by_code: 'Rejoindre par code',
  remove: 'Retirer',
  rest: 'Repos',
  round: 'Tour',
} satisfies Override<typeof en>;
