export { BrowserLocationService } from './browser_location_service';
export { geodesicDistance } from './geodesic_distance';
export type { LocationConfig, LocationNotification } from './location_config';
export type {
  LocationError,
  LocationService,
  LocationState,
  ProviderChangeEvent,
  Unsubscribe,
} from './location_service';
export { LocationTracker } from './location_tracker';
export { PositionRecord, type PositionCoords, type PositionRecordFields } from './position_record';
export type { RawFix } from './raw_fix';
export { ReplayLocationService } from './replay_location_service';
export { TrackingLocationService } from './tracking_location_service';
export { BrowserPositionReader } from './browser_position_reader';
export { FakePositionReader } from './fake_position_reader';
export type { Fix, LocationServiceStatus, PositionReader } from './position_reader';
