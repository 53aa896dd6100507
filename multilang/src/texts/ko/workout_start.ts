/*
 * Korean labels and messages for a running workout; pause names the action, while paused names the
 * state it leads to.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: '고도',
  congrats: '축하합니다',
  distance: '거리',
  finish: '종료',
  new_pb: '개인 최고 기록을 달성했습니다',
  nothing_to_save: '저장할 결과가 없습니다.',
  pause: '일시 정지',
  paused: '일시 정지됨',
  reps: '회',
  save_failed: '운동을 저장하지 못했습니다. 다시 시도해 주세요.',
  skip: '건너뛰기',
} satisfies Override<typeof en>;
