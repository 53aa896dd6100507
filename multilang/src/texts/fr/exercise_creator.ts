/*
 * Provides the French names and explanations of the ways an exercise can be measured: by distance,
 * repetitions or time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * time has two explanations, since a given time can mean holding out (time_desc) or covering as
 * much distance as possible (time_desc2).
 */
export default {
  distance: 'Distance',
  distance_desc: 'Distance donnée, le plus vite possible',
  rep_or_dist: 'Répétitions ou distance',
  rep_or_dist_desc: 'Nombre de répétitions ou distance pour réaliser l’exercice',
  rep_or_time: 'Répétitions ou temps',
  rep_or_time_desc: 'Répétitions données le plus vite possible, ou temps donné avec le plus de répétitions possible',
  time: 'Temps',
  time_desc: 'Tenir pendant le temps donné',
  time_desc2: 'Temps donné, le plus loin possible',
} satisfies Override<typeof en>;
