export {
  Logger,
  logger,
  rootLogger,
  setLogLevel,
  setLogSink,
  MemoryLogSink,
  type LogLevel,
  type LogSink,
} from './logger';
