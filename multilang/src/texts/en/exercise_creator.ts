/**
 * English names and explanations for the ways to measure an exercise. time_desc is about holding
 * for a time, time_desc2 about covering distance in it.
 */
export default {
  distance: 'Distance',
  distance_desc: 'Given distance, as fast as possible',
  rep_or_dist: 'Repetitions or Distance',
  rep_or_dist_desc: 'Amount of repetitions or distance to do the exercise',
  rep_or_time: 'Repetitions or Time',
  rep_or_time_desc: 'Given repetitions as fast as possible or given time, as many repetitions as possible',
  time: 'Time',
  time_desc: 'Hold for given time',
  time_desc2: 'Given time, as far as possible',
};
