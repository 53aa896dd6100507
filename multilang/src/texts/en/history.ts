/**
 * English labels for the pace, speed, duration and distance of recorded training.
 */
export default {
  avg_pace: 'Avg. Pace',
  avg_speed: 'Avg. Speed',
  duration: 'Duration',
  recorded_distance: 'Recorded Distance',
};
