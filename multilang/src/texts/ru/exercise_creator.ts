/*
 * Russian names and explanations for the ways an exercise can be measured: repetitions, time or
 * distance.
 */
import type { Override } from '../../frame/override';
import type en from '../en/exercise_creator';

/**
 * time_desc means holding for a set time, while time_desc2 means going as far as possible within
 * it.
 */
export default {
  distance: 'Дистанция',
  distance_desc: 'Заданная дистанция как можно быстрее',
  rep_or_dist: 'Повторения или дистанция',
  rep_or_dist_desc: 'Количество повторений или дистанция для упражнения',
  rep_or_time: 'Повторения или время',
  rep_or_time_desc: 'Заданные повторения как можно быстрее или заданное время с максимумом повторений',
  time: 'Время',
  time_desc: 'Удерживать заданное время',
  time_desc2: 'Заданное время как можно дальше',
} satisfies Override<typeof en>;
