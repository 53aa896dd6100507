/*
 * Supplies workout announcements as one constant object: fixed texts are strings, and phrases that
 * carry values are functions joining their arguments into a template. No state is kept, so a text
 * depends on its arguments alone. Key names and argument order follow SpeechPhrases, so a caller
 * can use this voice through the same calls as the others.
 */
import type { SpeechPhrases } from './speech_types';

/** Polish voice. */
const speech_pl: SpeechPhrases = {
  thirty_sec: '30 sekund do startu',
  twenty_sec: '20 sekund do startu',
  zero: 'Start',
  finished: 'Zrobione',
  quarter_dist: 'Ćwierć dystansu',
  half_dist: 'Połowa dystansu',
  three_quarter_dist: 'Trzy czwarte dystansu',
  meters_100_left: 'Zostało 100 metrów',
  last_100_forest: 'Ostatnie 100 metrów, dawaj',
  done: 'Skończone',
  kilometers: 'Kilometrów',
  meters: 'Metrów',
  for_min: (minutes) => `przez ${minutes} minut`,
  for_sec: (seconds) => `przez ${seconds} sekund`,
  for_min_sec: (minutes, seconds) => `przez ${minutes} minut i ${seconds} sekund`,
  for_dist: (metres) => `${metres} metrów`,
  run_for_dist: (metres) => `Biegnij ${metres} metrów`,
  walk_for_dist: (metres) => `Idź ${metres} metrów`,
  cycle_for_dist: (metres) => `Jedź rowerem ${metres} metrów`,
  row_for_dist: (metres) => `Wiosłuj ${metres} metrów`,
  swim_for_dist: (metres) => `Płyń ${metres} metrów`,
  reps: (repetitions) => `${repetitions} powtórzeń`,
  avg_pace_min: (minutes) => `Średnie tempo: ${minutes} minut na kilometr`,
  avg_pace_min_sec: (minutes, seconds) => `Średnie tempo: ${minutes} minut i ${seconds} sekund na kilometr`,
  // The field size comes first in the call but last in the sentence: rank(10, 3) gives "Zajmujesz
  // miejsce 3 z 10".
  rank: (participants, rank) => `Zajmujesz miejsce ${rank} z ${participants}`,
  age_group: (participants, rank) => `W twojej grupie wiekowej zajmujesz miejsce ${rank} z ${participants}`,
};

export default speech_pl;
