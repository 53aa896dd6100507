/*
 * Holds Italian texts of general use: the app's name, filter actions and the notice for
 * switched-off maps.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

/**
 * no_map_title states the condition and no_map_subtitle tells the user how to change it, so the
 * two belong together.
 */
export default {
  app: 'App',
  app_name: 'Kavora',
  apply: 'Applica',
  filter: 'Filtro',
  lets_get_started: 'Iniziamo!',
  no_map_subtitle: 'Attiva la mappa nelle impostazioni per vedere gli altri utenti.',
  no_map_title: 'Mappe disattivate',
  pb: 'PB',
  reset: 'Ripristina',
} satisfies Override<typeof en>;
