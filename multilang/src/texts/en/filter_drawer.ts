// In the order of the filter rows.
export default {
  mixed: 'Mixed',
  bodyweight: 'Bodyweight',
  cycling: 'Cycling',
  rowing: 'Rowing',
  running: 'Running',
  walking: 'Walking',
  swimming: 'Swimming',
  personal_best: 'Personal Best',
};
