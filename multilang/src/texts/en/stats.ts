/**
 * English headings for training statistics, with two texts for having no data; the \n splits the
 * longer one.
 */
export default {
  from_ex: 'From Exercises',
  from_w: 'From Workouts',
  most_dw: 'Most done workouts',
  most_ex: 'Most exercises (reps)',
  most_tex: 'Most trained exercises',
  most_tw: 'Most trained workouts',
  no_data_yet: 'No data yet',
  start_ex_workout: 'To see your performance,\nstart your first exercise or workout',
};
