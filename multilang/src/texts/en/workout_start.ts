export default {
  altitude: 'Altitude',
  congrats: 'Congratulations',
  distance: 'Distance',
  finish: 'Finish',
  new_pb: 'You reached a new PB',
  reps: 'reps',
  skip: 'Skip',
};
