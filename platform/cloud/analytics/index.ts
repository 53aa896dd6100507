export {
  Analytics,
  httpAnalyticsSink,
  logEvent,
  logScreenView,
  MemoryAnalyticsSink,
  setAnalyticsCollectionEnabled,
  TELEMETRY_PATH,
  type AnalyticsSink,
} from './analytics';
export { checkEvent, type AnalyticsEvent, type EventParams } from './analytics_event';
