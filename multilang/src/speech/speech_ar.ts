import type { SpeechPhrases } from './speech_types';

/** Arabic voice. */
const speech_ar: SpeechPhrases = {
  thirty_sec: '30 ثانية لوقت البدء',
  twenty_sec: '20 ثانية لوقت البدء',
  zero: 'انطلق',
  finished: 'انتهى',
  quarter_dist: 'ربع المسافة',
  half_dist: 'نصف المسافة',
  three_quarter_dist: 'ثلاثة أرباع المسافة',
  meters_100_left: 'بقي مائة متر',
  last_100_forest: 'آخر مائة متر، واصل بكل قوتك',
  done: 'تم',
  kilometers: 'كيلومتر',
  meters: 'أمتار',
  for_min: (minutes) => `لدقائق ${minutes}`,
  for_sec: (seconds) => `لثواني ${seconds}`,
  for_min_sec: (minutes, seconds) => `${minutes} دقيقة و${seconds} ثانية`,
  for_dist: (metres) => `${metres} متر`,
  run_for_dist: (metres) => `جري ${metres} متر`,
  walk_for_dist: (metres) => `المشي ل ${metres} أمتار`,
  cycle_for_dist: (metres) => `ركوب دراجة ${metres} متر`,
  row_for_dist: (metres) => `تجذيف ${metres} متر`,
  swim_for_dist: (metres) => `سباحة ${metres} متر`,
  reps: (repetitions) => `${repetitions} التكرار`,
  avg_pace_min: (minutes) => `متوسط السرعة: ${minutes} دقيقة بالكيلومتر`,
  avg_pace_min_sec: (minutes, seconds) => `متوسط السرعة: ${minutes} دقيقة و${seconds} ثانية بالكيلومتر`,
  rank: (participants, rank) => `وصلت الترتيب ${rank} من ${participants} العالمي`,
  // Rank first, as in the overall rank; the other way round it told the field size as the place.
  age_group: (participants, rank) => `في فئتك العمرية، وصلت الترتيب ${rank} من ${participants} الفئة العمرية`,
};

export default speech_ar;
