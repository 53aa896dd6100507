export * from './duration';
export { DateTime, DateTimeFormatError } from './date_time';
export { systemClock, systemTimers, type Clock, type Timers } from './clock';
export { FakeClock } from './fake_clock';
export { Stopwatch } from './stopwatch';
