/*
 * Stores fixed workout texts as strings and builds the others from templates at the moment of the
 * call. With a type as its import, the object pulls in no other module at run time. Its keys must
 * match SpeechPhrases exactly, as the section test compares the whole key set.
 */
import type { SpeechPhrases } from './speech_types';

/** Ukrainian voice. */
const speech_uk: SpeechPhrases = {
  thirty_sec: 'До старту 30 секунд',
  twenty_sec: 'До старту 20 секунд',
  zero: 'Вперед',
  finished: 'Виконано',
  quarter_dist: 'Чверть дистанції',
  half_dist: 'Половина дистанції',
  three_quarter_dist: 'Три чверті дистанції',
  meters_100_left: 'залишилося 100 метрів',
  last_100_forest: 'Останні 100 метрів, піднажміть',
  done: 'Завершено',
  kilometers: 'Кілометрів',
  meters: 'Метрів',
  for_min: (minutes) => `протягом ${minutes} хвилин`,
  for_sec: (seconds) => `протягом ${seconds} секунд`,
  // No conjunction joins the two parts: (5, 30) gives "протягом 5 хвилин 30 секунд".
  for_min_sec: (minutes, seconds) => `протягом ${minutes} хвилин ${seconds} секунд`,
  for_dist: (metres) => `${metres} метрів`,
  run_for_dist: (metres) => `Пробіжіть ${metres} метрів`,
  walk_for_dist: (metres) => `Пройдіть ${metres} метрів`,
  cycle_for_dist: (metres) => `Проїдьте на велосипеді ${metres} метрів`,
  row_for_dist: (metres) => `Веслуйте ${metres} метрів`,
  swim_for_dist: (metres) => `Пропливіть ${metres} метрів`,
  reps: (repetitions) => `${repetitions} повторень`,
  avg_pace_min: (minutes) => `Середній темп: ${minutes} хвилин на кілометр`,
  avg_pace_min_sec: (minutes, seconds) => `Середній темп: ${minutes} хвилин ${seconds} секунд на кілометр`,
  // The sentence reverses the parameter order: (10, 3) gives "Ваше місце: 3 з 10".
  rank: (participants, rank) => `Ваше місце: ${rank} з ${participants}`,
  age_group: (participants, rank) => `Ваше місце у віковій групі: ${rank} з ${participants}`,
};

export default speech_uk;
