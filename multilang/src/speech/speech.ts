/*
 * Supplies the English phrases: fixed strings for set moments, and functions that place the given
 * values into a sentence exactly as passed. It is the one voice that the speech index imports
 * directly, so its text is available without a load.
 */
import type { SpeechPhrases } from './speech_types';

/** English voice. */
const speech: SpeechPhrases = {
  thirty_sec: '30 seconds to start',
  twenty_sec: '20 seconds to start',
  zero: 'Go',
  finished: 'Done',
  quarter_dist: 'Quarter distance',
  half_dist: 'Half distance',
  three_quarter_dist: 'Three quarters distance',
  meters_100_left: '100 meters left',
  last_100_forest: 'Last 100 meters, give it everything',
  done: 'Finished',
  kilometers: 'Kilometers',
  meters: 'Meters',
  for_min: (minutes) => `for ${minutes} minutes`,
  for_sec: (seconds) => `for ${seconds} seconds`,
  for_min_sec: (minutes, seconds) => `for ${minutes} minutes and ${seconds} seconds`,
  // Names the distance alone, without an activity; the five phrases below put a verb before the
  // same words.
  for_dist: (metres) => `${metres} meters`,
  run_for_dist: (metres) => `Run for ${metres} meters`,
  walk_for_dist: (metres) => `Walk for ${metres} meters`,
  cycle_for_dist: (metres) => `Cycle for ${metres} meters`,
  row_for_dist: (metres) => `Row for ${metres} meters`,
  swim_for_dist: (metres) => `Swim for ${metres} meters`,
  reps: (repetitions) => `${repetitions} reps`,
  avg_pace_min: (minutes) => `Average pace: ${minutes} minutes per kilometer`,
  avg_pace_min_sec: (minutes, seconds) => `Average pace: ${minutes} minutes and ${seconds} seconds per kilometer`,
  // The field size is the first argument but is spoken last: rank(120, 7) gives "You are on rank 7
  // from 120".
  rank: (participants, rank) => `You are on rank ${rank} from ${participants}`,
  age_group: (participants, rank) => `On your age-group, you are on rank ${rank} from ${participants}`,
};

export default speech;
