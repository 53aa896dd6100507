/*
 * Korean titles for the app bar, one for each screen named by its key.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * 동작 stands for a single exercise and 운동 for a workout; the other Korean sections rely on the same
 * distinction, so swapping either word here alone would blur it.
 */
export default {
  battle_creator: '배틀 만들기',
  battles: '가상 배틀',
  choose_workout: '동작/운동 선택',
  disclaimer: '면책 조항',
  exercise_creator: '동작 만들기',
  exercise_details: '동작 상세',
  exercises: '동작',
  history: '기록',
  legal_notice: '법적 고지',
  meet: '라이브 배틀',
  my_exercises: '내 동작',
  overview: '개요',
  performance: '성과',
  privacy: '개인정보 처리방침',
  round_creator: '라운드 만들기',
  search: '검색',
  settings: '설정',
  stats: '통계',
  times: '시간',
  workout_creator: '운동 만들기',
  workout_details: '운동 상세',
  workouts: '운동',
} satisfies Override<typeof en>;
