/*
 * Supplies the German phrases, with values placed into the templates as they are passed. The
 * object has the same keys and argument order as the other voices, so a caller can change the
 * language without changing the call.
 */
import type { SpeechPhrases } from './speech_types';

/** German voice. */
const speech_de: SpeechPhrases = {
  thirty_sec: '30 Sekunden bis zum Start',
  twenty_sec: '20 Sekunden bis zum Start',
  zero: 'Los',
  finished: 'Fertig',
  quarter_dist: 'Ein Viertel der Distanz',
  half_dist: 'Halbe Distanz',
  three_quarter_dist: 'Drei Viertel der Distanz',
  // The number once only: a spelled-out "hundert" beside the numeral is spoken twice.
  meters_100_left: 'Noch 100 Meter',
  last_100_forest: 'Die letzten 100 Meter, gib alles',
  done: 'Beendet',
  kilometers: 'Kilometer',
  meters: 'Meter',
  for_min: (minutes) => `für ${minutes} Minuten`,
  for_sec: (seconds) => `für ${seconds} Sekunden`,
  for_min_sec: (minutes, seconds) => `für ${minutes} Minuten und ${seconds} Sekunden`,
  for_dist: (metres) => `${metres} Meter`,
  // The activity phrases address the runner informally in the imperative, as the ranks below do
  // with "du"; a new phrase should keep that form.
  run_for_dist: (metres) => `Laufe ${metres} Meter`,
  walk_for_dist: (metres) => `Gehe ${metres} Meter`,
  cycle_for_dist: (metres) => `Fahre ${metres} Meter`,
  row_for_dist: (metres) => `Rudere ${metres} Meter`,
  swim_for_dist: (metres) => `Schwimme ${metres} Meter`,
  reps: (repetitions) => `${repetitions} Wiederholungen`,
  avg_pace_min: (minutes) => `Durchschnittliche Pace: ${minutes} Minuten pro Kilometer`,
  // Both values sit in one sentence, so 5 and 30 give "5 Minuten und 30 Sekunden pro Kilometer".
  avg_pace_min_sec: (minutes, seconds) =>
    `Durchschnittliche Pace: ${minutes} Minuten und ${seconds} Sekunden pro Kilometer`,
  // Takes the field size first but speaks the place first: rank(120, 7) ends in "Platz 7 von 120".
  rank: (participants, rank) => `Du bist auf Platz ${rank} von ${participants}`,
  age_group: (participants, rank) => `In deiner Altersgruppe bist du auf Platz ${rank} von ${participants}`,
};

export default speech_de;
