/*
 * Holds the short Italian labels for floating-button actions such as creating, exploring,
 * importing or joining by code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

/**
 * Importing and joining both use a code but are different actions, hence two separate labels.
 */
export default {
  create_new: 'Crea nuova',
  exercise: 'Esercizio',
  explore: 'Esplora',
  import_by_code: 'Importa con codice',
  join_by_code: 'Partecipa con codice',
  remove: 'Rimuovi',
  rest: 'Riposo',
  round: 'Giro',
} satisfies Override<typeof en>;
