/*
 * Provides Turkish texts of general use, such as the app name, filter buttons and the notice for
 * disabled maps.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

/**
 * pb is the abbreviation of the phrase that filter_drawer spells out as personal_best, and
 * with_p_b in the overview table uses the same two letters. app_name is a name and stays
 * untranslated.
 */
export default {
  app: 'Uygulama',
  app_name: 'Kavora',
  apply: 'Uygula',
  filter: 'Filtre',
  lets_get_started: 'Hadi başlayalım!',
  no_map_subtitle: 'Diğer kullanıcıları görmek için ayarlardan haritayı açın.',
  no_map_title: 'Haritalar kapalı',
  pb: 'KR',
  reset: 'Sıfırla',
} satisfies Override<typeof en>;
