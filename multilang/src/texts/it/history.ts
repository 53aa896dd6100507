/*
 * Holds the Italian labels for recorded pace, speed, duration and distance.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

/**
 * The labels name quantities without units, so units have to come with the value.
 */
export default {
  avg_pace: 'Ritmo medio',
  avg_speed: 'Velocità media',
  duration: 'Durata',
  recorded_distance: 'Distanza registrata',
} satisfies Override<typeof en>;
