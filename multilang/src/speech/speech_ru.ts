import type { SpeechPhrases } from './speech_types';

/** Russian voice. */
const speech_ru: SpeechPhrases = {
  thirty_sec: 'До старта 30 секунд',
  twenty_sec: 'До старта 20 секунд',
  zero: 'Вперед',
  finished: 'Выполнено',
  quarter_dist: 'Четверть дистанции',
  half_dist: 'Половина дистанции',
  three_quarter_dist: '3/4 дистанции',
  meters_100_left: 'осталось 100 метров',
  last_100_forest: 'Последние 100 метров, поднажми',
  done: 'Завершено',
  kilometers: 'Километров',
  meters: 'Метров',
  for_min: (minutes) => `в течение ${minutes} минут`,
  for_sec: (seconds) => `в течение ${seconds} секунд`,
  for_min_sec: (minutes, seconds) => `в течение ${minutes} минут и ${seconds} секунд`,
  for_dist: (metres) => `${metres} метров`,
  run_for_dist: (metres) => `Пробегите ${metres} метров`,
  walk_for_dist: (metres) => `Пройдите ${metres} метров`,
  cycle_for_dist: (metres) => `Проедьте на велосипеде ${metres} метров`,
  row_for_dist: (metres) => `Гребите ${metres} метров`,
  swim_for_dist: (metres) => `Проплывите ${metres} метров`,
  reps: (repetitions) => `${repetitions} повторений`,
  avg_pace_min: (minutes) => `Средний темп: ${minutes} минут/ км`,
  avg_pace_min_sec: (minutes, seconds) => `Средний темп: ${minutes} минут ${seconds} секунд/ км`,
  rank: (participants, rank) => `Вы находитесь на ${rank} месте из ${participants}`,
  age_group: (participants, rank) => `В вашей возрастной группе вы занимаете ${rank} место из ${participants}`,
};

export default speech_ru;
