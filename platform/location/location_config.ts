/** The foreground notification a tracking service shows where the platform asks for one. */
export interface LocationNotification {
  readonly title: string;
  readonly text: string;
  readonly channelName: string;
  readonly smallIcon: string;
  readonly priority: number;
}

/**
 * How a location service tracks. The browser has no background mode, motion sensor or own
 * store, so the settings about those are kept for the record but change nothing here.
 */
export interface LocationConfig {
  /** -1: the best the device has (high accuracy). */
  readonly desiredAccuracy: number;
  /** Metres a position must move from the last reported one to be reported. */
  readonly distanceFilter: number;
  readonly disableElasticity: boolean;
  /** A fix less accurate than this (metres) does not count for the odometer. */
  readonly desiredOdometerAccuracy: number;
  readonly stopTimeout: number;
  readonly stopOnTerminate: boolean;
  readonly startOnBoot: boolean;
  /** Fixes closer together in time than this (milliseconds) are skipped. */
  readonly locationUpdateInterval: number;
  readonly allowIdenticalLocations: boolean;
  /** A fix implying a faster move (metres per second) than this from the last one is discarded. */
  readonly speedJumpFilter: number;
  readonly activityType: number;
  readonly logLevel: number;
  readonly maxDaysToPersist: number;
  readonly showsBackgroundLocationIndicator: boolean;
  readonly reset: boolean;
  readonly notification: LocationNotification;
}
