/*
 * Ukrainian labels for filtering competitions by sport, date, role and visibility, checked against
 * the shape of the English table. The English module is imported for its type alone, so none of it
 * is loaded at run time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

export default {
  all: 'Усі',
  all_types: 'Усі види',
  bodyweight: 'Власна вага',
  competition_type: 'Вид змагання',
  cycling: 'Велоспорт',
  date_time: 'Дата й час',
  distance: 'Дистанція',
  organizer: 'Організатор',
  organizer_participant: 'Організатор(Учасник)',
  participant: 'Учасник',
  past: 'Минулі',
  private: 'Закриті',
  public: 'Публічні',
  role: 'Роль',
  rowing: 'Веслування',
  running: 'Біг',
  select_date: 'Вибрати дату',
  swimming: 'Плавання',
  upcoming: 'Майбутні',
  visibility: 'Видимість',
  walking: 'Ходьба',
} satisfies Override<typeof en>;
