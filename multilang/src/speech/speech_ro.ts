/*
 * Provides workout phrases whose nouns agree with their number: the functions for times,
 * distances, paces and repetitions pass the value and two noun forms to roCounted and place its
 * result in the sentence. The two rank phrases join their numbers directly, as no counted noun
 * follows them. The countdown keys are left out by type, so a caller must not ask this section for
 * them.
 */
import { roCounted } from './counted_nouns';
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
  // roCounted returns number and noun together, with "de" where it is needed: 30 gives "30 de
  // minute".
  for_min: (minutes) => `${roCounted(minutes, 'minut', 'minute')}`,
  for_sec: (seconds) => `${roCounted(seconds, 'secundă', 'secunde')}`,
  for_min_sec: (minutes, seconds) =>
    `${roCounted(minutes, 'minut', 'minute')} și ${roCounted(seconds, 'secundă', 'secunde')}`,
  for_dist: (metres) => `${roCounted(metres, 'metru', 'metri')}`,
  // 105 gives "Aleargă 105 metri", whereas 400 gives "Aleargă 400 de metri".
  run_for_dist: (metres) => `Aleargă ${roCounted(metres, 'metru', 'metri')}`,
  walk_for_dist: (metres) => `Mergi pe jos ${roCounted(metres, 'metru', 'metri')}`,
  cycle_for_dist: (metres) => `Pedalează ${roCounted(metres, 'metru', 'metri')}`,
  row_for_dist: (metres) => `Vâslește ${roCounted(metres, 'metru', 'metri')}`,
  swim_for_dist: (metres) => `Înoată ${roCounted(metres, 'metru', 'metri')}`,
  reps: (repetitions) => `${roCounted(repetitions, 'repetare', 'repetări')}`,
  avg_pace_min: (minutes) => `Ritm mediu: ${roCounted(minutes, 'minut', 'minute')} pe kilometru`,
  avg_pace_min_sec: (minutes, seconds) =>
    `Ritm mediu: ${roCounted(minutes, 'minut', 'minute')} și ${roCounted(seconds, 'secundă', 'secunde')} pe kilometru`,
  rank: (participants, rank) => `Ești pe locul ${rank} din ${participants}`,
  age_group: (participants, rank) => `În grupa ta de vârstă, ești pe locul ${rank} din ${participants}`,
};

export default speech_ro;
