/*
 * Supplies the Persian phrases. The noun after a number keeps one form, so the values go straight
 * into the templates, without the helper that the Arabic voice needs.
 */
import type { SpeechPhrases } from './speech_types';

/** Persian voice. */
const speech_fa: SpeechPhrases = {
  thirty_sec: '30 ثانیه تا شروع',
  twenty_sec: '20 ثانیه تا شروع',
  zero: 'بروید',
  finished: 'انجام شده',
  quarter_dist: 'یک چهارم مسافت',
  half_dist: 'نیمی از مسافت',
  three_quarter_dist: 'سه چهارم مسافت',
  meters_100_left: '100 متر مانده',
  last_100_forest: '100 متر آخر، تمام توانتان را بگذارید',
  done: 'تمام شده',
  kilometers: 'کیلومتر',
  meters: 'متر',
  for_min: (minutes) => `به مدت ${minutes} دقیقه`,
  for_sec: (seconds) => `به مدت ${seconds} ثانیه`,
  for_min_sec: (minutes, seconds) => `به مدت ${minutes} دقیقه و ${seconds} ثانیه`,
  for_dist: (metres) => `${metres} متر`,
  // The verb closes a Persian sentence, so the distance leads in these activity phrases, unlike in
  // the English ones.
  run_for_dist: (metres) => `${metres} متر بدوید`,
  walk_for_dist: (metres) => `${metres} متر پیاده روی کنید`,
  cycle_for_dist: (metres) => `${metres} متر رکاب بزنید`,
  row_for_dist: (metres) => `${metres} متر پارو بزنید`,
  swim_for_dist: (metres) => `${metres} متر شنا کنید`,
  reps: (repetitions) => `${repetitions} تکرار`,
  avg_pace_min: (minutes) => `آهنگ متوسط: ${minutes} دقیقه در هر کیلومتر`,
  avg_pace_min_sec: (minutes, seconds) => `آهنگ متوسط: ${minutes} دقیقه و ${seconds} ثانیه در هر کیلومتر`,
  // The place is spoken before the field size although it is the second argument: for rank(120, 7)
  // the sentence names 7 first and then 120.
  rank: (participants, rank) => `شما در رتبه ${rank} از ${participants} هستید`,
  age_group: (participants, rank) => `در گروه سنی خود، شما در رتبه ${rank} از ${participants} هستید`,
};

export default speech_fa;
