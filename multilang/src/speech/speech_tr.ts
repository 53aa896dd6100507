/*
 * Produces workout announcements from a constant object of strings and template functions. Values
 * stand where the sentence needs them, often ahead of noun and verb, so a caller has to take the
 * complete phrase and cannot build it from a prefix and a number.
 */
import type { SpeechPhrases } from './speech_types';

/** Turkish voice: ranks name the field first. */
const speech_tr: SpeechPhrases = {
  thirty_sec: 'Başlamaya 30 saniye',
  twenty_sec: 'Başlamaya 20 saniye',
  zero: 'Başla',
  finished: 'Bitti',
  quarter_dist: 'Mesafenin dörtte biri',
  half_dist: 'Mesafenin yarısı',
  three_quarter_dist: 'Mesafenin dörtte üçü',
  meters_100_left: '100 metre kaldı',
  last_100_forest: 'Son 100 metre, hadi bastır',
  done: 'Tamamlandı',
  kilometers: 'Kilometre',
  meters: 'Metre',
  for_min: (minutes) => `${minutes} dakika boyunca`,
  for_sec: (seconds) => `${seconds} saniye boyunca`,
  for_min_sec: (minutes, seconds) => `${minutes} dakika ${seconds} saniye boyunca`,
  for_dist: (metres) => `${metres} metre`,
  run_for_dist: (metres) => `${metres} metre koşun`,
  walk_for_dist: (metres) => `${metres} metre yürüyün`,
  cycle_for_dist: (metres) => `${metres} metre bisiklet sürün`,
  row_for_dist: (metres) => `${metres} metre kürek çekin`,
  swim_for_dist: (metres) => `${metres} metre yüzün`,
  reps: (repetitions) => `${repetitions} tekrar`,
  // The unit comes before the value: 5 gives "Ortalama tempo: kilometre başına 5 dakika".
  avg_pace_min: (minutes) => `Ortalama tempo: kilometre başına ${minutes} dakika`,
  avg_pace_min_sec: (minutes, seconds) => `Ortalama tempo: kilometre başına ${minutes} dakika ${seconds} saniye`,
  // The sentence follows the parameter order, and the dot straight after the rank makes it an
  // ordinal: (10, 3) contains "10 kişi içinde 3. sıradasınız".
  rank: (participants, rank) => `Genel sıralamada ${participants} kişi içinde ${rank}. sıradasınız`,
  age_group: (participants, rank) => `Yaş grubunuzda ${participants} kişi içinde ${rank}. sıradasınız`,
};

export default speech_tr;
