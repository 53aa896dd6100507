import { Durations, MICROS_PER_HOUR, MICROS_PER_MINUTE, MICROS_PER_SECOND, type Micros } from '@platform/time';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The session clock: "mm:ss.hh", hours dropped, hundredths rounded half up and held below 100. */
export function sessionClockText(elapsed: Micros): string {
  const minutes = Durations.inMinutes(elapsed) % 60;
  const seconds = Durations.inSeconds(elapsed) % 60;
  const millis = Durations.inMilliseconds(elapsed) % 1000;
  const hundredths = Math.min(99, Math.max(0, Math.round(millis / 10)));
  return `${pad2(minutes)}:${pad2(seconds)}.${pad2(hundredths)}`;
}

/** A signed time as "h:mm:ss.ffffff", "-" first when negative: the time since a battle's date. */
export function battleClockText(d: Micros): string {
  const sign = d < 0 ? '-' : '';
  const a = Math.abs(d);
  const hours = Math.trunc(a / MICROS_PER_HOUR);
  const minutes = Math.trunc((a % MICROS_PER_HOUR) / MICROS_PER_MINUTE);
  const seconds = Math.trunc((a % MICROS_PER_MINUTE) / MICROS_PER_SECOND);
  const micros = a % MICROS_PER_SECOND;
  return `${sign}${hours}:${pad2(minutes)}:${pad2(seconds)}.${String(micros).padStart(6, '0')}`;
}
