export {
  Crashlytics,
  httpCrashSink,
  MemoryCrashSink,
  recordError,
  recordUncaughtErrors,
  setCrashlyticsCollectionEnabled,
  type CrashSink,
} from './crashlytics';
export { checkReport, type CrashReport } from './crash_report';
