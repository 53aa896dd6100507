/*
 * Holds the French labels for training statistics: rankings of exercises and workouts, their
 * source, and the messages for when there is no data.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

/**
 * The \n in start_ex_workout is part of the text and splits the hint into two lines after the
 * comma.
 */
export default {
  from_ex: 'Des exercices',
  from_w: 'Des entraînements',
  most_dw: 'Entraînements les plus réalisés',
  most_ex: 'Le plus d’exercices (rép.)',
  most_tex: 'Exercices les plus pratiqués',
  most_tw: 'Entraînements les plus pratiqués',
  no_data_yet: 'Pas encore de données',
  start_ex_workout: 'Pour voir tes performances,\nlance ton premier exercice ou entraînement',
} satisfies Override<typeof en>;
