/*
 * Holds the workout phrases as strings and template functions, with measure words that need no
 * plural forms. The blanks around the digits are part of the text and must stay single, because
 * the section test refuses doubled ones.
 */
import type { SpeechPhrasesWithoutCountdown } from './speech_types';

/** Chinese voice; counts down in bare numerals, ranks name the field first ("10 人中排名第 3"). */
const speech_zh: SpeechPhrasesWithoutCountdown = {
  finished: '完成',
  quarter_dist: '四分之一距离',
  half_dist: '一半的距离',
  three_quarter_dist: '四分之三的距离',
  meters_100_left: '还剩 100 米',
  last_100_forest: '最后 100 米，加油',
  done: '结束',
  kilometers: '公里',
  meters: '米',
  for_min: (minutes) => `${minutes} 分钟`,
  for_sec: (seconds) => `${seconds} 秒`,
  // The minute word shortens from 分钟 to 分 when seconds follow: (5, 30) gives "5 分 30 秒". The pace
  // phrase with seconds keeps the longer word.
  for_min_sec: (minutes, seconds) => `${minutes} 分 ${seconds} 秒`,
  for_dist: (metres) => `${metres} 米`,
  run_for_dist: (metres) => `跑步 ${metres} 米`,
  walk_for_dist: (metres) => `步行 ${metres} 米`,
  cycle_for_dist: (metres) => `骑行 ${metres} 米`,
  row_for_dist: (metres) => `划船 ${metres} 米`,
  swim_for_dist: (metres) => `游泳 ${metres} 米`,
  reps: (repetitions) => `重复 ${repetitions} 次`,
  avg_pace_min: (minutes) => `平均配速：每公里 ${minutes} 分钟`,
  avg_pace_min_sec: (minutes, seconds) => `平均配速：每公里 ${minutes} 分钟 ${seconds} 秒`,
  rank: (participants, rank) => `你在 ${participants} 人中排名第 ${rank}`,
  age_group: (participants, rank) => `在你的年龄组中，你在 ${participants} 人中排名第 ${rank}`,
};

export default speech_zh;
