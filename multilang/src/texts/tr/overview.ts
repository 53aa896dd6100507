/*
 * Provides the Turkish texts for the overview: streaks, upcoming competitions, the running
 * calendar and training totals. Most entries are fixed strings, and two are functions that name
 * the active filter in an empty-list message.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * of_total_days, with_p_b and with_workout are fragments meant to stand beside other content, so
 * they carry their own case endings and read oddly alone. day keeps both multiple and single
 * although they are equal, since Turkish does not change the noun after a number but the shape
 * still has both forms.
 */
export default {
  all_running: 'Tüm koşular',
  create: 'Oluştur',
  explore: 'Keşfet',
  explore_description: 'Yaklaşan tüm \nkapışmaları keşfet',
  join: 'Katıl',
  longest_streak: 'En uzun seri',
  next_competition: 'Sonraki yarışma',
  // The filter name lands in the middle of the sentence exactly as passed, capitals included:
  // 'Koşu' gives 'Hiç Koşu egzersizi yok'. It should already be Turkish, and an empty string would
  // leave two spaces in a row.
  no_exercises: (filter: string) => `Hiç ${filter} egzersizi yok`,
  no_upcoming_competition: 'Yaklaşan yarışma yok',
  // Works like no_exercises but speaks of workouts; the ending on the noun after the filter
  // belongs to the phrase, so the filter is passed without a suffix.
  no_workouts: (filter: string) => `Hiç ${filter} antrenmanı yok`,
  no_workouts_in_period: 'Bu dönemde antrenman yok',
  no_workouts_yet: 'Henüz antrenman yok',
  of_total_days: 'toplam günün',
  running_calendar: 'Koşu takvimi',
  running_calendar_desc: 'Yakınınızdaki veya daha uzaktaki yarışmalar ve antrenman yerleri...',
  start_workout: 'Seri başlatmak için bir antrenmana başlayın.',
  to_the_map: 'Haritaya git',
  total_days: 'Toplam gün',
  training_time: 'Antrenman süresi',
  with_p_b: 'KR ile',
  with_workout: 'antrenmanlı',
  workouts: 'Antrenmanlar',
  day: {
    multiple: 'gün',
    single: 'gün',
  },
} satisfies Override<typeof en>;
