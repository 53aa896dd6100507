/**
 * The app's registrations come in groups, each registered with the first route that names it.
 * `library` (the workouts, the history and the library the other groups build on) comes with
 * every route but the intro.
 */
export const registrationGroups = [
  'library',
  'creator',
  'accounts',
  'dateRange',
  'charts',
  'maps',
  'battles',
  'session',
  'data',
  'mainPages',
] as const;

export type RegistrationGroup = (typeof registrationGroups)[number];
