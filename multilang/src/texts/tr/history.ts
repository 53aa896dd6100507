/*
 * Provides the Turkish labels for the recorded figures of past sessions.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

/**
 * 'Ort.' shortens the Turkish word for average, in both labels.
 */
export default {
  avg_pace: 'Ort. tempo',
  avg_speed: 'Ort. hız',
  duration: 'Süre',
  recorded_distance: 'Kaydedilen mesafe',
} satisfies Override<typeof en>;
