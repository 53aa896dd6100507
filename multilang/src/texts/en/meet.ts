export default {
  application: 'Registration',
  /** `days`: whole calendar days left, as digits. */
  days_left: (days: string) => `${days} days left`,
  details: 'DETAILS',
  gps: 'GPS',
  hours_left: (hours: string) => `${hours} hours left`,
  latitude: 'Latitude',
  longitude: 'Longitude',
  minutes_left: (minutes: string) => `${minutes} minutes left`,
  more_info: 'More info',
  /** `seconds`: whole seconds left, negative once the start has passed. */
  my_location: 'My position',
  seconds_left: (seconds: number) => `${seconds} seconds left`,
};
