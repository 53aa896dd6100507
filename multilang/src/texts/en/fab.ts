/**
 * Short English action and item labels, mirrored key for key in Persian.
 */
export default {
  create_new: 'Create new',
  exercise: 'Exercise',
  explore: 'Explore',
  import_by_code: 'Import by code',
  join_by_code: 'Join by code',
  remove: 'Remove',
  rest: 'Rest',
  round: 'Round',
};
