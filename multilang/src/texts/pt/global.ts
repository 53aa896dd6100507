/*
 * Supplies Portuguese wording of general use, such as the app name, filter buttons and the notice
 * for disabled maps.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

/**
 * pb is the short form of Recorde pessoal, the wording filter_drawer spells out; overview uses the
 * same RP in with_p_b.
 */
export default {
  app: 'App',
  app_name: 'Kavora',
  apply: 'Aplicar',
  filter: 'Filtro',
  lets_get_started: 'Vamos começar!',
  no_map_subtitle: 'Ative o mapa nas configurações para ver outros usuários.',
  no_map_title: 'Mapas desativados',
  pb: 'RP',
  reset: 'Redefinir',
} satisfies Override<typeof en>;
