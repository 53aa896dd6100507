/*
 * Ukrainian names and explanations for the ways an exercise can be measured: by repetitions,
 * distance or time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * time_desc means holding for a set time, while time_desc2 means getting as far as possible within
 * it.
 */
export default {
  distance: 'Дистанція',
  rep_or_dist: 'Повторення або дистанція',
  rep_or_dist_desc: 'Кількість повторень або дистанція для вправи',
  rep_or_time: 'Повторення або час',
  rep_or_time_desc: 'Задані повторення якнайшвидше або заданий час із максимумом повторень',
  time: 'Час',
  time_desc: 'Утримувати заданий час',
  time_desc2: 'Заданий час якнайдалі',
} satisfies Override<typeof en>;
