import type { SpeechPhrasesWithoutCountdown } from './speech_types';

/** Romanian voice; counts down in bare numerals. */
const speech_ro: SpeechPhrasesWithoutCountdown = {
  finished: 'Finalizat',
  quarter_dist: 'Un sfert din distanță',
  half_dist: 'Jumătate din distanță',
  three_quarter_dist: 'Trei sferturi din distanță',
  meters_100_left: 'Au mai rămas 100 de metri',
  last_100_forest: 'Ultimii 100 de metri, dă tot ce ai',
  done: 'Terminat',
  kilometers: 'Kilometri',
  meters: 'Metri',
  for_min: (minutes) => `${minutes} minute`,
  for_sec: (seconds) => `${seconds} secunde`,
  for_min_sec: (minutes, seconds) => `${minutes} minute și ${seconds} secunde`,
  for_dist: (metres) => `${metres} metri`,
  run_for_dist: (metres) => `Aleargă ${metres} metri`,
  walk_for_dist: (metres) => `Mergi pe jos ${metres} metri`,
  cycle_for_dist: (metres) => `Pedalează ${metres} metri`,
  row_for_dist: (metres) => `Vâslește ${metres} metri`,
  swim_for_dist: (metres) => `Înoată ${metres} metri`,
  reps: (repetitions) => `${repetitions} repetări`,
  avg_pace_min: (minutes) => `Ritm mediu: ${minutes} minute pe kilometru`,
  avg_pace_min_sec: (minutes, seconds) => `Ritm mediu: ${minutes} minute și ${seconds} secunde pe kilometru`,
  rank: (participants, rank) => `Ești pe locul ${rank} din ${participants}`,
  age_group: (participants, rank) => `În grupa ta de vârstă, ești pe locul ${rank} din ${participants}`,
};

export default speech_ro;
