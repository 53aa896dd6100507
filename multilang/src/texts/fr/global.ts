/*
 * Collects French texts of general use, such as filter actions, the app's name and the notice for
 * disabled maps.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

export default {
  app: 'Appli',
  app_name: 'Kavora',
  apply: 'Appliquer',
  filter: 'Filtre',
  lets_get_started: 'C’est parti !',
  no_map_subtitle: 'Active la carte dans les réglages pour voir les autres utilisateurs.',
  no_map_title: 'Cartes désactivées',
  pb: 'RP',
  reset: 'Réinitialiser',
} satisfies Override<typeof en>;
