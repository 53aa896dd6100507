import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: '고도',
  congrats: '축하합니다',
  distance: '거리',
  finish: '종료',
  new_pb: '개인 최고 기록을 달성했습니다',
  reps: '회',
  skip: '건너뛰기',
} satisfies Override<typeof en>;
