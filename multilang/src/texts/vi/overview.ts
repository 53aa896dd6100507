/*
 * Vietnamese texts for a training summary: streaks, totals, the next competition and the messages
 * for when there is nothing to list. Two entries are functions that take a filter's name.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * day.multiple and day.single are both 'ngày' because Vietnamese nouns don't change with number;
 * both keys remain so that code choosing between them finds either one.
 */
export default {
  all_running: 'Tất cả lần chạy',
  explore: 'Khám phá',
  explore_description: 'Khám phá tất cả \ntrận đấu sắp tới',
  longest_streak: 'Chuỗi dài nhất',
  next_competition: 'Cuộc thi tiếp theo',
  // The filter's name lands before the closing 'nào': no_exercises('Chạy bộ') returns 'Không có
  // động tác Chạy bộ nào'.
  no_exercises: (filter: string) => `Không có động tác ${filter} nào`,
  no_upcoming_competition: 'Không có cuộc thi sắp tới',
  no_workouts: (filter: string) => `Không có ${filter} nhóm bài tập nào`,
  no_workouts_in_period: 'Không có bài tập nào trong khoảng thời gian này',
  no_workouts_yet: 'Chưa có bài tập nào',
  of_total_days: 'trên tổng số ngày',
  running_calendar: 'Lịch chạy bộ',
  running_calendar_desc: 'Các cuộc thi và điểm tập luyện gần bạn hoặc xa hơn...',
  start_workout: 'Hãy bắt đầu một bài tập để tạo chuỗi.',
  to_the_map: 'Đến bản đồ',
  total_days: 'Tổng số ngày',
  training_time: 'Thời gian tập',
  with_p_b: 'có PB',
  with_workout: 'có bài tập',
  workouts: 'Bài tập',
  day: {
    multiple: 'ngày',
    single: 'ngày',
  },
} satisfies Override<typeof en>;
