/*
 * Russian labels for filtering battles by sport, role, visibility, date and whether they are past
 * or upcoming.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * The six sport labels, bodyweight through walking, match those in filter_drawer; change them
 * together.
 */
export default {
  all: 'Все',
  all_types: 'Все виды',
  bodyweight: 'Свой вес',
  competition_type: 'Вид соревнования',
  cycling: 'Велоспорт',
  date_time: 'Дата и время',
  distance: 'Дистанция',
  organizer: 'Организатор',
  organizer_participant: 'Организатор(Участник)',
  participant: 'Участник',
  past: 'Прошедшие',
  private: 'Закрытые',
  public: 'Публичные',
  role: 'Роль',
  rowing: 'Гребля',
  running: 'Бег',
  select_date: 'Выбрать дату',
  swimming: 'Плавание',
  upcoming: 'Предстоящие',
  visibility: 'Видимость',
  walking: 'Ходьба',
} satisfies Override<typeof en>;
