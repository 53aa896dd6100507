/*
 * Gives the Romanian labels for creating, importing, joining and adding parts of a workout.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'Creează',
  exercise: 'Exercițiu',
  explore: 'Explorează',
  import_by_code: 'Importă cu cod',
  join_by_code: 'Alătură-te cu cod',
  remove: 'Elimină',
  rest: 'Pauză',
  round: 'Rundă',
} satisfies Override<typeof en>;
