/*
 * Gives the Romanian labels for the pace, speed, duration and distance of recorded workouts.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'Ritm mediu',
  avg_speed: 'Viteză medie',
  duration: 'Durată',
  recorded_distance: 'Distanță înregistrată',
} satisfies Override<typeof en>;
