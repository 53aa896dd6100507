/*
 * Supplies the French phrases as fixed strings and as templates that insert the values unchanged.
 * Keys and argument order are those of the shared phrase type, while word order and punctuation,
 * such as the space before a colon, follow French.
 */
import type { SpeechPhrases } from './speech_types';

/** French voice. */
const speech_fr: SpeechPhrases = {
  thirty_sec: '30 secondes pour commencer',
  twenty_sec: '20 secondes pour commencer',
  zero: 'Partez !',
  finished: 'Fait',
  quarter_dist: 'Quart de distance',
  half_dist: 'Mi-distance',
  three_quarter_dist: 'Trois quarts de distance',
  meters_100_left: 'Il reste 100 mètres',
  last_100_forest: 'Les 100 derniers mètres, donne tout',
  done: 'Fini',
  kilometers: 'Kilomètres',
  meters: 'Mètres',
  for_min: (minutes) => `pendant ${minutes} minutes`,
  for_sec: (seconds) => `pendant ${seconds} secondes`,
  for_min_sec: (minutes, seconds) => `pendant ${minutes} minutes et ${seconds} secondes`,
  for_dist: (metres) => `${metres} mètres`,
  // The distance follows the verb directly, without a "pour" matching the English "for": 400 gives
  // "Cours 400 mètres".
  run_for_dist: (metres) => `Cours ${metres} mètres`,
  walk_for_dist: (metres) => `Marche ${metres} mètres`,
  cycle_for_dist: (metres) => `Pédale ${metres} mètres`,
  row_for_dist: (metres) => `Rame ${metres} mètres`,
  swim_for_dist: (metres) => `Nage ${metres} mètres`,
  reps: (repetitions) => `${repetitions} répétitions`,
  avg_pace_min: (minutes) => `Allure moyenne : ${minutes} minutes par kilomètre`,
  avg_pace_min_sec: (minutes, seconds) => `Allure moyenne : ${minutes} minutes et ${seconds} secondes par kilomètre`,
  // Place and field size are spoken in the reverse of the argument order: rank(120, 7) gives "Tu
  // es au rang 7 sur 120".
  rank: (participants, rank) => `Tu es au rang ${rank} sur ${participants}`,
  age_group: (participants, rank) => `Dans ta tranche d'âge, tu es au rang ${rank} sur ${participants}`,
};

export default speech_fr;
