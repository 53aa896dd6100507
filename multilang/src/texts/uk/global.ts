/*
 * Ukrainian texts of general use: the app's name, the filter buttons and the notice for disabled
 * maps.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

/**
 * pb shortens 'особистий рекорд' to 'ОР'; with_p_b in overview.ts uses the same letters, so change
 * both together.
 */
export default {
  app: 'Застосунок',
  app_name: 'Kavora',
  apply: 'Застосувати',
  filter: 'Фільтр',
  lets_get_started: 'Почнімо!',
  no_map_subtitle: 'Увімкніть карту в налаштуваннях, щоб бачити інших користувачів.',
  no_map_title: 'Карти вимкнено',
  pb: 'ОР',
  reset: 'Скинути',
} satisfies Override<typeof en>;
