import type { LocationConfig } from './location_config';

/** The settings the session engine uses, for tests of the platform layer. */
export const testLocationConfig: LocationConfig = {
  desiredAccuracy: -1,
  distanceFilter: 5,
  disableElasticity: true,
  desiredOdometerAccuracy: 100,
  stopTimeout: 20,
  stopOnTerminate: true,
  startOnBoot: false,
  locationUpdateInterval: 2000,
  allowIdenticalLocations: false,
  speedJumpFilter: 50,
  activityType: 3,
  logLevel: 0,
  maxDaysToPersist: 0,
  showsBackgroundLocationIndicator: true,
  reset: false,
  notification: { title: 't', text: 't', channelName: 'c', smallIcon: 'i', priority: 1 },
};
