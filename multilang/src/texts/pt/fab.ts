/*
 * Supplies short Portuguese action and item labels for creating, importing, joining and removing.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

/**
 * import_by_code brings something in and join_by_code enters something that exists, so each keeps
 * its own verb.
 */
export default {
  create_new: 'Criar nova',
  exercise: 'Exercício',
  explore: 'Explorar',
  import_by_code: 'Importar por código',
  join_by_code: 'Entrar por código',
  remove: 'Remover',
  rest: 'Descanso',
  round: 'Rodada',
} satisfies Override<typeof en>;
