/*
 * Provides the Turkish labels for the actions that add, find or remove items.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

/**
 * import_by_code brings something in, while join_by_code enters something that exists, so the
 * verbs must stay distinct.
 */
export default {
  create_new: 'Yeni oluştur',
  exercise: 'Egzersiz',
  explore: 'Keşfet',
  import_by_code: 'Kodla içe aktar',
  join_by_code: 'Kodla katıl',
  remove: 'Kaldır',
  rest: 'Dinlenme',
  round: 'Tur',
} satisfies Override<typeof en>;
