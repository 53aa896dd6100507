/*
 * Vietnamese titles for the app's screens, from battles and exercises to settings and legal pages.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * battles and meet are both 'trận đấu', told apart only by 'ảo' (virtual) and 'trực tiếp' (live),
 * so neither qualifier can be dropped.
 */
export default {
  battle_creator: 'Tạo trận đấu',
  battles: 'Trận đấu ảo',
  choose_workout: 'Chọn động tác/bài tập',
  disclaimer: 'Tuyên bố miễn trừ',
  exercise_creator: 'Tạo động tác',
  exercise_details: 'Chi tiết động tác',
  exercises: 'Động tác',
  history: 'Lịch sử',
  legal_notice: 'Thông báo pháp lý',
  meet: 'Trận đấu trực tiếp',
  my_exercises: 'Động tác của tôi',
  overview: 'Tổng quan',
  performance: 'Thành tích',
  privacy: 'Chính sách quyền riêng tư',
  round_creator: 'Tạo vòng',
  search: 'Tìm kiếm',
  settings: 'Cài đặt',
  stats: 'Thống kê',
  times: 'Thời gian',
  workout_creator: 'Tạo bài tập',
  workout_details: 'Chi tiết bài tập',
  workouts: 'Bài tập',
} satisfies Override<typeof en>;
