/*
 * Holds general Polish wording used without a screen-specific name, including the title and
 * subtitle shown for disabled maps.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

export default {
  app: 'Aplikacja',
  app_name: 'Kavora',
  apply: 'Zastosuj',
  filter: 'Filtr',
  lets_get_started: 'Zaczynamy!',
  no_map_subtitle: 'Włącz mapę w ustawieniach, aby zobaczyć innych użytkowników.',
  no_map_title: 'Mapy wyłączone',
  pb: 'PB',
  reset: 'Resetuj',
} satisfies Override<typeof en>;
