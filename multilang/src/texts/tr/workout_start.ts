/*
 * Provides the Turkish texts for a workout in progress, its controls, readings and closing
 * messages.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

/**
 * reps is in lower case, unlike the other labels, so it reads naturally after a number, as in '12
 * tekrar'. The same form serves one or many, since Turkish uses the singular after numerals.
 */
export default {
  altitude: 'Rakım',
  congrats: 'Tebrikler',
  distance: 'Mesafe',
  finish: 'Bitir',
  new_pb: 'Yeni kişisel rekor kırdınız',
  nothing_to_save: 'Kaydedilecek sonuç yok.',
  pause: 'Duraklat',
  paused: 'Duraklatıldı',
  reps: 'tekrar',
  save_failed: 'Antrenman kaydedilemedi. Lütfen tekrar deneyin.',
  skip: 'Atla',
} satisfies Override<typeof en>;
