/*
 * Supplies the Arabic phrases. Unlike the voices that use one fixed noun form, it passes each
 * counted value with a singular and a plural noun to `arCounted`, which picks the form and returns
 * number and noun together. The templates add only the words around that pair.
 */
import { arCounted } from './counted_nouns';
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
  for_min: (minutes) => `لمدة ${arCounted(minutes, 'دقيقة', 'دقائق')}`,
  for_sec: (seconds) => `لمدة ${arCounted(seconds, 'ثانية', 'ثوانٍ')}`,
  // Minutes and seconds choose their forms separately: 5 and 30 give the plural for minutes, as 5
  // lies within 3 to 10, and the singular for seconds.
  for_min_sec: (minutes, seconds) =>
    `لمدة ${arCounted(minutes, 'دقيقة', 'دقائق')} و${arCounted(seconds, 'ثانية', 'ثوانٍ')}`,
  // A distance such as 400 takes the singular noun, because only the whole number itself counts,
  // not its last digits.
  for_dist: (metres) => `${arCounted(metres, 'متر', 'أمتار')}`,
  run_for_dist: (metres) => `جري ${arCounted(metres, 'متر', 'أمتار')}`,
  walk_for_dist: (metres) => `مشي ${arCounted(metres, 'متر', 'أمتار')}`,
  cycle_for_dist: (metres) => `ركوب دراجة ${arCounted(metres, 'متر', 'أمتار')}`,
  row_for_dist: (metres) => `تجذيف ${arCounted(metres, 'متر', 'أمتار')}`,
  swim_for_dist: (metres) => `سباحة ${arCounted(metres, 'متر', 'أمتار')}`,
  reps: (repetitions) => `${arCounted(repetitions, 'تكرار', 'تكرارات')}`,
  avg_pace_min: (minutes) => `متوسط الوتيرة: ${arCounted(minutes, 'دقيقة', 'دقائق')} لكل كيلومتر`,
  avg_pace_min_sec: (minutes, seconds) =>
    `متوسط الوتيرة: ${arCounted(minutes, 'دقيقة', 'دقائق')} و${arCounted(seconds, 'ثانية', 'ثوانٍ')} لكل كيلومتر`,
  // The numbers stand without a counted noun here, so no form has to be chosen.
  rank: (participants, rank) => `ترتيبك ${rank} من ${participants}`,
  // Rank first, as in the overall rank; the other way round it told the field size as the place.
  age_group: (participants, rank) => `ترتيبك في فئتك العمرية ${rank} من ${participants}`,
};

export default speech_ar;
