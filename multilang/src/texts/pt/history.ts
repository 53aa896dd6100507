/*
 * Supplies the Portuguese labels for the figures of a recorded activity.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

/**
 * Pace is time per distance and speed is distance per time, so avg_pace and avg_speed need
 * different words. No label carries a unit.
 */
export default {
  avg_pace: 'Ritmo médio',
  avg_speed: 'Velocidade média',
  duration: 'Duração',
  recorded_distance: 'Distância registrada',
} satisfies Override<typeof en>;
