/*
 * Gives the Romanian texts shared across the app.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

/**
 * `app_name` must stay exactly `Kavora`, which the coverage test checks; `pb` abbreviates `Record
 * personal`, the wording in ro/filter_drawer.
 */
export default {
  app: 'Aplicație',
  app_name: 'Kavora',
  apply: 'Aplică',
  filter: 'Filtru',
  lets_get_started: 'Hai să începem!',
  no_map_subtitle: 'Activează harta în setări pentru a vedea alți utilizatori.',
  no_map_title: 'Hărți dezactivate',
  pb: 'RP',
  reset: 'Resetează',
} satisfies Override<typeof en>;
