/*
 * Collects German texts shared across the app; the coverage test requires `app_name` to match the
 * product name exactly.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

export default {
  app: 'App',
  app_name: 'Kavora',
  apply: 'Anwenden',
  filter: 'Filter',
  lets_get_started: "Los geht's!",
  no_map_subtitle: 'Aktiviere die Karte in den Einstellungen, um andere Nutzer zu sehen.',
  no_map_title: 'Karten deaktiviert',
  pb: 'PB',
  reset: 'Zurücksetzen',
} satisfies Override<typeof en>;
