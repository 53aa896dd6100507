/*
 * Gives the phrases for a workout as strings and template functions in one object without state.
 * The type omits the countdown keys, so adding one to this literal fails to compile, and the
 * section test expects them to be absent as well. That test also refuses Latin letters, whereas
 * digits such as the 100 in the fixed texts may stay.
 */
import type { SpeechPhrasesWithoutCountdown } from './speech_types';

/** Thai voice; counts down in bare numerals. */
const speech_th: SpeechPhrasesWithoutCountdown = {
  finished: 'เรียบร้อย',
  quarter_dist: 'ระยะทางหนึ่งในสี่',
  half_dist: 'ครึ่งทางแล้ว',
  three_quarter_dist: 'ระยะทางสามในสี่',
  meters_100_left: 'เหลืออีก 100 เมตร',
  last_100_forest: '100 เมตรสุดท้าย สู้เต็มที่',
  done: 'เสร็จแล้ว',
  kilometers: 'กิโลเมตร',
  meters: 'เมตร',
  for_min: (minutes) => `เป็นเวลา ${minutes} นาที`,
  for_sec: (seconds) => `เป็นเวลา ${seconds} วินาที`,
  for_min_sec: (minutes, seconds) => `เป็นเวลา ${minutes} นาทีและ ${seconds} วินาที`,
  for_dist: (metres) => `${metres} เมตร`,
  run_for_dist: (metres) => `วิ่งเป็นระยะทาง ${metres} เมตร`,
  walk_for_dist: (metres) => `เดินเป็นระยะทาง ${metres} เมตร`,
  cycle_for_dist: (metres) => `ปั่นจักรยานเป็นระยะทาง ${metres} เมตร`,
  row_for_dist: (metres) => `พายเรือเป็นระยะทาง ${metres} เมตร`,
  swim_for_dist: (metres) => `ว่ายน้ำเป็นระยะทาง ${metres} เมตร`,
  reps: (repetitions) => `${repetitions} ครั้ง`,
  avg_pace_min: (minutes) => `เพซเฉลี่ย: ${minutes} นาทีต่อกิโลเมตร`,
  avg_pace_min_sec: (minutes, seconds) => `เพซเฉลี่ย: ${minutes} นาทีและ ${seconds} วินาทีต่อกิโลเมตร`,
  // The rank is spoken before the field, as in age_group: (10, 3) ends in "3 จาก 10".
  rank: (participants, rank) => `คุณอยู่ในอันดับที่ ${rank} จาก ${participants}`,
  age_group: (participants, rank) => `ในกลุ่มอายุของคุณ คุณอยู่ในอันดับที่ ${rank} จาก ${participants}`,
};

export default speech_th;
