/*
 * Gives the French labels for recorded distance, duration and averages, with 'moy.' abbreviating
 * 'moyenne'.
 */
import type { Override } from '../../frame/override';
import type en from '../en/history';

export default {
  avg_pace: 'Allure moy.',
  avg_speed: 'Vitesse moy.',
  duration: 'Durée',
  recorded_distance: 'Distance enregistrée',
} satisfies Override<typeof en>;
