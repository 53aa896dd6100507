/*
 * Provides the Turkish labels for filtering battles by sport, date, role and visibility.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * all and all_types are separate texts: the first stands alone, the second names what is being
 * left unrestricted. past and upcoming are opposites, as are private and public, so reword each
 * pair together. organizer_participant joins the two role words, which also exist as labels of
 * their own.
 */
export default {
  all: 'Tümü',
  all_types: 'Tüm türler',
  bodyweight: 'Vücut ağırlığı',
  competition_type: 'Yarışma türü',
  cycling: 'Bisiklet',
  date_time: 'Tarih ve saat',
  distance: 'Mesafe',
  organizer: 'Organizatör',
  organizer_participant: 'Organizatör(Katılımcı)',
  participant: 'Katılımcı',
  past: 'Geçmiş',
  private: 'Özel',
  public: 'Herkese açık',
  role: 'Rol',
  rowing: 'Kürek',
  running: 'Koşu',
  select_date: 'Tarih seç',
  swimming: 'Yüzme',
  upcoming: 'Yaklaşan',
  visibility: 'Görünürlük',
  walking: 'Yürüyüş',
} satisfies Override<typeof en>;
