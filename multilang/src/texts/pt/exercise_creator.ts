/*
 * Supplies the Portuguese names and explanations of the ways an exercise can be measured: by
 * distance, repetitions or time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * time_desc is about holding for the set time, time_desc2 about getting as far as possible within
 * it, so they are not interchangeable. rep_or_time_desc has to cover both readings: fixed
 * repetitions done fast, or fixed time with many repetitions.
 */
export default {
  distance: 'Distância',
  distance_desc: 'Distância definida, o mais rápido possível',
  rep_or_dist: 'Repetições ou distância',
  rep_or_dist_desc: 'Quantidade de repetições ou distância para fazer o exercício',
  rep_or_time: 'Repetições ou tempo',
  rep_or_time_desc:
    'Repetições definidas o mais rápido possível ou tempo definido, com o máximo de repetições possível',
  time: 'Tempo',
  time_desc: 'Manter pelo tempo definido',
  time_desc2: 'Tempo definido, o mais longe possível',
} satisfies Override<typeof en>;
