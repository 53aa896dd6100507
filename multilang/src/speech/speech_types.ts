/**
 * A value joined into a spoken phrase: a whole number is spoken from its digits, a text as it
 * stands (callers may hand over numerals they formatted themselves).
 */
export type SpokenValue = number | string;

/** The phrases a voice section can hold; the session engine never asks a section for one it lacks. */
export interface SpeechPhrases {
  readonly age_group: (participants: SpokenValue, rank: SpokenValue) => string;
  readonly avg_pace_min: (minutes: SpokenValue) => string;
  readonly avg_pace_min_sec: (minutes: SpokenValue, seconds: SpokenValue) => string;
  readonly cycle_for_dist: (metres: SpokenValue) => string;
  readonly done: string;
  readonly finished: string;
  readonly for_dist: (metres: SpokenValue) => string;
  readonly for_min: (minutes: SpokenValue) => string;
  readonly for_min_sec: (minutes: SpokenValue, seconds: SpokenValue) => string;
  readonly for_sec: (seconds: SpokenValue) => string;
  readonly half_dist: string;
  readonly kilometers: string;
  readonly last_100_forest: string;
  readonly meters: string;
  readonly meters_100_left: string;
  readonly quarter_dist: string;
  readonly rank: (participants: SpokenValue, rank: SpokenValue) => string;
  readonly reps: (repetitions: SpokenValue) => string;
  readonly row_for_dist: (metres: SpokenValue) => string;
  readonly run_for_dist: (metres: SpokenValue) => string;
  readonly swim_for_dist: (metres: SpokenValue) => string;
  readonly thirty_sec: string;
  readonly three_quarter_dist: string;
  readonly twenty_sec: string;
  readonly walk_for_dist: (metres: SpokenValue) => string;
  readonly zero: string;
}

/** The countdown phrases; a voice without them counts down in bare numerals. */
export type CountdownPhraseKey = 'thirty_sec' | 'twenty_sec' | 'zero';

/** A voice section that has no countdown phrases (Romanian, Thai, Chinese). */
export type SpeechPhrasesWithoutCountdown = Omit<SpeechPhrases, CountdownPhraseKey>;
