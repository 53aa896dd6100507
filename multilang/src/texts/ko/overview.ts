/*
 * Korean texts for the overview page, covering streaks, the running calendar, the next competition
 * and what is said when there are no workouts or exercises. Two entries are functions that put the
 * name of the active filter into the sentence.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

export default {
  all_running: '전체 달리기',
  create: '만들기',
  explore: '둘러보기',
  explore_description: '예정된 모든 \n배틀 둘러보기',
  join: '참가',
  longest_streak: '최장 연속 기록',
  next_competition: '다음 대회',
  // The filter name goes in unchanged, followed by a space: 달리기 gives "달리기 동작이 없습니다".
  no_exercises: (filter: string) => `${filter} 동작이 없습니다`,
  no_upcoming_competition: '예정된 대회가 없습니다',
  no_workouts: (filter: string) => `${filter} 필터링된 운동은 없습니다.`,
  no_workouts_in_period: '이 기간에는 운동이 없습니다',
  no_workouts_yet: '아직 운동이 없습니다',
  of_total_days: '(전체 일수 대비)',
  running_calendar: '달리기 캘린더',
  running_calendar_desc: '가까운 곳이나 먼 곳의 대회와 훈련 장소...',
  start_workout: '운동을 시작해 연속 기록을 만들어 보세요.',
  to_the_map: '지도로',
  total_days: '총 일수',
  training_time: '훈련 시간',
  with_p_b: 'PB 달성',
  with_workout: '운동한 날',
  workouts: '운동',
  day: {
    multiple: '일',
    single: '일',
  },
} satisfies Override<typeof en>;
