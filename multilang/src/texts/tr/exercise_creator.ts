/*
 * Provides the Turkish names and explanations of the ways an exercise can be measured:
 * repetitions, distance or time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * The two time descriptions differ in goal: time_desc is about holding for the set time,
 * time_desc2 about getting as far as possible within it. rep_or_time_desc has to cover both
 * readings, a fixed number of repetitions done fast or a fixed time filled with repetitions.
 */
export default {
  distance: 'Mesafe',
  rep_or_dist: 'Tekrar veya mesafe',
  rep_or_dist_desc: 'Egzersiz için tekrar sayısı veya mesafe',
  rep_or_time: 'Tekrar veya süre',
  rep_or_time_desc: 'Belirlenen tekrarları olabildiğince hızlı ya da belirlenen sürede olabildiğince çok tekrar',
  time: 'Süre',
  time_desc: 'Belirlenen süre boyunca koru',
  time_desc2: 'Belirlenen sürede olabildiğince uzağa',
} satisfies Override<typeof en>;
