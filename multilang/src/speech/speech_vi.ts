/*
 * Maps phrase keys to the words spoken during a workout, either as strings or as functions that
 * fill a template. Vietnamese nouns do not change with the number, so no counting helper is
 * needed. Arguments may be numbers or texts and are joined in unchanged.
 */
import type { SpeechPhrases } from './speech_types';

/** Vietnamese voice. */
const speech_vi: SpeechPhrases = {
  thirty_sec: 'Còn 30 giây để bắt đầu',
  twenty_sec: 'Còn 20 giây để bắt đầu',
  zero: 'Bắt đầu',
  finished: 'Kết thúc',
  quarter_dist: 'Một phần tư chặng đường',
  half_dist: 'Một nửa chặng đường',
  three_quarter_dist: 'Ba phần tư chặng đường',
  meters_100_left: 'Còn 100 mét',
  last_100_forest: '100 mét cuối cùng, cố lên',
  done: 'Hoàn tất',
  kilometers: 'Kilomet',
  meters: 'Mét',
  for_min: (minutes) => `Trong ${minutes} phút`,
  for_sec: (seconds) => `Trong ${seconds} giây`,
  for_min_sec: (minutes, seconds) => `Trong ${minutes} phút và ${seconds} giây`,
  // This form names no activity; the phrases below put a verb in front, so 500 gives "500 mét"
  // here and "Chạy 500 mét" for a run.
  for_dist: (metres) => `${metres} mét`,
  run_for_dist: (metres) => `Chạy ${metres} mét`,
  walk_for_dist: (metres) => `Đi bộ ${metres} mét`,
  cycle_for_dist: (metres) => `Đạp xe ${metres} mét`,
  row_for_dist: (metres) => `Chèo ${metres} mét`,
  swim_for_dist: (metres) => `Bơi ${metres} mét`,
  reps: (repetitions) => `${repetitions} lần`,
  avg_pace_min: (minutes) => `Nhịp độ trung bình: ${minutes} phút trên kilomet`,
  avg_pace_min_sec: (minutes, seconds) => `Nhịp độ trung bình: ${minutes} phút và ${seconds} giây trên kilomet`,
  rank: (participants, rank) => `Bạn đang ở hạng ${rank} trên ${participants}`,
  age_group: (participants, rank) => `Trong nhóm tuổi của bạn, bạn đang ở hạng ${rank} trên ${participants}`,
};

export default speech_vi;
