/*
 * Labels recorded results in German, using 'Ø' to mark the averages.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'Ø Pace',
  avg_speed: 'Ø Geschwindigkeit',
  duration: 'Dauer',
  recorded_distance: 'Aufgezeichnete Distanz',
} satisfies Override<typeof en>;
