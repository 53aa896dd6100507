/**
 * English labels and messages for a workout in progress, its pauses, its result and its saving.
 */
export default {
  altitude: 'Altitude',
  congrats: 'Congratulations',
  distance: 'Distance',
  finish: 'Finish',
  new_pb: 'You reached a new PB',
  nothing_to_save: 'There is no result to save.',
  pause: 'Pause',
  paused: 'Paused',
  reps: 'reps',
  save_failed: 'The workout could not be saved. Please try again.',
  skip: 'Skip',
};
