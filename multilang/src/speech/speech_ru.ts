/*
 * Turns workout events into spoken text through a constant table of strings and small template
 * functions. The functions take numbers or ready-made numerals and insert them unchanged.
 * SpeechPhrases types the parameters, which is why the arrow functions carry no annotations of
 * their own.
 */
import type { SpeechPhrases } from './speech_types';

/** Russian voice. */
const speech_ru: SpeechPhrases = {
  thirty_sec: 'До старта 30 секунд',
  twenty_sec: 'До старта 20 секунд',
  zero: 'Вперед',
  finished: 'Выполнено',
  quarter_dist: 'Четверть дистанции',
  half_dist: 'Половина дистанции',
  three_quarter_dist: 'Три четверти дистанции',
  meters_100_left: 'осталось 100 метров',
  last_100_forest: 'Последние 100 метров, поднажмите',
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
  avg_pace_min: (minutes) => `Средний темп: ${minutes} минут на километр`,
  // No conjunction joins the parts here, unlike in for_min_sec: (5, 30) gives "Средний темп: 5
  // минут 30 секунд на километр".
  avg_pace_min_sec: (minutes, seconds) => `Средний темп: ${minutes} минут ${seconds} секунд на километр`,
  rank: (participants, rank) => `Ваше место: ${rank} из ${participants}`,
  // The label with its colon lets the place stand as a plain numeral: (10, 3) ends in "3 из 10".
  age_group: (participants, rank) => `Ваше место в возрастной группе: ${rank} из ${participants}`,
};

export default speech_ru;
