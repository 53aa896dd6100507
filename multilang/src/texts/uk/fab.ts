/*
 * Ukrainian labels for creating, browsing, importing, joining and removing, and for the exercise,
 * rest and round entries.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'Створити',
  exercise: 'Вправа',
  explore: 'Переглянути',
  import_by_code: 'Імпорт за кодом',
  join_by_code: 'Приєднатися за кодом',
  remove: 'Видалити',
  rest: 'Відпочинок',
  round: 'Раунд',
} satisfies Override<typeof en>;
