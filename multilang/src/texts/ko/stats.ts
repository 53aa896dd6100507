/*
 * Korean headings for the statistics, plus the texts for having no data yet; start_ex_workout
 * carries its own line break.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

export default {
  from_ex: '동작 기준',
  from_w: '운동 기준',
  most_dw: '가장 많이 한 운동',
  most_ex: '가장 많이 한 동작 (횟수)',
  most_tex: '가장 많이 훈련한 동작',
  most_tw: '가장 많이 훈련한 운동',
  no_data_yet: '아직 데이터가 없습니다',
  start_ex_workout: '내 성과를 보려면\n첫 동작이나 운동을 시작하세요',
} satisfies Override<typeof en>;
