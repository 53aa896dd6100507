/*
 * Supplies the Italian phrases, fixed ones as strings and counted ones as templates that insert
 * the values unchanged. The shared phrase type sets keys and arguments, so only the wording
 * differs from the other voices.
 */
import type { SpeechPhrases } from './speech_types';

/** Italian voice. */
const speech_it: SpeechPhrases = {
  thirty_sec: '30 secondi alla partenza',
  twenty_sec: '20 secondi alla partenza',
  zero: 'Via',
  finished: 'Fatto',
  quarter_dist: 'Quarto di distanza',
  half_dist: 'Metà distanza',
  three_quarter_dist: 'Tre quarti di distanza',
  meters_100_left: 'Mancano 100 metri',
  last_100_forest: 'Ultimi 100 metri, dai tutto',
  done: 'Finito',
  kilometers: 'Chilometri',
  meters: 'Metri',
  for_min: (minutes) => `per ${minutes} minuti`,
  for_sec: (seconds) => `per ${seconds} secondi`,
  for_min_sec: (minutes, seconds) => `per ${minutes} minuti e ${seconds} secondi`,
  for_dist: (metres) => `${metres} metri`,
  // "per" belongs to the activity phrases and is missing from the bare distance above: 400 gives
  // "Corri per 400 metri" here and "400 metri" there.
  run_for_dist: (metres) => `Corri per ${metres} metri`,
  walk_for_dist: (metres) => `Cammina per ${metres} metri`,
  cycle_for_dist: (metres) => `Pedala per ${metres} metri`,
  row_for_dist: (metres) => `Rema per ${metres} metri`,
  swim_for_dist: (metres) => `Nuota per ${metres} metri`,
  reps: (repetitions) => `${repetitions} ripetizioni`,
  avg_pace_min: (minutes) => `Ritmo medio: ${minutes} minuti per chilometro`,
  avg_pace_min_sec: (minutes, seconds) => `Ritmo medio: ${minutes} minuti e ${seconds} secondi per chilometro`,
  // A bare numeral cannot stand for the ordinal before "posizione": it follows the noun.
  rank: (participants, rank) => `Sei in posizione ${rank} su ${participants}`,
  // Keeps the numeral after the noun as the overall rank does: age_group(40, 3) ends in "posizione
  // 3 su 40".
  age_group: (participants, rank) => `Nella tua fascia d'età sei in posizione ${rank} su ${participants}`,
};

export default speech_it;
