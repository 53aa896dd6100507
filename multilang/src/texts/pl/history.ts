/*
 * Holds four Polish labels for recorded values; 'Śr.' shortens the word for average.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'Śr. tempo',
  avg_speed: 'Śr. prędkość',
  duration: 'Czas trwania',
  recorded_distance: 'Zarejestrowany dystans',
} satisfies Override<typeof en>;
