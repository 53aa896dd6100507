/**
 * Shared English words, the app name and the notice for disabled maps.
 */
export default {
  app: 'App',
  app_name: 'Kavora',
  apply: 'Apply',
  filter: 'Filter',
  lets_get_started: "Let's get started !",
  no_map_subtitle: 'Enable map in settings to see other users.',
  no_map_title: 'Maps disabled',
  pb: 'PB',
  reset: 'Reset',
};
