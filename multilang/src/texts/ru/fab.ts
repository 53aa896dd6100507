/*
 * Russian labels for floating-button actions: creating, exploring, removing, and importing or
 * joining by code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'Создать',
  exercise: 'Упражнение',
  explore: 'Смотреть',
  import_by_code: 'Импорт по коду',
  join_by_code: 'Присоединиться по коду',
  remove: 'Удалить',
  rest: 'Отдых',
  round: 'Раунд',
} satisfies Override<typeof en>;
