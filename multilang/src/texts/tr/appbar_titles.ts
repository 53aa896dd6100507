/*
 * Holds the Turkish screen titles for the app bar as a flat set of constant strings looked up by
 * key. The check against the English table happens at compile time and leaves no trace at run
 * time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * battles and meet form a pair: both titles use the same Turkish noun, and only the adjective
 * tells virtual battles from live ones. Keep that adjective when shortening either title.
 * choose_workout names exercise and workout with a slash, since the one title covers both.
 */
export default {
  battle_creator: 'Kapışma oluşturucu',
  battles: 'Sanal kapışmalar',
  choose_workout: 'Egzersiz/antrenman seç',
  disclaimer: 'Sorumluluk reddi',
  exercise_creator: 'Egzersiz oluşturucu',
  exercise_details: 'Egzersiz ayrıntıları',
  exercises: 'Egzersizler',
  history: 'Geçmiş',
  legal_notice: 'Yasal bildirim',
  meet: 'Canlı kapışmalar',
  my_exercises: 'Egzersizlerim',
  overview: 'Genel bakış',
  performance: 'Performans',
  privacy: 'Gizlilik politikası',
  round_creator: 'Tur oluşturucu',
  search: 'Ara',
  settings: 'Ayarlar',
  stats: 'İstatistikler',
  times: 'Süreler',
  workout_creator: 'Antrenman oluşturucu',
  workout_details: 'Antrenman ayrıntıları',
  workouts: 'Antrenmanlar',
} satisfies Override<typeof en>;
