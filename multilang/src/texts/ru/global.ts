/*
 * Russian wording shared across the app, including the notice for disabled maps.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

/**
 * The app name stays in Latin letters; phone_desc spells it out separately.
 */
export default {
  app: 'Приложение',
  app_name: 'Kavora',
  apply: 'Применить',
  filter: 'Фильтр',
  lets_get_started: 'Начнём!',
  no_map_subtitle: 'Включите карту в настройках, чтобы видеть других пользователей.',
  no_map_title: 'Карты отключены',
  pb: 'ЛР',
  reset: 'Сбросить',
} satisfies Override<typeof en>;
